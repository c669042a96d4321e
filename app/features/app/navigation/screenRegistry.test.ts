/*
 * Compares three groups of keys as they stand when the modules load: the screen routes of the
 * tree, the registered screens and the placeholder list. Together the cases make the last two
 * split the declared screens between them, with no overlap and no gap.
 */
import { describe, expect, it } from 'vitest';
import { rootNavigator } from './routeTree';
import { isNavigator, type TreeRoute } from './routeTypes';
import { placeholderRoutes, registeredScreens } from './screenRegistry';

const screenKeys = (route: TreeRoute): string[] =>
  isNavigator(route) ? route.routes.flatMap(screenKeys) : [route.key];

/**
 * As a Set, a key that two navigators both declare counts once.
 */
const declared = new Set(screenKeys(rootNavigator));
const registered = Object.keys(registeredScreens);

describe('the screen registry', () => {
  it('registers screens only under declared screen routes', () => {
    expect(registered.filter((key) => !declared.has(key))).toEqual([]);
  });

  it('lists as placeholders only declared screen routes without a registered screen, once each', () => {
    expect(placeholderRoutes.filter((key) => !declared.has(key) || key in registeredScreens)).toEqual([]);
    expect(new Set(placeholderRoutes).size).toBe(placeholderRoutes.length);
  });

  it('leaves no declared screen route both unregistered and unlisted', () => {
    const listed = new Set<string>(placeholderRoutes);
    expect([...declared].filter((key) => !(key in registeredScreens) && !listed.has(key))).toEqual([]);
  });
});
