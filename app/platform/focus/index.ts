// On a phone the system moves the screen reader's focus into a modal and back by itself, and there is no Tab.
import type { Focus } from './types';

export type * from './types';

export const useFocusScope: Focus['useFocusScope'] = () => {};
export const useInert: Focus['useInert'] = () => {};
export const focusFirstOf: Focus['focusFirstOf'] = () => false;
export const isFocusInScope: Focus['isFocusInScope'] = () => false;
export const isFocusLost: Focus['isFocusLost'] = () => false;
export const setFocusFallback: Focus['setFocusFallback'] = () => {};
