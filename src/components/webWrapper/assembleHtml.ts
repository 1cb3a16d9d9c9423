import { BASE_API_HOST } from '../../config/settings';
import { getLabel } from '../../utils/translations';

/** One titled block of a rich-text page. */
export type RichTextSection = {
  /** Label key of the block's heading. */
  title: string;
  /** HTML from the content service. */
  body: string;
  /** The content service marks this block as changed. */
  updated: boolean;
};

export type RichTextInputs = {
  html?: string;
  sections?: readonly RichTextSection[];
  updated?: boolean;
};

export const UPDATE_MARKER_CLASS = 'label-has-update';

export function updateMarker(): string {
  return `<div class='${UPDATE_MARKER_CLASS}'>${getLabel('txtUpdated').toUpperCase()}</div>`;
}

/**
 * The one HTML text a rich-text view shows. Nothing is escaped: the body, the section bodies
 * and the label texts are all HTML; the web view sanitises the result before drawing it.
 */
export function assembleHtml({
  html = '',
  sections = [],
  updated = false,
}: RichTextInputs): string {
  const blocks = sections.map(
    (section) =>
      `<div>${section.updated ? updateMarker() : ''}<h4>${getLabel(section.title)}</h4><p>${section.body}</p></div>`,
  );
  return `${updated ? updateMarker() : ''}${html}${blocks.join('')}`;
}

/**
 * The content service gives site-relative image paths; pictures load from its host. Any other
 * source gives none: glued to the host, "@evil.example/a.png" or ".evil.example/a.png" would
 * name another host, and a full address would fetch from outside.
 */
export function contentImageSource(src: string): string {
  const path = src.trim();
  return path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\')
    ? `${BASE_API_HOST}${path}`
    : '';
}
