// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { BackHeader } from './BackHeader';
import { CloseButton } from './CloseButton';
import { DrawerHeader } from './DrawerHeader';
import { LoadingModal } from './LoadingModal';
import { QIRButton } from './QIRButton';
import { RefreshableScrollView } from './RefreshableScrollView';
import { TextBox } from './TextBox';
import { renderScreen } from '@test/renderScreen';

/**
 * The flag alone decides which of the two names the refresh control bears; onRefresh does nothing,
 * as no test here presses it.
 */
const refresh = (refreshing: boolean) => ({ refreshing, onRefresh: () => undefined });

/**
 * Each row holds the control's description for the test name, the element, then its English and
 * its Chinese label.
 */
const controls: [string, ReactElement, string, string][] = [
  ['the menu button', <DrawerHeader />, 'Menu', '選單'],
  ['the back button', <BackHeader />, 'Back', '返回'],
  ['the close cross', <CloseButton />, 'Close', '關閉'],
  ['the share button', <QIRButton theme="share" />, 'Share', '分享'],
  ['the refresh button', <RefreshableScrollView refresh={refresh(false)} />, 'Refresh', '重新整理'],
  ['the refresh spinner', <RefreshableScrollView refresh={refresh(true)} />, 'Loading', '載入中'],
  ['the loading modal', <LoadingModal />, 'Loading', '載入中'],
  ['the clear button of a text box', <TextBox value="Late" label="Remark" />, 'Clear', '清除'],
];

describe('the kit’s controls without words', () => {
  it.each(controls)('name %s in each language', (_control, element, english, chinese) => {
    const { unmount } = renderScreen(element, { route: {} });
    expect(screen.getByLabelText(english)).toBeTruthy();
    // Queries search the whole document, so the English tree must go before the second render, or
    // its label would still be found below.
    unmount();
    renderScreen(element, { route: {}, locale: 'zh-HK' });
    expect(screen.getByLabelText(chinese)).toBeTruthy();
    // Without this check, a control that bore its English name beside the Chinese one would pass.
    expect(screen.queryByLabelText(english)).toBeNull();
  });
});
