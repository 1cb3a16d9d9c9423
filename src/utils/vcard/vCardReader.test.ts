/*
 * Feeds short vCard texts to the parser and compares the whole resulting map, so an unexpected
 * extra key such as an empty meta fails too. The cases follow a line through the reader:
 * unfolding, name and parameters, then splitting and unescaping the value.
 */
import { parse, separatorOf } from './vCardReader';

describe('vCard reader', () => {
  it('joins a line with the following line that begins with a blank or a tab', () => {
    // Continuation lines are trimmed at both ends, so the second blank before "second" is lost as
    // well and the pieces meet without a gap.
    const text = 'BEGIN:VCARD\r\nNOTE:first part\r\n  second part \r\n\tthird\r\nEND:VCARD';
    expect(parse(text)).toEqual({ note: [{ value: 'first partsecond partthird' }] });
  });

  it('reads a grouped property with parameters as its entry with namespace and meta', () => {
    expect(parse('item1.EMAIL;type=INTERNET:ann@example.org')).toEqual({
      email: [{ value: 'ann@example.org', namespace: 'item1', meta: { type: ['INTERNET'] } }],
    });
  });

  it('collects parameter values in order, never splits them at commas, drops empty keys', () => {
    // "=x" has an empty key and is skipped, while X-FLAG has no "=" and so keeps an empty list.
    expect(parse('TEL;TYPE=WORK,VOICE;type=pref;=x;X-FLAG:+32')).toEqual({
      tel: [{ value: '+32', meta: { type: ['WORK,VOICE', 'pref'], 'x-flag': [] } }],
    });
  });

  it('lower-cases property names except those beginning with X-, and keeps further colons', () => {
    expect(parse('URL:https://example.org:8080/a\nX-Custom:1')).toEqual({
      url: [{ value: 'https://example.org:8080/a' }],
      'X-Custom': [{ value: '1' }],
    });
  });

  it.each([
    ['an escaped semicolon as one text', 'ORG:a\\;b', 'a;b'],
    ['an unescaped semicolon then a comma as two pieces', 'ORG:a;b,c', ['a', 'b,c']],
    ['unescaped commas as pieces', 'ORG:a,b\\,c', ['a', 'b,c']],
    ['a leading semicolon as an empty first piece', 'N:;Ann;;;', ['', 'Ann', '', '', '']],
    ['\\n as a line break', 'NOTE:one\\ntwo', 'one\ntwo'],
    ['an escaped backslash before n as a backslash and n', 'NOTE:C:\\\\new', 'C:\\new'],
    ['an escaped backslash before a separator as a split', 'ORG:a\\\\;b', ['a\\', 'b']],
    ['the text ΩΩΩ as it was written', 'ORG:xΩΩΩy;z', ['xΩΩΩy', 'z']],
  ])('reads %s', (_name, line, value) => {
    // The part before the colon serves as the key because no name here has parameters or starts
    // with X-.
    expect(parse(line)[line.slice(0, line.indexOf(':')).toLowerCase()][0].value).toEqual(value);
  });

  it('knows the separator a list was split at', () => {
    // The separator is remembered per array object, so these must be the parsed arrays themselves;
    // an equal copy would give undefined.
    const [semicolons, commas] = [parse('ORG:a;b,c'), parse('ORG:a,b')].map(
      (properties) => properties.org[0].value as string[],
    );
    expect([separatorOf(semicolons), separatorOf(commas)]).toEqual([';', ',']);
  });

  it('merges several cards into one map, skipping BEGIN, END and empty lines in any case', () => {
    // The lone CR after "FN:B" also ends a line; otherwise "END:vcard" would join the value.
    const text = 'begin:vcard\nFN:A\n\nend:VCARD\nBEGIN:VCARD\r\nFN:B\rEND:vcard\n';
    expect(parse(text)).toEqual({ fn: [{ value: 'A' }, { value: 'B' }] });
  });

  it('keeps a property called __proto__ as a plain entry', () => {
    const properties = parse('__proto__;constructor=1:x');
    // Plain assignment to this name would set the map's prototype and leave no own key to list.
    expect(Object.keys(properties)).toEqual(['__proto__']);
    expect(properties.__proto__).toEqual([{ value: 'x', meta: { constructor: ['1'] } }]);
  });
});
