// Every family of addresses the back end answers. A new family is one module added to this list.

import { loginRoutes } from './login.ts';
import { settingsRoutes } from './settings.ts';
import type { RouteModule } from './types.ts';

export const routeModules: readonly RouteModule[] = [settingsRoutes, loginRoutes];
