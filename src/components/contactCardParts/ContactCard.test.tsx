/*
 * Exercises the business card and its flyout: which type is drawn, what the menu does, what file
 * is shared, how the flyout grows and closes, and what appears when the text is too long for a QR
 * code. Menu tests go through `openMenu`, which gives the iOS sheet and the Android popup one
 * shape. Removing and sharing work on the entries in `storage`, not on the `contact` prop, so
 * tests of these write the entries before they press. Storage and recorded mock calls are cleared
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { ActionSheetIOS, Platform, StyleSheet } from 'react-native';

import { storage } from '../../platform/storage';
import { advanceClock, expectLogged, fakeNavigation, useFakeClock } from '../../test';
import { lastHandedOverFile } from '../../test/handedOverFile';
import { readContactFile } from '../../test/readContactFile';
import { readStoredCard } from '../../utils/cardStorage';
import { STORAGE } from '../../utils/constants';
import { encodeVCard } from '../../utils/vcard';
import * as cardType from './cardType';
import { ContactCard } from './ContactCard';
import { ContactCardFlyOut } from './ContactCardFlyOut';

// Natively driven values never reach the JavaScript side in tests; drive them in JavaScript.
jest.mock('../animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Compared with the QR code's value as it stands, so the code has to carry the stored text
 * unchanged.
 */
const VCARD = encodeVCard('Ann', 'Lee', 'Acme', 'CEO', '+32 1', 'ann@example.org');
const PROFILE = 'https://www.linkedin.com/in/ann-lee';
const PICTURE = { uri: 'https://pictures.example/ann.png' };

/**
 * Gives undefined both when no element has this test ID and when its frame holds no node with a
 * string `value`, so a test that expects undefined accepts either case.
 */
function qrValue(testID: string): string | undefined {
  const code = screen.queryByTestId(testID);
  if (code === null) return undefined;
  // The QR library's own element, inside the code's frame, holds the text it draws.
  const drawn = code.findAll((node) => typeof node.props.value === 'string');
  return drawn[0]?.props.value;
}

/**
 * Fills all five entries, so that a removal can be seen to delete four and to leave `skipSetup`.
 */
async function storeWholeCard() {
  await Promise.all([
    storage.setItem(STORAGE.vCard, VCARD),
    storage.setItem(STORAGE.linkedInUrl, PROFILE),
    storage.setItem(STORAGE.pictureUrl, PICTURE.uri),
    storage.setItem(STORAGE.firstName, 'Ann'),
    storage.setItem(STORAGE.skipSetup, 'true'),
  ]);
}

/**
 * Positions count within `entries`, which leaves out the iOS cancel entry, so a test can turn a
 * text into a position in the same way on both platforms.
 */
type OpenMenu = {
  /** The entries the delegate can choose, in order. */
  entries: string[];
  /** Chooses an entry by its position. */
  choose: (index: number) => void;
  /** Leaves the menu without a choice. */
  dismiss: () => void;
};

// The card's menu as each platform shows it: iOS the system action sheet, the entries followed
// by the cancel entry, the removing entry destructive; Android the popup menu at the button.
const menuOf: Record<'ios' | 'android', () => OpenMenu> = {
  ios: () => {
    // Replaces the system sheet with a recorder: nothing opens, and the options and the callback
    // are read back from the call.
    const showActionSheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('contact-card-menu'));
    // Spying again on a method that is already spied on returns the same mock, so calls add up
    // when one test opens two menus; the last call belongs to the press just made.
    const [sheet, choose] = showActionSheet.mock.calls[showActionSheet.mock.calls.length - 1];
    // Drops the cancel entry at the end. With Edit, Share as file and Remove left, the cancel
    // index must be 3 and the destructive index 2; with the entries reversed, the destructive
    // index becomes 0.
    const entries = sheet.options.slice(0, -1);
    expect(sheet).toEqual({
      options: [...entries, 'Close'],
      cancelButtonIndex: entries.length,
      destructiveButtonIndex: entries.findIndex((entry: string) =>
        ['Remove', 'Disconnect'].includes(entry),
      ),
    });
    return {
      entries,
      // The callback is called directly here, not through `fireEvent`, so `act` is needed to apply
      // the state changes it causes.
      choose: (index) => act(() => choose(index)),
      // Leaving the sheet reports the cancel index, which is one past the last entry.
      dismiss: () => act(() => choose(entries.length)),
    };
  },
  android: () => {
    fireEvent.press(screen.getByTestId('contact-card-menu'));
    return {
      entries: screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel),
      // The row's test ID ends in its position, which must match the order in which the labels
      // were read above.
      choose: (index) => fireEvent.press(screen.getByTestId(`contact-card-menu-list-${index}`)),
      dismiss: () => fireEvent.press(screen.getByTestId('contact-card-menu-list-dismiss')),
    };
  },
};
/**
 * Picked once when the module loads, so a test run checks the menu of the platform it is set up
 * for.
 */
const openMenu = menuOf[Platform.OS as 'ios' | 'android'];

/** Chooses an entry of the card's menu by its text. */
function chooseFromMenu(entry: string) {
  const menu = openMenu();
  // Fails here with the list of entries when the text is missing; otherwise `indexOf` would pass
  // -1 on as a position.
  expect(menu.entries).toContain(entry);
  menu.choose(menu.entries.indexOf(entry));
}

beforeEach(async () => {
  // Empties the recorded calls but keeps mock implementations, so call counts start at zero while
  // the mocked modules go on working.
  jest.clearAllMocks();
  await storage.clear();
});

describe('ContactCard', () => {
  // The first row holds both a vCard and a profile, and the profile wins: it decides the label,
  // the code and the menu.
  it.each([
    [
      'linkedin, also when a vCard is stored',
      { vCard: VCARD, linkedin: PROFILE, image: PICTURE },
      'Share your LinkedIn profile',
      PROFILE,
      ['Share as file', 'Disconnect'],
    ],
    ['vCard', { vCard: VCARD }, 'Share your Vcard', VCARD, ['Edit', 'Share as file', 'Remove']],
    ['connect', {}, 'Create a vcard', undefined, []],
  ])('draws the %s type', (_, contact, label, code, entries) => {
    render(<ContactCard navigation={fakeNavigation()} contact={contact} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(qrValue('contact-card-qr')).toBe(code);
    // The "Connect" title belongs to the card without a code, so exactly one of the two is
    // present.
    expect(screen.queryByText('Connect') !== null).toBe(code === undefined);
    if (entries.length === 0) {
      // With no entries the menu button itself is left out, so there is no menu to open.
      expect(screen.queryByRole('button', { name: 'Business card menu' })).toBeNull();
      return;
    }
    expect(openMenu().entries).toEqual(entries);
  });

  it('names its card and its code with the delegate’s name', () => {
    render(<ContactCard navigation={fakeNavigation()} contact={{ vCard: VCARD }} />);
    expect(screen.getByRole('button', { name: 'Share your Vcard, Ann Lee' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Business card QR code, Ann Lee' })).toBeOnTheScreen();
  });

  it('opens the card form for an edit that returns to the application', () => {
    const navigation = fakeNavigation();
    render(<ContactCard navigation={navigation} contact={{ vCard: VCARD }} />);
    chooseFromMenu('Edit');
    expect(navigation.navigate).toHaveBeenCalledWith('VCard', { onCreate: 'returnToApp' });
  });

  it.each([
    ['Remove on a vCard card', { vCard: VCARD }, 'Remove'],
    ['Disconnect on a LinkedIn card', { vCard: VCARD, linkedin: PROFILE }, 'Disconnect'],
  ])('%s deletes the four entries, keeps skipSetup, then reports it', async (_, contact, entry) => {
    await storeWholeCard();
    const onRemoveContact = jest.fn();
    render(
      <ContactCard
        navigation={fakeNavigation()}
        contact={contact}
        onRemoveContact={onRemoveContact}
      />,
    );
    chooseFromMenu(entry);
    // Lets the pending storage deletions and the report that follows them finish before anything
    // is checked.
    await act(async () => {});
    expect(onRemoveContact).toHaveBeenCalledTimes(1);
    expect(await readStoredCard()).toEqual({ contact: {}, firstName: null, skipSetup: 'true' });
  });

  // Guards against actions tied to a fixed position: after the reversal, position 0 is Remove
  // instead of Edit, and each text must still do its own work.
  describe('with the entries in another order', () => {
    // Taken while the tests are being collected, before the spy below is installed, so it is the
    // real row. Its entries are copied before `reverse`, which works in place and would otherwise
    // change the row's own list.
    const vCardRow = cardType.cardRowOf({ vCard: VCARD });
    beforeEach(() => {
      jest
        .spyOn(cardType, 'cardRowOf')
        .mockReturnValue({ ...vCardRow, menuEntries: [...vCardRow.menuEntries].reverse() });
    });
    // Clearing mocks leaves their implementations in place, so without this the reversed row would
    // stay in force for the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['Edit', 'opens the form', { navigated: 1, removed: 0 }],
      ['Remove', 'removes the card', { navigated: 0, removed: 1 }],
    ])('"%s" still %s', async (entry, _what, { navigated, removed }) => {
      await storeWholeCard();
      const navigation = fakeNavigation();
      const onRemoveContact = jest.fn();
      render(
        <ContactCard
          navigation={navigation}
          contact={{ vCard: VCARD }}
          onRemoveContact={onRemoveContact}
        />,
      );
      const menu = openMenu();
      // Confirms that the replaced row reached the card; otherwise the checks below would pass on
      // the normal order too.
      expect(menu.entries).toEqual(['Remove', 'Share as file', 'Edit']);
      menu.choose(menu.entries.indexOf(entry));
      await act(async () => {});
      expect(navigation.navigate).toHaveBeenCalledTimes(navigated);
      expect(onRemoveContact).toHaveBeenCalledTimes(removed);
    });
  });

  it('changes nothing when the menu is left without a choice', async () => {
    await storeWholeCard();
    const navigation = fakeNavigation();
    const onRemoveContact = jest.fn();
    render(
      <ContactCard
        navigation={navigation}
        contact={{ vCard: VCARD }}
        onRemoveContact={onRemoveContact}
      />,
    );
    openMenu().dismiss();
    expect(onRemoveContact).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect((await readStoredCard()).contact.vCard).toBe(VCARD);
  });

  it('reports a tap on the card', () => {
    const onPress = jest.fn();
    render(<ContactCard navigation={fakeNavigation()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Create a vcard' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Share as file', () => {
  // Both phones share the card through the share sheet, each naming the type it knows.
  const mimeType = Platform.select({ android: 'text/x-vcard', default: 'text/vcard' });

  // Gives undefined when nothing was handed over. `screen` follows the latest render, so a test
  // may call this twice and the second press lands on the second card.
  async function shareFromMenu(contact: object) {
    render(<ContactCard navigation={fakeNavigation()} contact={contact} />);
    chooseFromMenu('Share as file');
    await act(async () => {});
    return lastHandedOverFile();
  }

  it('shares the typed card as stored, with the picture’s address, and sends nothing', async () => {
    await storeWholeCard();
    // Leaves the typed vCard as the card in storage, without a profile beside it.
    await storage.removeItem(STORAGE.linkedInUrl);
    // Only watches `fetch`: the picture must go into the file as an address of value type `uri`,
    // not be downloaded to embed it.
    const fetch = jest.spyOn(globalThis, 'fetch');
    const file = await shareFromMenu({ vCard: VCARD, image: PICTURE });
    expect(file).toMatchObject({ via: 'share sheet', mimeType, uri: 'file:///cache/Ann Lee.vcf' });
    expect(readContactFile(file?.text ?? '')).toEqual({
      version: '3.0',
      firstname: 'Ann',
      lastname: 'Lee',
      fullName: 'Ann Lee',
      company: 'Acme',
      role: 'CEO',
      phones: [{ number: '+32 1', type: ['WORK', 'VOICE'] }],
      emails: ['ann@example.org'],
      urls: [],
      photo: { address: PICTURE.uri, valueType: 'uri' },
    });
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });

  it('shares a card taken from LinkedIn as the first name and the profile, without an empty picture', async () => {
    await Promise.all([
      storage.setItem(STORAGE.linkedInUrl, PROFILE),
      storage.setItem(STORAGE.pictureUrl, ''),
      storage.setItem(STORAGE.firstName, 'Ann'),
    ]);
    const file = await shareFromMenu({ linkedin: PROFILE });
    expect(readContactFile(file?.text ?? '')).toMatchObject({
      fullName: 'Ann',
      urls: [PROFILE],
      phones: [],
      emails: [],
    });
    expect(readContactFile(file?.text ?? '').photo).toBeUndefined();
  });

  it('reads the card from the device at the press, not the one it was drawn with', async () => {
    // The device holds Bea Moreau while the card is drawn with Ann Lee, so the name in the file
    // tells which of the two was read.
    await storage.setItem(STORAGE.vCard, encodeVCard('Bea', 'Moreau'));
    const file = await shareFromMenu({ vCard: VCARD });
    expect(readContactFile(file?.text ?? '').fullName).toBe('Bea Moreau');
  });

  it('shares nothing when the card has gone from the device, and warns when the sheet fails', async () => {
    // Storage is empty here although the drawn card has a vCard, so there is nothing to share.
    expect(await shareFromMenu({ vCard: VCARD })).toBeUndefined();
    await storage.setItem(STORAGE.vCard, VCARD);
    // Applies to the next check only; later ones get the mock's usual answer again.
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    expect(await shareFromMenu({ vCard: VCARD })).toBeUndefined();
    expectLogged('warn', /^contactExport: could not hand the contact card over/);
  });
});

describe('ContactCardFlyOut', () => {
  // Stands for the place of the small card on the screen: the flyout has to start from this
  // rectangle and shrink back to it.
  const CARD = { x: 8, y: 120, width: 150, height: 182 };

  function boxRectangle() {
    const { left, top, width, height } = StyleSheet.flatten(
      screen.getByTestId('contact-card-flyout-box').props.style,
    );
    return { x: left, y: top, width, height };
  }

  useFakeClock();

  // The box ends higher on Android.
  const height = { ios: 350, android: 430 }[Platform.OS as 'ios' | 'android'];

  it(`grows from the card to 270 by ${height} in the middle, and back before it reports`, () => {
    const onPress = jest.fn();
    render(<ContactCardFlyOut contact={{ vCard: VCARD }} {...CARD} onPress={onPress} />);
    expect(boxRectangle()).toEqual(CARD);
    // By 400 ms the growth is over. The box then starts at x = (750 - 270) / 2 = 240 and y = 532 -
    // 50 = 482; y is worked out from 270 and not from the platform's height, so the top edge is
    // the same on both phones.
    advanceClock(400);
    // The test window is 750 by 1334.
    expect(boxRectangle()).toEqual({
      x: (750 - 270) / 2,
      y: (1334 - 270) / 2 - 50,
      width: 270,
      height,
    });
    expect(qrValue('contact-card-flyout-qr')).toBe(VCARD);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // After 300 ms the box is back on the card, but `onPress` must stay silent until the next 200
    // ms have passed, so the parent does not take the flyout away too early.
    advanceClock(300);
    expect(boxRectangle()).toEqual(CARD);
    expect(onPress).not.toHaveBeenCalled();
    advanceClock(200);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the card too, once', () => {
    const onPress = jest.fn();
    render(<ContactCardFlyOut contact={{ linkedin: PROFILE }} {...CARD} onPress={onPress} />);
    advanceClock(400);
    fireEvent.press(screen.getByTestId('contact-card-flyout-card'));
    // This press comes while the first one is already closing the flyout, and it must not bring a
    // second report.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Well beyond the time one closing takes, so a second report would have shown up by now.
    advanceClock(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a stored card too long for its QR code', () => {
  // Written before the fields had limits, or a profile address of several kilobytes.
  const LONG_VCARD = encodeVCard('Eve', '', 'x'.repeat(3000));
  const LONG_PROFILE = `https://www.linkedin.com/in/${'x'.repeat(3200)}`;
  // Each é takes two bytes in UTF-8, so 1,200 of them make 2,400 bytes: the limit depends on the
  // encoded length, not on the number of characters.
  const ACCENTED_VCARD = encodeVCard('Eve', '', 'é'.repeat(1200));

  useFakeClock();

  it.each([
    ['a long card', { vCard: LONG_VCARD }, 'Share your Vcard'],
    [
      'a card of 1,200 accents (too long for the larger code only)',
      { vCard: ACCENTED_VCARD },
      'Share your Vcard',
    ],
    ['a long profile address', { linkedin: LONG_PROFILE }, 'Share your LinkedIn profile'],
  ])('%s shows the card and its flyout with a note instead of the code', (_, contact, label) => {
    render(
      <>
        <ContactCard navigation={fakeNavigation()} contact={contact} />
        <ContactCardFlyOut contact={contact} onPress={jest.fn()} />
      </>,
    );
    advanceClock(400);
    // The card and its flyout are on the screen together and may both show the label, so one match
    // or more is accepted.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // The missing code alone would also fit a flyout that drew nothing, which is why the note is
    // checked as well.
    expect(qrValue('contact-card-flyout-qr')).toBeUndefined();
    expect(screen.getByTestId('contact-card-flyout-qr-too-long')).toHaveTextContent(
      'Too long to show as a QR code',
    );
  });
});
