// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { GameTutorialScreen } from './GameTutorialScreen';

describe('GameTutorialScreen', () => {
  // The second case has no `goBackKey`, so `goBack` must receive `undefined`, which names no route
  // to close from.
  it.each([
    ['opened from the welcome page: closes back past it', { goBackKey: 'welcome-1' }, 'welcome-1'],
    ['opened from the settings: closes itself', {}, undefined],
  ])('%s', (_case, params, closedFrom) => {
    const { navigation } = renderScreen(<GameTutorialScreen />, { route: { params } });
    fireEvent.click(screen.getByTestId('close-button'));
    expect(navigation.goBack).toHaveBeenCalledWith(closedFrom);
  });

  it('shows the five rules in the current language without their markup', () => {
    const { container } = renderScreen(<GameTutorialScreen />, { locale: 'zh-HK' });
    // All slides are mounted at once and each repeats the title, hence five matches instead of
    // one.
    expect(screen.getAllByText('遊戲規則')).toHaveLength(5);
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // A bracket left in the text would mean that a rule's HTML was printed rather than rendered.
    expect(container.textContent).not.toMatch(/[<>]/);
  });
});
