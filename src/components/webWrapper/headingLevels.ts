const HEADING_TAG = /<h([1-6])\b([^>]*)>/gi;
const LEVEL_ATTRIBUTE = /\saria-level\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

/**
 * The rich text's headings as a screen reader counts them. The page's title is its one first
 * level heading, so the text's own headings start at the second level and never skip one (an
 * activity's `h4` sections right under the title read as level two); the tags, and so the
 * look, stay as written.
 */
export function levelHeadings(html: string): string {
  // The headings the next one may stand under: their tag's rank and the level they read at.
  const open: { rank: number; level: number }[] = [];
  return html.replace(HEADING_TAG, (_tag, digit: string, attributes: string) => {
    const rank = Number(digit);
    while (open.length > 0 && open[open.length - 1].rank >= rank) open.pop();
    const level = (open[open.length - 1]?.level ?? 1) + 1;
    open.push({ rank, level });
    return `<h${digit}${attributes.replace(LEVEL_ATTRIBUTE, '')} aria-level="${level}">`;
  });
}
