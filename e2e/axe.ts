import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// The palette is fixed by design; contrast is judged there, not here.
const SKIPPED_RULES = ['color-contrast'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface AxeOptions {
  /** CSS selectors of the part of the page to check (default: the whole page). */
  include?: string[];
  /** CSS selectors left out (a third-party frame, say). */
  exclude?: string[];
}

/** One line per element: the rule, where, and what axe says to fix. */
function describe(
  violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'],
  limit = 8,
): string {
  const lines: string[] = [];
  for (const violation of violations) {
    lines.push(`${violation.id} (${String(violation.impact)}): ${violation.help}`);
    for (const node of violation.nodes.slice(0, limit)) {
      const summary = (node.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim();
      lines.push(`  ${node.target.join(' ')}  ${summary}`);
      lines.push(`    ${node.html.replace(/\s+/g, ' ').slice(0, 400)}`);
    }
    if (violation.nodes.length > limit) lines.push(`  … ${violation.nodes.length - limit} more`);
  }
  return lines.join('\n');
}

/**
 * Runs axe-core (WCAG 2.0/2.1 A and AA) on the page as it stands and fails on a serious or
 * critical violation, naming each rule, the elements and a short summary.
 */
export async function checkAccessible(page: Page, screen: string, options: AxeOptions = {}) {
  // The browser's modal is a dialog only once its opening slide has ended: until then it carries
  // aria-modal alone. Give an opening one that time; one that stays so is reported.
  await page
    .waitForFunction(
      () => !document.querySelector('[aria-modal="true"]:not([role="dialog"])'),
      undefined,
      {
        timeout: 2000,
      },
    )
    .catch(() => undefined);
  let builder = new AxeBuilder({ page }).withTags(TAGS).disableRules(SKIPPED_RULES);
  for (const selector of options.include ?? []) builder = builder.include(selector);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const failing = results.violations.filter((v) => FAILING_IMPACTS.has(String(v.impact)));
  if (!failing.length) return;
  const report = `axe on ${screen}:\n${describe(failing)}`;
  // E2E_AXE=report lists what a screen has without stopping the journey (for a survey).
  if (process.env.E2E_AXE === 'report') console.log(report);
  else throw new Error(report);
}
