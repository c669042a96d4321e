// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { crashReporting } from './platform/crashReporting';
import App from './App';

// Start-up never finishes here: the record must not wait for it.
vi.mock('./features/app/startup/startApp', () => ({ startApp: () => new Promise(() => {}) }));

// The mocked startApp returns a promise that never settles, so App stays on its loading view
// throughout.
describe('App', () => {
  it('records "App mounted." once, on its first mounting, before start-up has finished', () => {
    const record = vi.spyOn(crashReporting, 'log');
    const { rerender, getByText } = render(<App />);
    // Rendering again must not repeat the mount effect, which reruns only when its persistor
    // dependency changes.
    rerender(<App />);
    expect(getByText('Loading....')).toBeTruthy();
    // Comparing the whole call list checks text and count together.
    expect(record.mock.calls).toEqual([['App mounted.']]);
  });
});
