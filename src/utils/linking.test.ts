/*
 * Checks how a contact detail becomes an address, how it is shown, and how it is opened. The first
 * two are plain calls from type and value to text. Opening goes through a mocked urlOpener, whose
 * two functions each test sets up before the call, and its failures are read from a spy on
 * console.warn.
 */
import { urlOpener } from '../platform/urlOpener';
import { Linking, linkTypes } from './linking';

// babel-jest lifts this call above the imports, so linking.ts receives the mock as well. Both
// functions return undefined until a test gives them a result.
jest.mock('../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const canOpenURL = urlOpener.canOpenURL as jest.Mock;
const openURL = urlOpener.openURL as jest.Mock;

describe('Linking.urlForType', () => {
  it.each([
    [linkTypes.SKYPE, 'jan.smit', 'skype:jan.smit'],
    [linkTypes.FACEBOOK, 'orvanta', 'https://www.facebook.com/orvanta'],
    [linkTypes.TWITTER, 'orvanta', 'https://twitter.com/orvanta'],
    [linkTypes.LINKEDIN, 'jan-smit', 'https://www.linkedin.com/in/jan-smit'],
    [linkTypes.EMAIL, 'jan@example.org', 'mailto:jan@example.org'],
    [linkTypes.PHONE, '+31 70 123 4567', 'tel:+31 70 123 4567'],
    [linkTypes.WEBSITE, 'example.org/about', 'https://example.org/about'],
    [linkTypes.WEBSITE, 'http://example.org', 'http://example.org'],
    [linkTypes.WEBSITE, 'https://example.org', 'https://example.org'],
  ])('%s %j gives %j', (type, value, url) => {
    expect(Linking.urlForType(type, value)).toBe(url);
  });

  it.each([
    // Recipients, a subject and a body added to the mail through the address.
    [linkTypes.EMAIL, 'a@b.org?bcc=x@evil.example&subject=Hi&body=Send'],
    [linkTypes.EMAIL, 'a@b.org&cc=x@evil.example'],
    [linkTypes.EMAIL, 'a@b.org\nbcc: x@evil.example'],
    [linkTypes.EMAIL, 'a%40b.org'],
    [linkTypes.EMAIL, 'a@b.org#x'],
    [linkTypes.EMAIL, 'two@one@b.org'],
    [linkTypes.EMAIL, 'jan smit@example.org'],
    [linkTypes.EMAIL, 'jan@localhost'],
    [linkTypes.EMAIL, ''],
    [linkTypes.PHONE, '+32 2 555?body=x'],
    [linkTypes.PHONE, '112;phone-context=evil'],
    [linkTypes.PHONE, 'call me'],
    [linkTypes.PHONE, '+32\n2555'],
    [linkTypes.PHONE, '12'],
    [linkTypes.PHONE, 'javascript:alert(1)'],
  ])('%s %j gives no address', (type, value) => {
    expect(Linking.urlForType(type, value)).toBeUndefined();
  });

  // Only the blanks around a value are trimmed. Separators inside a number stay in the address,
  // and a number may open with a bracket.
  it.each([
    [
      linkTypes.EMAIL,
      ' o.brien+mission@mail.example.co.uk ',
      'mailto:o.brien+mission@mail.example.co.uk',
    ],
    [linkTypes.PHONE, '(0)70-123.45/67', 'tel:(0)70-123.45/67'],
    [linkTypes.PHONE, ' 112 ', 'tel:112'],
  ])('%s %j gives %j', (type, value, url) => {
    expect(Linking.urlForType(type, value)).toBe(url);
  });

  it('gives nothing for a type outside the table', () => {
    expect(Linking.urlForType('fax', '123')).toBeUndefined();
  });
});

describe('Linking.formatValueForType', () => {
  it.each([
    [linkTypes.SKYPE, 'jan.smit', '@jan.smit'],
    [linkTypes.TWITTER, 'orvanta', '@orvanta'],
    [linkTypes.FACEBOOK, 'orvanta', '@orvanta'],
    [linkTypes.PHONE, '+31 70 123 4567', '+31 70 123 4567'],
    [linkTypes.LINKEDIN, 'jan-smit', 'jan-smit'],
    [linkTypes.EMAIL, 'jan@example.org', 'jan@example.org'],
  ])('%s %j is shown as %j', (type, value, shown) => {
    expect(Linking.formatValueForType(type, value)).toBe(shown);
  });
});

describe('Linking.openURL', () => {
  let warn: jest.SpyInstance;

  // mockReset drops recorded calls and also the results set by the test before, so no answer leaks
  // into the next one.
  beforeEach(() => {
    canOpenURL.mockReset();
    openURL.mockReset();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => warn.mockRestore());

  it.each([
    [linkTypes.PHONE, '0612345678', 'tel:0612345678'],
    [linkTypes.EMAIL, 'jan@example.org', 'mailto:jan@example.org'],
  ])('opens %s through the address', async (type, value, url) => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(undefined);

    await Linking.openURL(type, value);

    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns and does not open when no application can open the address', async () => {
    canOpenURL.mockResolvedValue(false);

    await expect(Linking.openURL(linkTypes.SKYPE, 'jan')).resolves.toBeUndefined();

    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Linking:', "Can't handle url: skype:jan");
  });

  // The missing address stops the check before canOpenURL is called, and the message then ends
  // after the colon and blank.
  it('warns without asking the platform for a type that gives no address', async () => {
    await Linking.openURL('fax', '123');

    expect(canOpenURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Linking:', "Can't handle url: ");
  });

  // The set-up is passed as a function because it must run inside the test: results set while the
  // table is built would be wiped by beforeEach.
  it.each([
    ['the check', () => canOpenURL.mockRejectedValue(new Error('no activity'))],
    [
      'the opening',
      () => {
        canOpenURL.mockResolvedValue(true);
        openURL.mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('catches a failure of %s and warns with its message', async (_step, arrange) => {
    arrange();

    await expect(Linking.openURL(linkTypes.WEBSITE, 'example.org')).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith('Linking:', 'no activity');
  });
});
