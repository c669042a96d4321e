// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { focusFirstOf, setFocusFallback, useFocusScope, useInert } from '.';

afterEach(() => {
  cleanup();
  // The fallback belongs to the module and outlives the render. Clearing it right after the
  // unmount also means that a scope still open at the end of a test finds none when it gives its
  // focus back.
  setFocusFallback(null);
});

function Control({ name, onPress }: { name: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      <Text>{name}</Text>
    </Pressable>
  );
}

/** A scope holding the named controls, active while `active`. */
function Scope({ active, controls, label }: { active: boolean; controls: readonly string[]; label: string }) {
  // `active` goes straight to the hook, so a scope can end while its controls stay on the page.
  const scope = useRef<ComponentRef<typeof View>>(null);
  useFocusScope(scope, active);
  return (
    <View ref={scope} aria-label={label}>
      {controls.map((name) => (
        <Control key={name} name={name} />
      ))}
    </View>
  );
}

/** A screen whose opener shows a scope, and whose scope can be shown without its opener. */
function Screen({ controls = ['Yes', 'No'], keepOpener = true }: { controls?: string[]; keepOpener?: boolean }) {
  // Close stands outside the scope, so it can end the scope without being one of the controls that
  // Tab goes round.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Control name="Behind" />
      {(!open || keepOpener) && <Control name="Open" onPress={() => setOpen(true)} />}
      {open && <Scope active controls={controls} label="Dialog" />}
      <Control name="Close" onPress={() => setOpen(false)} />
    </>
  );
}

const control = (name: string) => screen.getByRole('button', { name });
const focused = () => document.activeElement?.getAttribute('aria-label');
/**
 * Lets waiting microtasks run: a scope that ends gives its focus back in one, and the watcher for
 * late controls reports in one.
 */
const flush = () => act(() => Promise.resolve());
/**
 * jsdom does not move the focus on a Tab key event, so a change seen after `press` comes from the
 * scope's own key handler.
 */
const press = (key: string, shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });

async function openFrom(name: string) {
  // Focused by hand because `fireEvent.click` moves no focus, and the scope takes the element
  // focused when it starts as its opener.
  control(name).focus();
  fireEvent.click(control(name));
  await flush();
}

describe('a focus scope', () => {
  it('takes the focus to its first control, and without controls to itself until a control is drawn', async () => {
    const { unmount } = render(<Screen />);
    await openFrom('Open');
    expect(focused()).toBe('Yes');
    unmount();

    const { rerender } = render(<Scope active controls={[]} label="Dialog" />);
    // With no control to take it, the scope's own view is made focusable and holds the focus.
    expect(focused()).toBe('Dialog');
    rerender(<Scope active controls={['Loaded']} label="Dialog" />);
    // The new control is noticed by a MutationObserver, which reports only after the render has
    // finished.
    await flush();
    expect(focused()).toBe('Loaded');
  });

  it.each([
    ['Tab', false, 'No', 'Yes'],
    ['Shift+Tab', true, 'Yes', 'No'],
  ])('takes %s from its last control round to its first', async (_key, shiftKey, from, to) => {
    render(<Screen />);
    await openFrom('Open');
    // Only the ends of the scope wrap: Yes is its first control and No its last. Between them the
    // handler leaves Tab to the browser.
    control(from).focus();
    press('Tab', shiftKey);
    expect(focused()).toBe(to);
  });

  it('brings a focus that is outside it back in with Tab', async () => {
    render(<Screen />);
    await openFrom('Open');
    // Behind is not among the scope's controls, so Tab without Shift goes to the first of them.
    control('Behind').focus();
    press('Tab');
    expect(focused()).toBe('Yes');
  });

  it('gives the focus back to its opener when it ends', async () => {
    render(<Screen />);
    await openFrom('Open');
    // The click leaves the focus on Yes, which is removed with the scope. The focus is then lost,
    // and that is what lets the scope hand it to the opener.
    fireEvent.click(control('Close'));
    await flush();
    expect(focused()).toBe('Open');
  });

  it('hands the focus to the fallback when its opener has gone', async () => {
    const fallback = vi.fn(() => control('Behind').focus());
    setFocusFallback(fallback);
    // Open leaves the page in the same commit that shows the scope, so when the scope ends there
    // is no opener left to focus.
    render(<Screen keepOpener={false} />);
    await openFrom('Open');
    fireEvent.click(control('Close'));
    await flush();
    expect(fallback).toHaveBeenCalledOnce();
    expect(focused()).toBe('Behind');
  });

  it('leaves the focus in the newer scope when an older one ends, and only the newer one holds Tab', async () => {
    // Both scopes start in one commit, in the order they are drawn, so the second is the newer.
    // `older` switches off the first scope alone and leaves its control on the page.
    function Stacked({ shown, older }: { shown: boolean; older: boolean }) {
      return (
        <>
          <Control name="Opener" />
          {shown && <Scope active={older} controls={['Older']} label="Older scope" />}
          {shown && <Scope active controls={['Newer', 'Last']} label="Newer scope" />}
        </>
      );
    }
    const { rerender } = render(<Stacked shown={false} older />);
    control('Opener').focus();
    rerender(<Stacked shown older />);
    expect(focused()).toBe('Newer');
    control('Last').focus();
    // If the older scope also held Tab, the focus would go to Older instead of round to Newer.
    press('Tab');
    expect(focused()).toBe('Newer');
    rerender(<Stacked shown older={false} />);
    // The older scope's turn to give back the focus comes here. It finds the focus neither lost
    // nor inside itself, and so leaves it alone.
    await flush();
    expect(focused()).toBe('Newer');
  });
});

describe('an inert view and the first focus of views', () => {
  function Views({ inert }: { inert: boolean }) {
    const hidden = useRef<ComponentRef<typeof View>>(null);
    useInert(hidden, inert);
    return (
      <View ref={hidden} testID="hidden">
        <Control name="Hidden" />
      </View>
    );
  }

  it('keeps an inert view out of reach until it is no longer inert', () => {
    const { rerender } = render(<Views inert />);
    // The `inert` attribute sits on the view itself, so neither the view nor the control in it
    // counts as shown, and there is nothing to focus.
    expect(focusFirstOf([screen.getByTestId('hidden')])).toBe(false);
    rerender(<Views inert={false} />);
    // The view has no heading, so its first control is taken.
    expect(focusFirstOf([screen.getByTestId('hidden')])).toBe(true);
    expect(focused()).toBe('Hidden');
  });

  it.each([
    ['the first heading', true, 'Title'],
    ['else the first control', false, 'First'],
  ])('focuses %s of the views', (_case, withHeading, expected) => {
    render(
      <>
        <View testID="header">
          {withHeading && (
            <Text role="heading" aria-label="Title">
              Title
            </Text>
          )}
        </View>
        <View testID="body">
          <Control name="First" />
        </View>
      </>,
    );
    // A heading in any of the views wins over the controls, here Title over First. The null stands
    // for a view that is not mounted and is passed over.
    expect(focusFirstOf([screen.getByTestId('header'), screen.getByTestId('body'), null])).toBe(true);
    expect(focused()).toBe(expected);
  });
});
