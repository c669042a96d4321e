// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { picture } from '@/img/pictures';
import { BUTTON_THEMES, QIRButton } from './QIRButton';
import { renderScreen } from '@test/renderScreen';
import { TextButton } from './TextButton';

/** The address of the picture a rendered button shows. */
function shownPicture(container: HTMLElement): string | undefined {
  // The first picture in the tree; a missing one gives undefined, which no real picture address
  // can equal.
  return container.querySelector('img')?.getAttribute('src') ?? undefined;
}

describe('QIRButton', () => {
  // Runs over the exported list, so a theme added there is tested without a change here. The label
  // given also replaces the share button's own, which lets one query find the button in all
  // themes.
  it.each(BUTTON_THEMES)('of theme %s ignores presses and is announced as disabled while disabled', (theme) => {
    const onPress = vi.fn();
    renderScreen(
      <QIRButton theme={theme} disabled onPress={onPress} accessibilityLabel="the button">
        <Text>content</Text>
      </QIRButton>,
    );
    const button = screen.getByLabelText('the button');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('takes presses while enabled', () => {
    const onPress = vi.fn();
    renderScreen(<QIRButton theme="hollow" onPress={onPress} accessibilityLabel="the button" />);
    fireEvent.click(screen.getByLabelText('the button'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('looks like "primary" for a theme it does not know', () => {
    // The type accepts any string as a theme, so an unknown name is settled at run time by the
    // fallback picture.
    const { container } = renderScreen(<QIRButton theme="sparkly" />);
    expect(shownPicture(container)).toBe(picture('utils/components/img/primary_button').uri);
  });

  it('shows only the share picture for theme "share", whatever the children', () => {
    // The text is passed to prove that it is dropped: the share branch does not hand its children
    // on.
    const { container } = renderScreen(
      <QIRButton theme="share">
        <Text>hidden</Text>
      </QIRButton>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(shownPicture(container)).toBe(picture('utils/components/img/share').uri);
  });
});

describe('TextButton', () => {
  // The two primary rows expect 20px at both the large and the small app font size, so that title
  // must not follow the setting.
  it.each([
    ['primary', 'large', undefined, '20px'],
    ['primary', 'small', undefined, '20px'],
    ['link', 'large', undefined, '18.2px'],
    ['secondary', 'medium', '#EE493F', '18px'],
  ] as const)('of theme %s at app font size %s shows its title at the theme’s size', (theme, fontSize, color, size) => {
    renderScreen(<TextButton theme={theme} title="Book" color={color} />, { fontSize });
    const title = screen.getByText('Book');
    expect(getComputedStyle(title).fontSize).toBe(size);
    // Computed colours come back in rgb form: EE, 49 and 3F are 238, 73 and 63. The expected value
    // is fixed, so another row with a different colour would need its own.
    if (color) expect(getComputedStyle(title).color).toBe('rgb(238, 73, 63)');
  });

  it('shows a title given as a text of the current locale', () => {
    // The title is a message id here, looked up in the texts of the locale that the render is
    // given.
    renderScreen(<TextButton title={{ id: 'book' }} />, { locale: 'zh-HK' });
    expect(screen.getByText('預約')).toBeTruthy();
  });
});
