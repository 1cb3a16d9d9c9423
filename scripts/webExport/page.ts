// Edits of the exported page (index.html) that the export's finishing steps share.

/**
 * The page with `tags` added at the end of its head, unless `marker` (a text the tags hold)
 * is in it already: finishing an export twice changes nothing.
 */
export function withHeadTags(html: string, tags: readonly string[], marker: string): string {
  if (tags.length === 0 || html.includes(marker)) return html;
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('web export: index.html has no </head>');
  return `${html.slice(0, end)}${tags.join('')}${html.slice(end)}`;
}

// Expo's export names the app's scripts at the end of the body with `defer`.
const DEFERRED_APP_SCRIPT = /<script src="(\/_expo\/static\/js\/[^"]+\.js)" defer><\/script>/g;

/**
 * The page with the app's scripts run where they stand instead of deferred. `defer` tells the
 * browser the page can be drawn without them, and this page draws nothing without them: they
 * stand after the empty root element, the last thing in the body, so running them in place
 * delays no drawing. The browser then loads them as scripts the page needs (high priority, not
 * low, beside the first visit's logo), and page-speed tools count their run as what it is,
 * time before the first paint, instead of as the page blocked after it.
 */
export function withAppScriptsInPlace(html: string): string {
  return html.replace(DEFERRED_APP_SCRIPT, '<script src="$1"></script>');
}
