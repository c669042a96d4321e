// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { start } from './tutorialSlice';
import type { TutorialStep } from './tutorialStep';
import { withTutorialStep } from './withTutorialStep';

interface BadgeProps {
  type: 'villager' | 'donation';
  onPress?: () => void;
}

/**
 * Prints its `type`, so a test can read from the text which props are in force.
 */
function Badge({ type, onPress }: BadgeProps) {
  return (
    <Pressable onPress={onPress}>
      <Text>{`badge ${type}`}</Text>
    </Pressable>
  );
}
const Panel = () => <Text>panel</Text>;

/**
 * The tests render the badge as `donation`. Step 1 switches it to `villager`, which makes the
 * step's props visible in the text; step 2 sets `donation` again.
 */
const badgeSteps: TutorialStep<BadgeProps>[] = [
  { index: 1, message: { id: 'showYourDonationCount' }, offsetX: -80, offsetY: 60, props: { type: 'villager' } },
  {
    index: 2,
    message: { id: 'clickAndShowYourVillagerCount' },
    offsetX: -80,
    offsetY: 60,
    props: { type: 'donation' },
  },
];
const panelStep: TutorialStep<object> = {
  index: 3,
  message: { id: 'clickAndShowMoreInfo' },
  direction: 'down',
  offsetX: 20,
  offsetY: -60,
  isEnd: true,
};

/**
 * The wrapper takes either a list of steps for one element, as here, or a single step, as for the
 * panel.
 */
const TourBadge = withTutorialStep(Badge, badgeSteps);
const TourPanel = withTutorialStep(Panel, panelStep);

const PLACE = { x: 200, y: 100, width: 80, height: 40 };

beforeEach(() => {
  // jsdom lays nothing out; every wrapped view is found at the same place.
  const place = { offsetLeft: PLACE.x, offsetTop: PLACE.y, offsetWidth: PLACE.width, offsetHeight: PLACE.height };
  // These sizes are getters on the prototype, so the getter itself is replaced, for every element
  // at once.
  for (const [name, value] of Object.entries(place)) {
    vi.spyOn(HTMLElement.prototype, name as keyof typeof place, 'get').mockReturnValue(value);
  }
});
// Puts the real prototype getters back, so the fixed place does not leak out of a test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Without the panel, nothing on screen shows step 3, which is how a test reaches a step with no
 * element.
 */
function renderTour({ withPanel }: { withPanel: boolean }, onBadgePress = vi.fn()) {
  const { store } = renderScreen(
    <>
      <TourBadge type="donation" onPress={onBadgePress} />
      {withPanel && <TourPanel />}
    </>,
  );
  return store;
}

/**
 * The property under which react-native-web keeps an element's layout callback. jsdom never
 * triggers it, so `layOut` calls it by hand.
 */
type LaidOutElement = Element & { __reactLayoutHandler?: (event: object) => void };

/** What the platform's layout observer does once jsdom has "drawn" the views. */
function layOut() {
  // `act` applies the state updates caused by the callbacks before the test goes on.
  act(() => {
    for (const element of document.querySelectorAll<LaidOutElement>('div')) {
      element.__reactLayoutHandler?.({ nativeEvent: { layout: PLACE } });
    }
  });
}

describe('withTutorialStep', () => {
  it('shows nothing and keeps the own press while the tour is not running', () => {
    const onBadgePress = vi.fn();
    renderTour({ withPanel: true }, onBadgePress);
    fireEvent.click(screen.getByText('badge donation'));
    expect(onBadgePress).toHaveBeenCalled();
    expect(screen.queryByTestId('tutorial-step')).toBeNull();
  });

  it('walks the steps: each lifts its element with its props and note, the last tap ends the tour', async () => {
    const onBadgePress = vi.fn();
    const store = renderTour({ withPanel: true }, onBadgePress);
    await act(() => store.dispatch(start()));
    // Comes after the start, once the first step is current; the overlay needs a measured place
    // before it can lift the element.
    layOut();

    expect(await screen.findByText('Show your donations')).toBeTruthy();
    // The step's props reach the element in place and its lifted copy; its own press is withheld.
    expect(screen.getAllByText('badge villager')).toHaveLength(2);
    fireEvent.click(screen.getAllByText('badge villager')[0]!);
    expect(onBadgePress).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('tutorial-step'));
    expect(await screen.findByText(/show your villagers/)).toBeTruthy();
    // Two matches again: the element in place and its lifted copy, now with the props of step 2.
    expect(screen.getAllByText('badge donation')).toHaveLength(2);

    fireEvent.click(screen.getByTestId('tutorial-step'));
    expect(await screen.findByText('Click and show more information')).toBeTruthy();
    expect(store.getState().app.tutorial.step).toBe(3);

    // Step 3 is marked `isEnd`, so this tap ends the tour and returns it to step 0.
    fireEvent.click(screen.getByTestId('tutorial-step'));
    expect(store.getState().app.tutorial).toEqual({ isStarted: false, step: 0 });
    expect(screen.queryByTestId('tutorial-step')).toBeNull();
  });

  it('holds the back key while a step shows, so that back changes nothing', async () => {
    const store = renderTour({ withPanel: true });
    // Would claim the back press if it were asked, so it stands for a screen underneath that must
    // not hear the key.
    const screenBehind = vi.fn(() => true);
    const removeScreenBehind = platform.hardwareBack.addListener(screenBehind);
    await act(() => store.dispatch(start()));
    layOut();
    await screen.findByTestId('tutorial-step');

    // True means that a listener handled the press: the overlay's, as the next check confirms.
    expect(platform.hardwareBack.press()).toBe(true);
    expect(screenBehind).not.toHaveBeenCalled();
    expect(store.getState().app.tutorial).toEqual({ isStarted: true, step: 1 });
    // The listener sits on the shared test platform and would otherwise stay there after this
    // test.
    removeScreenBehind();
  });

  it('places the lifted copy where the element was measured and the note at its offset', async () => {
    const store = renderTour({ withPanel: true });
    await act(() => store.dispatch(start()));
    layOut();
    // The pressable fills the lifted view, so its parent is the view that carries the measured
    // position and size.
    const copy = (await screen.findByTestId('tutorial-step')).parentElement!;
    expect(copy.style).toMatchObject({ left: '200px', top: '100px', width: '80px', height: '40px' });
    const note = screen.getByText('Show your donations').parentElement!;
    // The offsets of step 1 are added to the measured corner: 200 - 80 = 120 and 100 + 60 = 160.
    expect(note.style).toMatchObject({ left: '120px', top: '160px' });
  });

  it('waits at the first step for its element when that is drawn after the tour started', async () => {
    // Only the panel, which belongs to step 3, is drawn at first, so the tour starts while no
    // element shows step 1. It has to stay at step 1 rather than end, until the badge appears in
    // the second render.
    const { store, rerender } = renderScreen(<TourPanel />);
    await act(() => store.dispatch(start()));
    rerender(
      <>
        <TourBadge type="donation" />
        <TourPanel />
      </>,
    );
    layOut();
    expect(await screen.findByText('Show your donations')).toBeTruthy();
    expect(store.getState().app.tutorial).toEqual({ isStarted: true, step: 1 });
  });

  it('ends the tour at a step that no element on screen shows', async () => {
    const store = renderTour({ withPanel: false });
    await act(() => store.dispatch(start()));
    layOut();
    // The first tap leads from step 1 to step 2, both on the badge. The second moves on to step 3,
    // which no element has registered, so the tour goes back to rest instead of leaving the user
    // stuck.
    fireEvent.click(await screen.findByTestId('tutorial-step'));
    fireEvent.click(await screen.findByTestId('tutorial-step'));
    expect(store.getState().app.tutorial).toEqual({ isStarted: false, step: 0 });
    expect(screen.queryByTestId('tutorial-step')).toBeNull();
  });
});
