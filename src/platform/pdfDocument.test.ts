/*
 * Checks that an address opens only when its whole origin (scheme, host and port) is in the
 * allowed set, so a look-alike host, another port or an allowed address hidden in a query is
 * refused.
 */
import { documentOrigins, isDocumentAddress } from './pdfDocument';

/**
 * The list is split at the comma; "not a host" does not parse as a URL and is dropped, leaving two
 * origins.
 */
const origins = documentOrigins('http://127.0.0.1:4010', 'https://files.example.org, not a host');

describe('which documents are opened', () => {
  it.each([
    ['http://127.0.0.1:4010/files/documents/301/brochure.pdf', true],
    ['https://files.example.org/a.pdf', true],
    ['https://evil.example/brochure.pdf', false],
    ['http://127.0.0.1:4011/files/a.pdf', false],
    ['https://127.0.0.1:4010/files/a.pdf', false],
    ['http://127.0.0.1:4010.evil.example/a.pdf', false],
    ['http://user@evil.example/?http://127.0.0.1:4010/', false],
    ['javascript:alert(1)//127.0.0.1:4010', false],
    ['file:///etc/passwd', false],
    ['http://127.0.0.1:4010/files/a b.pdf', false],
    ['', false],
  ])('%j: %s', (url, expected) => {
    expect(isDocumentAddress(url, origins)).toBe(expected);
  });

  it('takes the content service’s host from the settings when none is given', () => {
    expect(isDocumentAddress('http://127.0.0.1:4010/files/documents/1/a.pdf')).toBe(true);
    expect(isDocumentAddress('https://evil.example/a.pdf')).toBe(false);
  });
});
