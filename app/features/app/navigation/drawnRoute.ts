import type { ComponentType, ReactNode } from 'react';

/** Header options, understood alike by the plain navigators and the drawer. */
export interface HeaderOptions {
  readonly headerShown: boolean;
  readonly header?: () => ReactNode;
}

/** A route of the tree as a navigator draws it. */
export interface DrawnRoute {
  readonly key: string;
  readonly component: ComponentType;
  readonly options: HeaderOptions;
}
