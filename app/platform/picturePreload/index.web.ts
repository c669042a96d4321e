const preloaded = new Set<string>();

/**
 * Tells the browser of a picture a screen is about to draw, so that it is fetched at once and at a picture's
 * highest priority rather than when the screen's code draws it. Once per address.
 */
export function preloadPicture(address: string): void {
  if (!address || preloaded.has(address)) return;
  preloaded.add(address);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = address;
  document.head.append(link);
}
