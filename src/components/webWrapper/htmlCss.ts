/*
 * Turns the shared style objects into one CSS text, so the web page takes its fonts, colours and
 * marker sizes from the same values as the native view. The rules match only inside an element
 * that carries the container class, which the web view puts on its outer div.
 */
import { UPDATE_MARKER_CLASS } from './assembleHtml';
import { HEADING_TAGS, HTML_STYLES, MAX_IMAGE_WIDTH } from './htmlStyles';

export const RICH_TEXT_CLASS = 'orvanta-rich-text';

/**
 * A comma in CSS separates whole selectors, so each heading tag has to be scoped by itself;
 * prefixing a joined list would scope only h1 and restyle the app's other headings.
 */
const scope = (selector: string) => `.${RICH_TEXT_CLASS} ${selector}`;
/**
 * Native sizes are plain numbers, so the rules add the unit: a borderRadius of 8 is written as
 * 8px.
 */
const marker = HTML_STYLES.updateMarker;

/** The rich-text styles as a style sheet for the web, scoped to the rich-text container. */
export const RICH_TEXT_CSS = [
  `.${RICH_TEXT_CLASS} { font-family: '${HTML_STYLES.base.fontFamily}', sans-serif; font-weight: ${HTML_STYLES.base.fontWeight}; color: ${HTML_STYLES.base.color}; font-size: 14px; line-height: 1.45; overflow-wrap: break-word; }`,
  `${HEADING_TAGS.map((tag) => scope(tag)).join(', ')} { font-family: '${HTML_STYLES.heading.fontFamily}', sans-serif; font-style: ${HTML_STYLES.heading.fontStyle}; font-weight: ${HTML_STYLES.heading.fontWeight}; color: ${HTML_STYLES.heading.color}; letter-spacing: 0.5px; }`,
  `${scope('em')} { color: ${HTML_STYLES.em.color}; }`,
  `${scope('a')} { color: ${HTML_STYLES.a.color}; cursor: pointer; }`,
  `${scope('img')} { max-width: ${MAX_IMAGE_WIDTH}px; height: auto; }`,
  `${scope(`.${UPDATE_MARKER_CLASS}`)} { display: flex; align-items: center; width: fit-content; box-sizing: border-box; color: ${marker.color}; font-family: '${marker.fontFamily}', sans-serif; font-size: ${marker.fontSize}px; background-color: ${marker.backgroundColor}; height: ${marker.height}px; border-radius: ${marker.borderRadius}px; padding: 0 ${marker.paddingHorizontal}px; }`,
].join('\n');
