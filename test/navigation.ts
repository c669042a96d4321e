// The navigation a screen gets in tests: every call is recorded, and the screen's params are the ones given.
import { createContext, useContext } from 'react';
import { vi, type Mock } from 'vitest';
import type { GivenHeader } from '@/features/app/navigation/headerRules';
import type { RouteKey } from '@/features/app/navigation/routeKeys';
import type { AppNavigation } from '@/features/app/navigation/useAppNavigation';

type Navigation = AppNavigation<RouteKey>;

export interface RecordedNavigation {
  readonly state: { key: string; routeName: RouteKey; params: Record<string, unknown> };
  readonly navigate: Mock<Navigation['navigate']>;
  readonly goBack: Mock<Navigation['goBack']>;
  readonly pop: Mock<Navigation['pop']>;
  readonly reset: Mock<Navigation['reset']>;
  readonly setParams: Mock<(params: Record<string, unknown>) => void>;
  readonly getParam: (name: string) => unknown;
  readonly setHeader: Mock<Navigation['setHeader']>;
  readonly dismiss: Mock<Navigation['dismiss']>;
  /** The header the screen gave last, drawn from its current params as the navigator draws it. */
  readonly givenHeader: () => GivenHeader | undefined;
}

export function recordNavigation(routeName = 'screen', params: object = {}): RecordedNavigation {
  const state = {
    key: `${routeName}-1`,
    routeName: routeName as RouteKey,
    params: { ...params } as Record<string, unknown>,
  };
  const setHeader = vi.fn<Navigation['setHeader']>();
  return {
    state,
    navigate: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
    reset: vi.fn(),
    // The params change as the navigator changes them, so that a later read sees the merged values.
    setParams: vi.fn((values) => void Object.assign(state.params, values)),
    getParam: (name) => state.params[name],
    setHeader,
    dismiss: vi.fn(),
    givenHeader: () => {
      const given = setHeader.mock.lastCall?.[0];
      return typeof given === 'function' ? given(state.params) : given;
    },
  };
}

/** The recording of the tree drawn by the harness; each drawn tree has its own. */
export const RecordedNavigationContext = createContext<RecordedNavigation | null>(null);

// Components drawn without the harness share one recording per test.
let unheld = recordNavigation();
export const forgetUnheldNavigation = () => void (unheld = recordNavigation());

/** Stands in for the app's hook: every control of a drawn tree shares its one recording. */
export function useAppNavigation(): Navigation {
  return (useContext(RecordedNavigationContext) ?? unheld) as unknown as Navigation;
}
