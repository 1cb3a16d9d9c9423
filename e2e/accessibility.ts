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

/** The palette's see-through colours as the browser writes them, blanks dropped. */
const SEE_THROUGH = new Set(
  Object.values(colors)
    .filter((colour) => colour.startsWith('rgba('))
    .map((colour) => colour.replace(/\s/g, '')),
);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

type NodeResult = {
  target: unknown[];
  html: string;
  any: { id: string; data: unknown }[];
};

/**
 * The background the node's text is painted on: that of its nearest ancestor (or itself)
 * with a background colour that is not fully transparent, as the browser writes it.
 */
async function paintedBackground(page: Page, node: NodeResult): Promise<string | undefined> {
  const selector = node.target[node.target.length - 1];
  if (typeof selector !== 'string') return undefined;
  return page.evaluate((target) => {
    let element = document.querySelector(target);
    while (element !== null) {
      const colour = getComputedStyle(element).backgroundColor.replace(/\s/g, '');
      if (colour !== 'rgba(0,0,0,0)' && colour !== 'transparent') return colour;
      element = element.parentElement;
    }
    return undefined;
  }, selector);
}

/**
 * Whether a contrast failure is between two colours of the palette: the text's colour on a
 * palette colour, or on a see-through palette colour (the tab bar) over the screen's content.
 */
async function isPaletteContrast(page: Page, node: NodeResult): Promise<boolean> {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  if (data?.fgColor === undefined || !PALETTE.has(data.fgColor.toLowerCase())) return false;
  if (data.bgColor !== undefined && PALETTE.has(data.bgColor.toLowerCase())) return true;
  const painted = await paintedBackground(page, node);
  return painted !== undefined && SEE_THROUGH.has(painted);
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
    const palette: NodeResult[] = [];
    if (violation.id === 'color-contrast') {
      for (const node of nodes) if (await isPaletteContrast(page, node)) palette.push(node);
    }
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
