import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
} from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TutorialOverlay, type Measurement } from './TutorialOverlay';
import { end, endWhenStepMissing, next } from './tutorialSlice';
import { isStepShown, registerShownSteps, selectTutorial, type TutorialStep } from './tutorialStep';

/**
 * Makes a component a stop of the first-run tour: while one of its steps is current, the screen dims and a
 * copy of the element, lifted at its place, takes the tap that moves the tour on.
 */
export function withTutorialStep<P extends object>(
  Component: ComponentType<P>,
  stepOrSteps: TutorialStep<P> | readonly TutorialStep<P>[],
): ComponentType<P> {
  const steps: readonly TutorialStep<P>[] = Array.isArray(stepOrSteps) ? stepOrSteps : [stepOrSteps];
  const indices = steps.map((step) => step.index);

  function TutorialStepElement(props: P) {
    const dispatch = useAppDispatch();
    const { isStarted, step: current } = useAppSelector(selectTutorial);
    const step = steps.find((candidate) => candidate.index === current);
    const view = useRef<ComponentRef<typeof View>>(null);
    const [laidOut, setLaidOut] = useState(false);
    const [measurement, setMeasurement] = useState<Measurement>();

    // Registered before any passive effect of the same commit looks, so siblings see each other.
    useLayoutEffect(() => registerShownSteps(indices), []);

    // Measured once in the element's lifetime: a later move keeps the copy at the first place.
    useEffect(() => {
      if (!isStarted || !laidOut || measurement) return;
      view.current?.measure((_x, _y, width, height, pageX, pageY) => setMeasurement({ pageX, pageY, width, height }));
    }, [isStarted, laidOut, measurement]);

    // A missing step is looked for only as the tour moves on: when it starts, the village may not have drawn its
    // badge yet.
    const onStepPress = useCallback(() => {
      if (step?.isEnd) {
        dispatch(end());
        return;
      }
      dispatch(next());
      dispatch(endWhenStepMissing(isStepShown));
    }, [dispatch, step]);

    let shownProps = props;
    if (isStarted) {
      const { onPress: _withheld, ...rest } = props as P & { onPress?: unknown };
      shownProps = { ...rest, ...step?.props } as P;
    }
    return (
      <>
        <View ref={view} onLayout={() => setLaidOut(true)}>
          <Component {...shownProps} />
        </View>
        {isStarted && step && measurement && (
          <TutorialOverlay step={step as TutorialStep<unknown>} measurement={measurement} onPress={onStepPress}>
            <Component {...shownProps} />
          </TutorialOverlay>
        )}
      </>
    );
  }
  TutorialStepElement.displayName = `withTutorialStep(${Component.displayName ?? Component.name})`;
  return TutorialStepElement;
}
