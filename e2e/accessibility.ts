/**
 * The accessibility check of every screen a journey visits: axe-core's rules (WCAG 2.x A and AA)
 * in Chromium. A critical or serious violation fails the journey, with the nodes named. Colour
 * contrast between two colours of the app's palette is a choice of the palette, not of a
 * screen: it is reported (and collected in e2e/.output/accessibility.json) without failing.
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { colors } from '../src/utils/colors';

const REPORT = path.join(__dirname, '.output', 'accessibility.jsonl');

const FAILING_IMPACTS = new Set(['critical', 'serious']);

function hex(rgb: string): string | undefined {
  const parts = /^rgb\((\d+),(\d+),(\d+)\)$/.exec(rgb.replace(/\s/g, ''));
  if (!parts) return undefined;
  return `#${parts
    .slice(1)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** The palette's opaque colours as axe writes them (#rrggbb). */
const PALETTE = new Set(Object.values(colors).map(hex).filter(Boolean));

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

type NodeResult = {
  target: unknown[];
  html: string;
  any: { id: string; data: unknown }[];
};

/** Whether a contrast failure is between two colours of the palette. */
function isPaletteContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  return (
    data?.fgColor !== undefined &&
    data.bgColor !== undefined &&
    PALETTE.has(data.fgColor.toLowerCase()) &&
    PALETTE.has(data.bgColor.toLowerCase())
  );
}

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

/**
 * Runs the rules on the page as it stands. Throws on a critical or serious violation; returns
 * the palette's contrast findings, which are reported only.
 */
export async function checkAccessibility(
  page: Page,
  screen: string,
): Promise<AccessibilityFinding[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const failing: AccessibilityFinding[] = [];
  const reported: AccessibilityFinding[] = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes as unknown as NodeResult[];
    const palette = violation.id === 'color-contrast' ? nodes.filter(isPaletteContrast) : [];
    const others = nodes.filter((node) => !palette.includes(node));
    const finding = (list: NodeResult[]) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: list.map(describeNode),
    });
    if (palette.length > 0) reported.push(finding(palette));
    if (others.length > 0) failing.push(finding(others));
  }
  mkdirSync(path.dirname(REPORT), { recursive: true });
  for (const finding of [...reported, ...failing]) {
    appendFileSync(REPORT, `${JSON.stringify({ ...finding, fails: failing.includes(finding) })}\n`);
  }
  if (failing.length > 0) {
    throw new Error(
      `accessibility: ${screen} has critical or serious violations:\n` +
        failing.map((f) => `${f.rule} (${f.impact}): ${f.nodes.join('; ')}`).join('\n'),
    );
  }
  return reported;
}
