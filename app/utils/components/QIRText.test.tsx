// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { changeFontSize } from '@/features/app/fontSize/fontSizeSlice';
import { changeLocaleSuccess } from '@/features/app/locale/localeSlice';
import { FontSizeContext } from './fontSizeContext';
import { QIRText, textColor, textFontSize } from './QIRText';
import { renderScreen } from '@test/renderScreen';

describe('textFontSize', () => {
  // Each row gives size, tablet, app font size, adjustment and result. A small text on a tablet
  // with the large setting is (12 + 1) × 1.3 = 16.9. Without adjustment the setting is ignored, so
  // 22 stays 22. The unknown name "huge" and the empty name both fall back to 14, the latter
  // becoming 15 on a tablet.
  it.each([
    ['normal', false, 'medium', true, 14],
    ['normal', false, 'small', true, 12.6],
    ['normal', false, 'large', true, 18.2],
    ['small', true, 'large', true, 16.9],
    ['large', true, 'medium', true, 21],
    ['title', false, 'small', false, 17],
    [22, false, 'small', true, 19.8],
    [22, false, 'large', false, 22],
    ['huge', false, 'medium', true, 14],
    ['', true, 'medium', true, 15],
  ] as const)('size %j, tablet %s, font size %s, adjusted %s: %d', (size, tablet, fontSize, adjustText, expected) => {
    // The factors are decimal fractions, so the products are compared to ten places and not for
    // exact equality.
    expect(textFontSize(size, { tablet, fontSize, adjustText })).toBeCloseTo(expected, 10);
  });
});

describe('textColor', () => {
  // A missing or empty colour gives the default grey, a known name gives its colour, and any other
  // value comes back unchanged.
  it.each([
    [undefined, '#666666'],
    ['', '#666666'],
    ['error', '#EE493F'],
    ['hollow', 'white'],
    ['peloraCreateAccountEn', '#47C9C9'],
    ['#4590CE', '#4590CE'],
  ])('%j gives %s', (color, expected) => {
    expect(textColor(color)).toBe(expected);
  });
});

describe('QIRText', () => {
  it('follows the app font size as it changes, unless the caller fixes the size', () => {
    const { store } = renderScreen(
      <>
        <QIRText>scaled</QIRText>
        <QIRText style={{ fontSize: 24 }}>fixed</QIRText>
      </>,
    );
    // Normal size under the medium setting: 14 × 1.
    expect(getComputedStyle(screen.getByText('scaled')).fontSize).toBe('14px');
    // The dispatch runs inside act so that the redraw is finished before the sizes are read again.
    act(() => void store.dispatch(changeFontSize('large')));
    expect(getComputedStyle(screen.getByText('scaled')).fontSize).toBe('18.2px');
    // The caller's style comes after the computed one in the style array, so its 24 holds while
    // the other text grows to 14 × 1.3 = 18.2.
    expect(getComputedStyle(screen.getByText('fixed')).fontSize).toBe('24px');
  });

  // Only the locale and font-size providers surround the text here, so a size that needed the
  // store would fail to draw. The result is 14 × 0.9 = 12.6.
  it('takes the font size from the context the shell sets, without a store', () => {
    render(
      <IntlProvider locale="en">
        <FontSizeContext.Provider value="small">
          <QIRText>small</QIRText>
        </FontSizeContext.Provider>
      </IntlProvider>,
    );
    expect(getComputedStyle(screen.getByText('small')).fontSize).toBe('12.6px');
  });

  it('shows a non-empty text in place of the children, and the children when the text is empty', () => {
    renderScreen(
      <>
        <QIRText text="the text">ignored children</QIRText>
        <QIRText text="">shown children</QIRText>
      </>,
    );
    expect(screen.getByText('the text')).toBeTruthy();
    // The query form returns null for a text that is absent, where the get form would throw.
    expect(screen.queryByText('ignored children')).toBeNull();
    expect(screen.getByText('shown children')).toBeTruthy();
  });

  it('shows a text of the current locale with its values, and redraws it in another locale', () => {
    // The child is a message record, an id with its values, in place of a plain string.
    const { store } = renderScreen(<QIRText>{{ id: 'totalNumberOfVillagers', values: { number: 5 } }}</QIRText>);
    expect(screen.getByText('Total number of villagers: 5')).toBeTruthy();
    // The element is not rendered again by the test; the locale change in the store alone must
    // redraw it.
    act(() => store.dispatch(changeLocaleSuccess('zh-HK')));
    expect(screen.getByText('村民總數：5')).toBeTruthy();
  });
});
