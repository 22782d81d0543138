import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** WCAG 2.1 A and AA with axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Elements axe cannot judge, by name; never a rule for the whole page.
 * - `.MuiTooltip-popper`: a control's tooltip, a passing popup that describes the control it
 *   belongs to; it is drawn over the page outside every landmark, so "content in landmarks"
 *   cannot apply to it (the control itself is checked where it stands).
 */
const EXCLUDED = ['.MuiTooltip-popper'];

/** Journeys check every screenshot with axe unless E2E_AXE=0; E2E_AXE=report prints violations instead of failing. */
const AXE_MODE = process.env.E2E_AXE ?? 'on';

function describeViolation(v: Result): string {
  const nodes = v.nodes
    .slice(0, 5)
    .map(
      (n) =>
        `    ${n.target.join(' ')}\n      ${n.html.slice(0, 200)}\n      ${n.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`,
    )
    .join('\n');
  return `  ${v.id} (${v.impact ?? 'n/a'}): ${v.help}\n${nodes}`;
}

/** Runs axe on the page as it stands and throws with every violation found. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  if (AXE_MODE === '0') return;
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  for (const selector of EXCLUDED) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  if (violations.length === 0) return;
  const report = `axe found ${violations.length} violation(s) on ${where}:\n${violations.map(describeViolation).join('\n')}`;
  if (AXE_MODE === 'report') console.warn(report);
  else throw new Error(report);
}
