// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Locale } from '@/enum/locale';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import type { RecordedNavigation } from '@test/navigation';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { storeWithBackend } from '@test/storeWithBackend';
import { PreDonationInformationScreen } from './PreDonationInformationScreen';

/**
 * Set anew by each `open` call, so a test reads the navigation of the screen it has just drawn.
 */
let navigation: RecordedNavigation;

type Setting = { type: 'ENGLISH' | 'TRADITIONAL_CHINESE'; value: string };

/**
 * Fills the store before drawing, since the screen reads the setting on its first render. Each
 * entry gets the same key and differs only in language and value. The last recorded source is
 * returned, because the web view double may hold earlier ones.
 */
function open(locale: Locale, settings: Setting[] = []) {
  const { store } = storeWithBackend();
  store.dispatch(fetchSettingSuccess(settings.map((setting) => ({ key: 'PRE_DONATION_INFO_CONFIG', ...setting }))));
  ({ navigation } = renderScreen(<PreDonationInformationScreen />, { store, locale }));
  return platform.webView.shown.at(-1) as { html?: string; uri?: string };
}

describe('the pre-donation information screen', () => {
  // The fallback works per language: with only an English setting, the Chinese locale still gets
  // the built-in Chinese page.
  it.each<[string, Locale, Setting[], string]>([
    ['the built-in Chinese page without a setting', 'zh-HK', [], '塔恩谷輸血服務中心'],
    ['the built-in English page without a setting', 'en', [], 'Tarnvale Blood Transfusion Service'],
    [
      'the built-in Chinese page when the setting is filled for English only',
      'zh-HK',
      [{ type: 'ENGLISH', value: '<p>Read me</p>' }],
      '塔恩谷',
    ],
    ['a setting that is not JSON as HTML', 'en', [{ type: 'ENGLISH', value: '<p>Read me</p>' }], '<p>Read me</p>'],
    [
      'the html of a JSON setting',
      'en',
      [{ type: 'ENGLISH', value: '{"html":"<b>Hi</b>","onMessage":"x"}' }],
      '<b>Hi</b>',
    ],
  ])('shows %s', (_case, locale, settings, shown) => {
    const source = open(locale, settings);
    // Comparing the whole key list proves that no `uri` comes along, and for the JSON setting that
    // its extra `onMessage` is dropped.
    expect(Object.keys(source)).toEqual(['html']);
    expect(source.html).toContain(shown);
  });

  // Only the first address may reach the web view. The other two cover a foreign host and an
  // address that is not a web page at all.
  it.each([
    ['a page of the service', 'http://localhost:8081/hosts/web/predonation.html', true],
    ['a page of another host', 'https://example.com/predonation.html', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('shows the uri of a JSON setting only for %s', (_case, uri, shownAsPage) => {
    const source = open('en', [{ type: 'ENGLISH', value: JSON.stringify({ uri }) }]);
    // A refused address leaves no trace in the source: the built-in English page takes its place,
    // recognised by its `Tarnvale` text.
    expect(source).toEqual(shownAsPage ? { uri } : { html: expect.stringContaining('Tarnvale') });
  });

  it('leads on to the questionnaire', async () => {
    open('en');
    // The async `act` lets work started by the press settle before the navigation is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Agree and continue' })));
    expect(navigation.navigate).toHaveBeenCalledWith('healthScreeningAndInfectionRiskAssessmentScreen');
  });
});
