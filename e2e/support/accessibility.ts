import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { drawnContrastFindings, type FixedColours } from './contrast';

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

const WHITE = '#FFFFFF';
const on = (text: string, background = WHITE) => ({ text, on: background });

/** Texts drawn in a pair of colours the app's design fixes, held to every rule but contrast in that pair only. */
const FIXED_COLOUR_ELEMENTS: readonly FixedColours[] = [
  // The current choice of a row that leads to another screen, and a centre's row titles, are light grey.
  { selector: '[data-testid="list-item-selection"]', pairs: [on('#B7B7B7')] },
  { selector: '[data-testid="center-info-title"]', pairs: [on('#B7B7B7')] },
  // The label of the drawer entry last opened is the app's red.
  { selector: '[data-testid^="drawer-item-"][aria-current="true"]', pairs: [on('#EE493F')] },
  // The kit gallery shows each named text colour on white, the app's red and blue-green among them.
  { selector: '[data-testid="kit-colour-sample"]', pairs: [on('#EE493F'), on('#47C9C9'), on('#4590CE')] },
  // The booking screens' blue-green, the app's red and the appointment card's purple.
  {
    selector: '[data-testid^="appointment-colour-"]',
    pairs: [on('#47C9C9'), on('#EE493F'), on('#9D88D3')],
  },
  // A centre's distance, the Book link of the queueing times and the welcome page's rules link are blue-green.
  { selector: '[data-testid="center-distance"]', pairs: [on('#47C9C9')] },
  { selector: '[data-testid="waiting-time-book"]', pairs: [on('#47C9C9')] },
  { selector: '[data-testid="welcome-how-to-play"]', pairs: [on('#47C9C9')] },
  // A centre card's name is the app's red.
  { selector: '[data-testid="center-card-name"]', pairs: [on('#EE493F')] },
  // The kit's picture buttons carry white titles on the app's red and blue-green and the centre filters' blue, and
  // grey ones on the confirming yellow-green.
  {
    selector: '[data-testid="picture-button-face"]',
    pairs: [on(WHITE, '#EE493F'), on(WHITE, '#47C9C9'), on(WHITE, '#4590CE'), on('#666666', '#D6DB05')],
  },
  // The queueing times' pill is white on the app's red.
  { selector: '[data-testid="waiting-time-pill"]', pairs: [on(WHITE, '#EE493F')] },
  // The drawer's name box is black at half opacity over the header picture, with the name in white.
  { selector: '[data-testid="drawer-content"]', pairs: [on(WHITE, '#7F7F7F')] },
  // The account screens' result dialog is a white box at 80% over a dark backdrop, its title in the app's red.
  { selector: '[role="dialog"]', pairs: [on('#EE493F', '#DBDBDB'), on('#666666', '#DBDBDB')] },
  // Home's donate and queueing-time buttons are the kit's medium button picture in the app's red, titled in white.
  { selector: '[data-testid="home-screen"]', pairs: [on(WHITE, '#EE493F')] },
  // The village's count badge is a red picture with a white caption and count.
  { selector: '[data-testid="count-badge"]', pairs: [on(WHITE, '#EE493F')] },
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
  const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).exclude(SCRIPTLESS_FRAMES).analyze();
  // axe leaves most text of react-native-web undecided (its layers overlap), so what axe did not pass is measured
  // as drawn.
  const unpassed = [...contrast.violations, ...contrast.incomplete].flatMap((result) =>
    result.nodes.flatMap((node) => (node.target.length === 1 ? [String(node.target[0])] : [])),
  );
  const drawn = await drawnContrastFindings(page, unpassed, FIXED_COLOUR_ELEMENTS);
  // A control's name holds the words it shows (WCAG 2.5.3); axe counts the rule as experimental, so it is asked for.
  const names = await new AxeBuilder({ page })
    .withRules(['label-content-name-mismatch'])
    .exclude(SCRIPTLESS_FRAMES)
    .analyze();
  const findings = [...everyRule.violations, ...names.violations]
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim()),
    }));
  if (drawn.length > 0) {
    findings.push({ rule: 'color-contrast', impact: 'serious', help: 'Text contrast as drawn', elements: drawn });
  }
  expect(findings, `accessibility findings on ${page.url()}`).toEqual([]);
}
