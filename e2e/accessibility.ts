/**
 * The accessibility check of every screen a journey visits: axe-core's rules (WCAG 2.x A and
 * AA, and the best practices) in Chromium. A critical or serious violation fails the journey,
 * colour contrast included, and so do the structure rules: every screen is one `main` landmark
 * with its content inside landmarks, a level-one heading and headings in order. Axe passes its
 * page rules whenever something fills most of the window (it takes that for an open modal, and
 * a full-screen picture is enough), so the one `main` and the level-one heading in sight are
 * counted here too. Every other finding is only reported (in e2e/.output/accessibility.jsonl).
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const REPORT = path.join(__dirname, '.output', 'accessibility.jsonl');

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** Rules of a lesser impact that fail a journey all the same: a screen's structure. */
export const FAILING_STRUCTURE_RULES = new Set([
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  'heading-order',
]);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

type NodeResult = {
  target: unknown[];
  html: string;
  any: { id: string; data: unknown }[];
};

type Violation = { id: string; impact?: string | null; nodes: unknown[] };

export type AccessibilityFinding = {
  screen: string;
  rule: string;
  impact: string;
  nodes: string[];
};

function describeNode(node: NodeResult): string {
  const data = node.any[0]?.data as ContrastData | undefined;
  const colours =
    data?.fgColor !== undefined
      ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)`
      : '';
  return `${node.target.join(' ')}${colours} ${node.html.slice(0, 160)}`;
}

/** Whether a violation fails the journey: a serious one, or one of the structure rules. */
export function isFailing(violation: Pick<Violation, 'id' | 'impact'>): boolean {
  return FAILING_STRUCTURE_RULES.has(violation.id) || FAILING_IMPACTS.has(violation.impact ?? '');
}

/** The screen's own structure, as a screen reader meets it: what is in sight and not hidden. */
async function structureFindings(page: Page, screen: string): Promise<AccessibilityFinding[]> {
  // A text, not a function: the test runner's compiler would name the inner functions with a
  // helper that the page does not have.
  const counted = await page.evaluate<{ mains: number; headingsOne: number }>(`(() => {
    const inSight = (element) =>
      element.getClientRects().length > 0 &&
      element.closest('[aria-hidden="true"], [inert]') === null;
    const count = (selector) => [...document.querySelectorAll(selector)].filter(inSight).length;
    return {
      mains: count('main, [role="main"]'),
      headingsOne: count(
        'h1:not([aria-level]), h1[aria-level="1"], [role="heading"][aria-level="1"]',
      ),
    };
  })()`);
  const findings: AccessibilityFinding[] = [];
  if (counted.mains !== 1) {
    findings.push({
      screen,
      rule: 'one-main',
      impact: 'moderate',
      nodes: [`${counted.mains} main landmarks in sight`],
    });
  }
  if (counted.headingsOne === 0) {
    findings.push({
      screen,
      rule: 'heading-one',
      impact: 'moderate',
      nodes: ['no level-one heading in sight'],
    });
  }
  return findings;
}

/**
 * Runs the rules on the page as it stands. Throws on a failing violation; returns the
 * findings that are only reported.
 */
export async function checkAccessibility(
  page: Page,
  screen: string,
): Promise<AccessibilityFinding[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const failing: AccessibilityFinding[] = await structureFindings(page, screen);
  const reported: AccessibilityFinding[] = [];
  for (const violation of violations as Violation[]) {
    const finding = {
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: (violation.nodes as NodeResult[]).map(describeNode),
    };
    (isFailing(violation) ? failing : reported).push(finding);
  }
  mkdirSync(path.dirname(REPORT), { recursive: true });
  for (const finding of [...reported, ...failing]) {
    appendFileSync(REPORT, `${JSON.stringify({ ...finding, fails: failing.includes(finding) })}\n`);
  }
  if (failing.length > 0) {
    throw new Error(
      `accessibility: ${screen} has failing violations:\n` +
        failing.map((f) => `${f.rule} (${f.impact}): ${f.nodes.join('; ')}`).join('\n'),
    );
  }
  return reported;
}
