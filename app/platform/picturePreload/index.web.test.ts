// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { preloadPicture } from './index.web';

describe('a picture preload', () => {
  it('adds one image preload per address, and none for an empty one', () => {
    const address = '/assets/LevelB-1a2b.svg?v="1"';
    preloadPicture(address);
    preloadPicture(address);
    preloadPicture('');
    // The second call stops at the set of known addresses. The `href` attribute is compared
    // because the property would give the address resolved against the page's.
    const links = [...document.head.querySelectorAll('link')];
    expect(links.map((link) => [link.rel, link.getAttribute('as'), link.getAttribute('href')])).toEqual([
      ['preload', 'image', address],
    ]);
  });
});
