/*
 * Builds one PDF and reads it back as text to check its structure: header, object offsets, stream
 * length and text escaping.
 */
import { makePdf } from './makePdf';

describe('makePdf', () => {
  const pdf = makePdf({ title: 'Programme (final) \\ Ñ', lines: ['Économie', 'Line 2 € sign'] });
  // Latin-1 maps each byte to one character, so positions in this text equal byte offsets in the
  // file.
  const text = pdf.toString('latin1');

  it('starts with the header and ends with startxref and %%EOF', () => {
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.endsWith('%%EOF\n')).toBe(true);
  });

  it('points startxref at the xref table and every xref entry at its object', () => {
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 5)).toBe('xref\n');
    const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)) ?? [];
    expect(Number(first)).toBe(0);
    // Skips "xref", the range line and the free entry for object 0: with a count of 7, slice(3, 9)
    // leaves six entries.
    const entries = text
      .slice(startxref)
      .split('\n')
      .slice(3, 2 + Number(count));
    expect(entries.length).toBe(Number(count) - 1);
    entries.forEach((entry, index) => {
      expect(entry).toMatch(/^\d{10} 00000 n $/);
      const offset = Number(entry.slice(0, 10));
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
    });
    expect(text).toContain(`/Size ${count} /Root 1 0 R`);
  });

  it('gives the content stream its exact byte length', () => {
    const match = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
    expect(Buffer.byteLength(match?.[2] ?? '', 'latin1')).toBe(Number(match?.[1]));
  });

  it('escapes parentheses and backslashes and writes Latin-1 letters as octal codes', () => {
    // Ñ is 209, octal 321, and É is 201, octal 311; € lies outside Latin-1.
    expect(text).toContain('(Programme \\(final\\) \\\\ \\321) Tj');
    expect(text).toContain('(\\311conomie) Tj');
    expect(text).toContain('(Line 2 ? sign) Tj');
  });
});
