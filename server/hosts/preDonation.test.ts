/*
 * Reads the English and Chinese pre-donation pages from disk and checks their language, headings
 * and freedom from scripts by matching the raw HTML, without a browser.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const page = (language: string) =>
  readFileSync(new URL(`./web/${language}/pre-donation.html`, import.meta.url), 'utf8');
/**
 * Finds only headings without attributes or nested tags; `<h2 class="x">` would be left out and
 * fail the comparison.
 */
const headings = (html: string, level: number) =>
  [...html.matchAll(new RegExp(`<h${level}>([^<]+)</h${level}>`, 'g'))].map(([, text]) => text);

describe('the pre-donation information of the web host', () => {
  it.each([
    ['en', 'en', 'Before you donate', ['Before you come', 'Eating and drinking', 'What to bring', 'Who should wait']],
    ['tc', 'zh-Hant-HK', '捐血前須知', ['出發之前', '飲食', '請帶備', '以下人士請暫緩捐血']],
  ])('in %s tells a donor what to do before coming, in the page’s language', (folder, lang, title, sections) => {
    const html = page(folder);
    expect(html).toContain(`<html lang="${lang}">`);
    expect(headings(html, 1)).toEqual([title]);
    expect(headings(html, 2)).toEqual(sections);
    expect(html).not.toMatch(/stand-in|模擬/);
  });

  it('runs no script: the app shows it in a frame without scripts', () => {
    // Inline handlers such as ` onclick=` count as script too, in either letter case.
    for (const folder of ['en', 'tc']) expect(page(folder)).not.toMatch(/<script|\son\w+=/i);
  });
});
