// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '@/constants/messages/en';
import { lazyScreen } from './lazyScreen';

afterEach(cleanup);

const Loaded = () => <Text testID="loaded">loaded</Text>;

describe('a screen loaded on its route', () => {
  it('shows a retry beside the rest of the app when its code fails to load, and loads it again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <IntlProvider locale="en" messages={en} textComponent={Text}>
        <Text testID="rest">rest of the app</Text>
        <Screen />
      </IntlProvider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(screen.getByTestId('rest')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });
});
