/*
 * Pins down how backend text is made readable: tags removed, character references decoded, and
 * typed numbers parsed. Stripping tags leaves references alone, so a text that holds both needs
 * both steps.
 */
import { convertStringToNumber, decodeASCII, stripHtml } from './format';

describe('stripHtml', () => {
  // Block tags and line breaks turn into a blank so that words do not run together, while inline
  // tags vanish without one. A "<" that opens no tag stays.
  it.each([
    ['<p>Some <b>bold</b> text &amp; more</p>', ' Some bold text &amp; more '],
    ['<p class="a">one</p>\r\n<p>two</p>', ' one \r\n two '],
    ['<p>sessions.</p><p>The session</p>', ' sessions. The session '],
    ['<h2>Title</h2><div>Line<br/>next</div>', ' Title Line next '],
    ['<li>a</li> <li>b</li>', ' a b '],
    ['in<b>line</b> and <a href="x">link</a>', 'inline and link'],
    ['a < b and c', 'a < b and c'],
    ['empty <> pair', 'empty <> pair'],
    ['<br/>', ' '],
  ])('%j gives %j', (html, text) => {
    expect(stripHtml(html)).toBe(text);
  });

  it.each([[null], [undefined], [42]])('gives the empty text for %j', (value) => {
    expect(stripHtml(value)).toBe('');
  });
});

describe('decodeASCII', () => {
  // A reference missing from the table is left as written: `&#8364;` stays, though `&#128;` gives
  // the euro sign.
  it.each([
    ['Caf&eacute; &amp; bar', 'Café & bar'],
    ['&#8364;', '&#8364;'],
    ['5&nbsp;&#128;', '5 €'],
    ['&quot;quoted&quot; &#039;too&#39;', '"quoted" \'too\''],
    // A decoded "&" can complete a reference that a later entry decodes...
    ['&#38;eacute;', 'é'],
    // ...but "&amp;" is decoded after the named letters, so this stays a reference.
    ['&amp;eacute;', '&eacute;'],
    ['no references', 'no references'],
  ])('%j gives %j', (text, expected) => {
    expect(decodeASCII(text)).toBe(expected);
  });

  it('gives the empty text for what is not a text', () => {
    expect(decodeASCII(undefined)).toBe('');
  });
});

describe('convertStringToNumber', () => {
  // Blank text counts as 0, but unreadable text gives the empty string, so a caller must tell the
  // two apart before calculating.
  it.each([
    ['1 234,5', 1234.5],
    ['12', 12],
    ['-3,25', -3.25],
    ['1e3', 1000],
    [' 7 ', 7],
    ['', 0],
    ['   ', 0],
    ['abc', ''],
    ['1,2,3', ''],
    ['0x10', ''],
    ['Infinity', ''],
    ['12abc', ''],
  ])('%j gives %j', (text, expected) => {
    expect(convertStringToNumber(text)).toBe(expected);
  });

  it.each([[12], [null], [undefined]])('gives %j back unchanged', (value) => {
    expect(convertStringToNumber(value)).toBe(value);
  });
});
