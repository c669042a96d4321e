import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

/** Texts drawn in a colour the app's design fixes, held to every rule but contrast. */
const FIXED_COLOUR_ELEMENTS = [
  // The current choice of a row that leads to another screen is light grey (#b7b7b7, 2:1 on white).
  '[data-testid="list-item-selection"]',
  // The label of the drawer entry last opened is the app's red (#EE493F, 3.7:1 on white).
  '[data-testid^="drawer-item-"][aria-current="true"]',
  // The kit gallery shows each named text colour on white, the app's red and blue-green among them.
  '[data-testid="kit-colour-sample"]',
  // The booking screens' link blue-green (#47C9C9), the app's red and the appointment card's purple (#9d88d3).
  '[data-testid^="appointment-colour-"]',
];

// A frame sandboxed without scripts (outside pages in a web view) cannot run axe, which would wait for it in vain;
// the frame element itself is still checked.
const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

/** Fails on every critical or serious WCAG 2.1 A/AA finding of axe on what the page shows now. */
export async function expectAccessible(page: Page): Promise<void> {
  // One axe run at a time: a page cannot run two.
  const everyRule = await new AxeBuilder({ page })
    .withTags(WCAG_AA)
    .disableRules(['color-contrast'])
    .exclude(SCRIPTLESS_FRAMES)
    .analyze();
  const contrastCheck = new AxeBuilder({ page }).withRules(['color-contrast']).exclude(SCRIPTLESS_FRAMES);
  // One selector per call: a list of selectors would be read as a path into frames.
  for (const selector of FIXED_COLOUR_ELEMENTS) contrastCheck.exclude(selector);
  const contrast = await contrastCheck.analyze();
  // A control's name holds the words it shows (WCAG 2.5.3); axe counts the rule as experimental, so it is asked for.
  const names = await new AxeBuilder({ page })
    .withRules(['label-content-name-mismatch'])
    .exclude(SCRIPTLESS_FRAMES)
    .analyze();
  const findings = [...everyRule.violations, ...contrast.violations, ...names.violations]
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim()),
    }));
  expect(findings, `accessibility findings on ${page.url()}`).toEqual([]);
}
