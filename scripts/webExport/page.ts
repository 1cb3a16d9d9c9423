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
