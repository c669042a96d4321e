// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Locale } from '@/enum/locale';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { renderScreen } from '@test/renderScreen';
import { storeWithBackend } from '@test/storeWithBackend';
import { PreDonationInformationScreen } from './PreDonationInformationScreen';

const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@/features/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => navigation }));
const webView = vi.hoisted(() => ({ shown: [] as unknown[] }));
vi.mock('@/platform/webView', async () => {
  const { createFakeWebView } = await import('@/platform/webView/fakeWebView');
  const fake = createFakeWebView();
  webView.shown = fake.shown;
  return { WebView: fake.WebView };
});

type Setting = { type: 'ENGLISH' | 'TRADITIONAL_CHINESE'; value: string };

function open(locale: Locale, settings: Setting[] = []) {
  const { store } = storeWithBackend();
  store.dispatch(fetchSettingSuccess(settings.map((setting) => ({ key: 'PRE_DONATION_INFO_CONFIG', ...setting }))));
  webView.shown.length = 0;
  renderScreen(<PreDonationInformationScreen />, { store, locale });
  return webView.shown.at(-1) as { html?: string; uri?: string };
}

describe('the pre-donation information screen', () => {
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
    expect(Object.keys(source)).toEqual(['html']);
    expect(source.html).toContain(shown);
  });

  it.each([
    ['a page of the service', 'http://localhost:8081/hosts/web/predonation.html', true],
    ['a page of another host', 'https://example.com/predonation.html', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('shows the uri of a JSON setting only for %s', (_case, uri, shownAsPage) => {
    const source = open('en', [{ type: 'ENGLISH', value: JSON.stringify({ uri }) }]);
    expect(source).toEqual(shownAsPage ? { uri } : { html: expect.stringContaining('Tarnvale') });
  });

  it('leads on to the questionnaire', async () => {
    open('en');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Agree and continue' })));
    expect(navigation.navigate).toHaveBeenCalledWith('healthScreeningAndInfectionRiskAssessmentScreen');
  });
});
