import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One rule broken on one screen: where, how badly, and the elements it found. */
export interface ScreenViolation {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/** What axe-core found on the screens of one journey, screen by screen. */
export class AccessibilityAudit {
  readonly violations: ScreenViolation[] = [];
  readonly screens: string[] = [];

  /**
   * Runs axe-core's WCAG A and AA rules on what the page shows now, with the rule that a control's name holds its
   * visible text (left out by default as experimental).
   */
  async check(page: Page, screen: string): Promise<void> {
    const results = await new AxeBuilder({ page })
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .withTags(WCAG_AA)
      .analyze();
    this.screens.push(screen);
    const found = results.violations.map((v) => `${v.id} ${v.impact ?? 'unknown'} ×${v.nodes.length}`);
    console.log(`axe: ${screen}: ${found.length === 0 ? 'none' : found.join(', ')}`);
    // A name that leaves out the visible text: both, side by side.
    for (const node of results.violations.find((v) => v.id === 'label-content-name-mismatch')?.nodes ?? [])
      console.log(
        `axe: ${screen}: named ${JSON.stringify(
          await page
            .locator(node.target.join(' '))
            .first()
            .evaluate((element) => [element.getAttribute('aria-label'), (element as HTMLElement).innerText])
            .catch(() => null),
        )}`,
      );
    for (const violation of results.violations)
      this.violations.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      });
  }

  /** How many elements break a rule, by impact. */
  counts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const v of this.violations) counts[v.impact] = (counts[v.impact] ?? 0) + v.targets.length;
    return counts;
  }

  /** The critical and serious findings, one line per screen and rule, for a failure message. */
  blocking(): string[] {
    return this.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map(
        (v) =>
          `${v.screen}: ${v.rule} (${v.impact}, ${v.targets.length}) ${v.targets.slice(0, 4).join(' | ')}`,
      );
  }

  /** A summary of every finding, for the journey's report. */
  summary(): string {
    const lines = [`${this.screens.length} screens; elements by impact: ${JSON.stringify(this.counts())}`];
    for (const v of this.violations)
      lines.push(
        `  ${v.screen}: ${v.rule} ${v.impact} ×${v.targets.length}: ${v.targets.slice(0, 6).join(' | ')}`,
      );
    return lines.join('\n');
  }
}

/**
 * Checks that none of `links` holds a control of its own: a button inside a link is read out as part of the link's
 * name, before what the link shows, and axe calls it nested.
 */
export async function expectNoControlInside(links: Locator): Promise<void> {
  await expect(links.first()).toBeAttached({ timeout: 15_000 });
  const nesting = await links.evaluateAll((all) =>
    all
      .filter(
        (link) =>
          link.querySelector(
            'button, a[href], input, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"]',
          ) !== null,
      )
      .map((link) => (link.textContent ?? '').slice(0, 60)),
  );
  expect(nesting, 'links that hold a control').toEqual([]);
}
