// Native twin of WebWrapper.web.tsx: draws the assembled HTML with react-native-render-html.
import { useMemo } from 'react';
import RenderHtml, {
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { WINDOW_WIDTH } from '../list';
import { FONTS } from '../text';
import { assembleHtml, contentImageSource, UPDATE_MARKER_CLASS } from './assembleHtml';
import { HEADING_TAGS, HTML_STYLES, MAX_IMAGE_WIDTH } from './htmlStyles';
import { openHtmlLink } from './openHtmlLink';
import type { WebWrapperProps } from './webWrapperTypes';

export type { WebWrapperProps } from './webWrapperTypes';

const SYSTEM_FONTS = Object.values(FONTS);

/**
 * These style tables, the visitors and the renderer settings live at module level so that their
 * identity stays the same between renders; objects made inside the component would look like
 * changed props to the render library each time.
 */
const tagsStyles: Record<string, MixedStyleDeclaration> = {
  ...Object.fromEntries(HEADING_TAGS.map((tag) => [tag, HTML_STYLES.heading])),
  em: HTML_STYLES.em,
  a: HTML_STYLES.a,
};

/**
 * The marker is a block element, which would stretch across the full width; alignSelf shrinks it
 * to its text, as fit-content does in the web style sheet.
 */
const classesStyles: Record<string, MixedStyleDeclaration> = {
  [UPDATE_MARKER_CLASS]: {
    ...HTML_STYLES.updateMarker,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
};

/**
 * Rewrites picture addresses in the parsed tree before anything is drawn. A source that is not
 * site-relative becomes an empty string, so its address is never requested.
 */
const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    if (element.name === 'img' && typeof element.attribs.src === 'string') {
      element.attribs.src = contentImageSource(element.attribs.src);
    }
  },
};

/**
 * Replaces the library's own handling of a link press, so the schemes that may open are decided in
 * one place for native and web.
 */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openHtmlLink(href) },
};

const maxEmbeddedWidth = () => MAX_IMAGE_WIDTH;

// One empty list for every page without sections, so the assembled page is not rebuilt.
const NO_SECTIONS: WebWrapperProps['sections'] = [];

export function WebWrapper({
  html = '',
  sections = NO_SECTIONS,
  updated = false,
}: WebWrapperProps) {
  // The memo compares sections by identity: a caller that builds a new array on each render causes
  // the HTML to be assembled and parsed again.
  const source = useMemo(
    () => ({ html: assembleHtml({ html, sections, updated }) }),
    [html, sections, updated],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={WINDOW_WIDTH}
      baseStyle={HTML_STYLES.base}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={SYSTEM_FONTS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={maxEmbeddedWidth}
    />
  );
}
