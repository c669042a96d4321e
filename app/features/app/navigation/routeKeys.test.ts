// Checked by the type check: a wrong key or param is a compile error, not a run-time one.
import { describe, expectTypeOf, it } from 'vitest';
import type { NavigateTarget, RouteKey, RouteParams, ScreenKey } from './routeKeys';
import type { AppNavigation } from './useAppNavigation';

describe('route keys and params', () => {
  it('are the keys the tree declares, and no other', () => {
    // settingStack is a navigator: its key counts as a RouteKey, but ScreenKey below leaves it
    // out.
    expectTypeOf<'changeLanguage' | 'settingStack' | 'whatsappStickerStatck'>().toExtend<RouteKey>();
    expectTypeOf<'changeLanguge'>().not.toExtend<NavigateTarget>();
    expectTypeOf<'settingStack'>().not.toExtend<ScreenKey>();
    // Not a route of the tree; NavigateTarget admits it through DrawerRoute.
    expectTypeOf<'DrawerOpen'>().toExtend<NavigateTarget>();
  });

  it('type the params that callers pass', () => {
    type Navigate = AppNavigation<'welcome'>['navigate'];
    expectTypeOf<Navigate>().toBeCallableWith('gameTutorial', { goBackKey: 'welcome-1' });
    // The param is optional, so undefined belongs to its type and callers may leave it out.
    expectTypeOf<RouteParams['gameTutorial']['goBackKey']>().toEqualTypeOf<string | undefined>();
    expectTypeOf<AppNavigation<'gameTutorial'>['getParam']>().parameter(0).toEqualTypeOf<'goBackKey'>();
  });
});
