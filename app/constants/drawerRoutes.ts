/** Route names that stand for the side drawer's own actions rather than for routes. */
export const DRAWER_ROUTES = ['DrawerOpen', 'DrawerClose', 'DrawerToggle'] as const;

export type DrawerRoute = (typeof DRAWER_ROUTES)[number];

export const isDrawerRoute = (name: string): name is DrawerRoute => (DRAWER_ROUTES as readonly string[]).includes(name);
