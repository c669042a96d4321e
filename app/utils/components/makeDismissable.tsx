import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, type ComponentType } from 'react';

const DismissContext = createContext<(() => void) | undefined>(undefined);

/**
 * Turns a nested stack navigator into one route of its parent stack whose screens can close the whole nested
 * stack at once: `useDismiss()` gives them the function that goes back from that route in the parent.
 * The nested navigator receives no properties of the parent's screen.
 */
export function makeDismissable(NestedNavigator: ComponentType): ComponentType {
  function DismissableStack() {
    // The navigation object of this route in the parent stack, not of a nested screen.
    const navigation = useNavigation();
    const dismiss = useCallback(() => navigation.goBack(), [navigation]);
    return (
      <DismissContext.Provider value={dismiss}>
        <NestedNavigator />
      </DismissContext.Provider>
    );
  }
  DismissableStack.displayName = `makeDismissable(${NestedNavigator.displayName ?? NestedNavigator.name})`;
  return DismissableStack;
}

/** The `dismiss` of the dismissable stack that holds the calling screen. */
export function useDismiss(): () => void {
  const dismiss = useContext(DismissContext);
  if (!dismiss) throw new Error('useDismiss is called outside a stack made by makeDismissable');
  return dismiss;
}
