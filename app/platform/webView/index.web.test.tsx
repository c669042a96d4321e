// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WebView } from '.';

// The frame is looked up in the whole document, so one left by an earlier test would be found
// first.
afterEach(cleanup);

const frame = () => document.querySelector('iframe') as HTMLIFrameElement;

describe('the web view in the browser', () => {
  it('shows HTML in a frame sandboxed without scripts or the app origin, cleaned and under a content policy', () => {
    // Each part stands for one rule: the style sheet link, the onclick, the script and the form
    // must go, while the style element and the link's address must stay.
    const html =
      '<html><head><link rel="stylesheet" href="https://fonts.example/a.css"><style>p{color:red}</style></head>' +
      '<body><p onclick="steal()">Hi <a href="https://example.com">more</a></p><script>steal()</script>' +
      '<form action="https://example.com"><input name="x"></form></body></html>';
    render(<WebView source={{ html }} title="Information" />);
    // Compared as a whole, so any token added to the sandbox fails here.
    expect(frame().getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(frame().title).toBe('Information');
    // The document is checked as the text handed to the frame; nothing here depends on the frame
    // loading it.
    const shown = frame().getAttribute('srcdoc') ?? '';
    expect(shown).toContain('Content-Security-Policy" content="default-src \'none\'');
    expect(shown).toContain('<style>p{color:red}</style>');
    // The source link has only an href; target and rel are added by the sanitizer's hook.
    expect(shown).toContain('<a href="https://example.com" target="_blank" rel="noopener noreferrer">more</a>');
    for (const removed of ['<script', 'onclick', 'fonts.example', '<form']) expect(shown).not.toContain(removed);
  });

  // An address does not pass through sandboxedDocument, so here the sandbox attribute is what is
  // checked. There must be no srcdoc, because a browser shows that in place of src.
  it('shows a page by its address in the same sandbox', () => {
    render(<WebView source={{ uri: 'https://service.example/info.html' }} title="Information" />);
    expect(frame().src).toBe('https://service.example/info.html');
    expect(frame().getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame().hasAttribute('srcdoc')).toBe(false);
  });
});
