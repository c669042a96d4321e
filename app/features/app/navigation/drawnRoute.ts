import type { ComponentType, ReactNode } from 'react';
import type { HeaderGiven } from './headerRules';

/** What a route's header is drawn from: the header the screen gave itself and the route's current params. */
export interface HeaderProps {
  readonly options: object;
  readonly route: { readonly params?: object };
}

/** Header options, understood alike by the plain navigators and the drawer. */
export interface HeaderOptions {
  readonly headerShown: boolean;
  readonly header?: (props: HeaderProps) => ReactNode;
  readonly givenHeader?: HeaderGiven;
}

export const givenHeaderOf = (options: object): HeaderGiven | undefined =>
  (options as Partial<HeaderOptions>).givenHeader;

/** A route of the tree as a navigator draws it. */
export interface DrawnRoute {
  readonly key: string;
  readonly component: ComponentType;
  readonly options: HeaderOptions;
}
