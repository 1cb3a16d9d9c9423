/*
 * Checks the exact string built from a page's body, sections and update flag, and which picture
 * addresses are accepted. Labels come from the real translations, so the expected headings are the
 * displayed texts, not the label keys.
 */
import { BASE_API_HOST } from '../../config/settings';
import { assembleHtml, contentImageSource, type RichTextSection } from './assembleHtml';

const MARKER = "<div class='label-has-update'>UPDATE</div>";

/**
 * This block carries its own update flag, so its marker goes inside its div, before the heading,
 * apart from the marker of the whole page.
 */
const venue: RichTextSection = { title: 'titleVenue', body: 'Grand Hall', updated: true };
const extra: RichTextSection = { title: 'titleAdditionalInfo', body: '<b>Bus</b>', updated: false };

describe('assembleHtml', () => {
  // Whole strings are compared, so order and missing parts both count: empty input gives an empty
  // string, with no wrapper left behind.
  it.each<[string, Parameters<typeof assembleHtml>[0], string]>([
    ['nothing', {}, ''],
    ['the body alone, unescaped', { html: '<p>A & B</p>' }, '<p>A & B</p>'],
    ['the marker, then the body', { html: '<p>Body</p>', updated: true }, `${MARKER}<p>Body</p>`],
    [
      'only the sections, in order, when the body is empty',
      { sections: [venue, extra] },
      `<div>${MARKER}<h4>Venue</h4><p>Grand Hall</p></div>` +
        '<div><h4>Additional information</h4><p><b>Bus</b></p></div>',
    ],
    [
      'marker, body, then sections',
      { html: '<p>Body</p>', updated: true, sections: [extra] },
      `${MARKER}<p>Body</p><div><h4>Additional information</h4><p><b>Bus</b></p></div>`,
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(assembleHtml(inputs)).toBe(expected);
  });
});

describe('contentImageSource', () => {
  it('loads a site-relative picture from the content host', () => {
    expect(contentImageSource('/sites/default/files/a.png')).toBe(
      `${BASE_API_HOST}/sites/default/files/a.png`,
    );
  });

  // Only a path with a single leading slash is accepted. "//tracker.example/pixel.png" also begins
  // with a slash, but browsers read what follows the two slashes as a host, so it needs a check of
  // its own.
  it.each([
    ['a full address', 'https://tracker.example/pixel.png'],
    ['a protocol-relative address', '//tracker.example/pixel.png'],
    ['user info glued to the host', '@tracker.example/pixel.png'],
    ['a host suffix', '.tracker.example/pixel.png'],
    ['a script address', 'javascript:alert(1)'],
  ])('gives no picture for %s', (_name, src) => {
    expect(contentImageSource(src)).toBe('');
  });
});
