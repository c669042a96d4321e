// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { HtmlMessage } from './HtmlMessage';
import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  it('draws a text nested 5,000 deep with all its words', () => {
    // Each of the 2,500 repeats opens two tags and closes none, which makes 5,000 levels. A parser
    // or a drawing step that called itself once per level could run out of stack here.
    const { container } = renderScreen(<HtmlText html={'<b><i>word '.repeat(2500)} />);
    expect(container.textContent).toBe('word '.repeat(2500));
  });

  // Each row gives the case's name, the HTML and the exact text that may remain. A script loses
  // its content too, while an unknown tag loses only itself and keeps its words.
  it.each([
    ['a script element', '<p>Hi<script>window.hacked = 1</script></p>', 'Hi'],
    ['an event attribute', '<p><b onclick="window.hacked = 1">Hi</b></p>', 'Hi'],
    ['an unknown tag', '<p><marquee>Hi</marquee></p>', 'Hi'],
    ['an image with an error handler', '<img src=x onerror="window.hacked = 1">Hi', 'Hi'],
    ['a javascript: link', '<a href="javascript:window.hacked = 1">Hi</a>', 'Hi'],
  ])('draws %s as inert text', async (_case, html, shown) => {
    const { container } = renderScreen(<HtmlText html={html} />);
    const element = screen.getByText(shown);
    // The click would set off a handler or a link that had survived the drawing.
    fireEvent.click(element);
    // Gives work that the click put off to a promise a turn to run before the checks look for its
    // effects.
    await Promise.resolve();
    // Compares the whole text, so leftover script source or a tag shown as words fails as well.
    expect(container.textContent).toBe(shown);
    expect(container.querySelector('script, img, marquee, [onclick], [onerror], [href]')).toBeNull();
    expect(platform.linking.opened).toEqual([]);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('opens a safe link through the address check', async () => {
    renderScreen(<HtmlText html={'<p>See <a href="https://news.example/a">the news</a></p>'} />);
    fireEvent.click(screen.getByRole('link', { name: 'the news' }));
    // The link opens some time after the click, so the check is repeated until the address
    // appears.
    await vi.waitFor(() => expect(platform.linking.opened).toEqual(['https://news.example/a']));
  });

  it('draws paragraphs, headings and list items on their own lines, with the given tag styles', () => {
    renderScreen(
      <HtmlText
        html="<h>Title</h><p>One<br>Two</p><ol><li>first</li><li>second</li></ol>"
        tagStyles={{ h: { color: 'rgb(1, 2, 3)' } }}
      />,
    );
    expect(screen.getByText('Title').style.color).toBe('rgb(1, 2, 3)');
    // The line break stays within its paragraph as a newline, while the paragraph remains one
    // text.
    expect(screen.getByText(/One/).textContent).toBe('One\nTwo');
    // The number is part of the drawn text and counts up within the ordered list, which is why the
    // items are looked up by a pattern.
    expect(screen.getByText(/first/).textContent).toBe('1. first');
    expect(screen.getByText(/second/).textContent).toBe('2. second');
  });
});

describe('HtmlMessage', () => {
  it.each([
    ['en', 'Share', 'with friends your blood type villagers'],
    ['zh-HK', '分享', '你的血型村民'],
  ] as const)('draws the raw table text in %s without its tags', (locale, bold, rest) => {
    const { container } = renderScreen(
      <HtmlMessage id="gameRule1" tagStyles={{ b: { color: 'rgb(71, 201, 201)' } }} />,
      {
        locale,
      },
    );
    // The colour given for the b tag shows that the tag was read as markup and its style applied,
    // not just cut out of the text.
    expect(screen.getByText(bold).style.color).toBe('rgb(71, 201, 201)');
    expect(container.textContent).toContain(rest);
    expect(container.textContent).not.toMatch(/[<>]/);
  });
});
