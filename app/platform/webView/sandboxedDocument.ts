import DOMPurify from 'dompurify';

// The page may show pictures from secure addresses and its own styles, and load nothing else.
const CONTENT_POLICY = "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; font-src data:";

const HEAD = [
  '<meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1">',
  `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
].join('');

const purifier = DOMPurify();
// Links leave the sandbox for a window of their own, with no way back to the app.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/**
 * The HTML as a whole document that a sandboxed frame may show: scripts, handlers, forms and outside style
 * sheets removed, under a content policy that loads nothing but pictures.
 */
export function sandboxedDocument(html: string): string {
  const clean = purifier.sanitize(html, { WHOLE_DOCUMENT: true, FORBID_TAGS: ['form', 'iframe'] });
  return `<!DOCTYPE html>${clean.replace(/^<html([^>]*)><head>/i, `<html$1><head>${HEAD}`)}`;
}
