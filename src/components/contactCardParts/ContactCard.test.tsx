import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, StyleSheet } from 'react-native';

import { platformName } from '../../platform/platformName';
import { storage } from '../../platform/storage';
import { advanceClock, fakeNavigation, useFakeClock } from '../../test';
import { readStoredCard } from '../../utils/cardStorage';
import { STORAGE } from '../../utils/constants';
import { encodeVCard } from '../../utils/vcard';
import { ContactCard } from './ContactCard';
import { ContactCardFlyOut } from './ContactCardFlyOut';

// Natively driven values never reach the JavaScript side in tests; drive them in JavaScript.
jest.mock('../animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('../../platform/platformName', () => ({ platformName: jest.fn(() => 'android') }));

const VCARD = encodeVCard('Ann', 'Lee', 'Acme', 'CEO', '+32 1', 'ann@example.org');
const PROFILE = 'https://www.linkedin.com/in/ann-lee';
const PICTURE = { uri: 'https://pictures.example/ann.png' };

function qrValue(testID: string): string | undefined {
  const code = screen.queryByTestId(testID);
  if (code === null) return undefined;
  // The QR library's own element, inside the code's frame, holds the text it draws.
  const drawn = code.findAll((node) => typeof node.props.value === 'string');
  return drawn[0]?.props.value;
}

async function storeWholeCard() {
  await Promise.all([
    storage.setItem(STORAGE.vCard, VCARD),
    storage.setItem(STORAGE.linkedInUrl, PROFILE),
    storage.setItem(STORAGE.pictureUrl, PICTURE.uri),
    storage.setItem(STORAGE.firstName, 'Ann'),
    storage.setItem(STORAGE.skipSetup, 'true'),
  ]);
}

// Tests run as iOS: the menu is the system action sheet.
const showActionSheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

/** Opens the card's menu: what the sheet offers, and a way to choose (an index or the cancel entry). */
function openMenu() {
  showActionSheet.mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('contact-card-menu'));
  const [options, choose] = showActionSheet.mock.calls[showActionSheet.mock.calls.length - 1];
  return { options, choose: (index: number) => act(() => choose(index)) };
}

beforeEach(async () => {
  await storage.clear();
});

describe('ContactCard', () => {
  it.each([
    [
      'linkedin, also when a vCard is stored',
      { vCard: VCARD, linkedin: PROFILE, image: PICTURE },
      'Share your LinkedIn profile',
      PROFILE,
      ['Disconnect'],
    ],
    ['vCard', { vCard: VCARD }, 'Share your Vcard', VCARD, ['Edit', 'Remove']],
    ['connect', {}, 'Create a vcard', undefined, []],
  ])('draws the %s type', (_, contact, label, code, entries) => {
    render(<ContactCard navigation={fakeNavigation()} contact={contact} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(qrValue('contact-card-qr')).toBe(code);
    expect(screen.queryByText('Connect') !== null).toBe(code === undefined);
    if (entries.length === 0) {
      expect(screen.queryByRole('button', { name: 'Business card menu' })).toBeNull();
      return;
    }
    expect(openMenu().options).toEqual({
      options: [...entries, 'Close'],
      cancelButtonIndex: entries.length,
      destructiveButtonIndex: entries.length - 1,
    });
  });

  it('names its card and its code with the delegate’s name', () => {
    render(<ContactCard navigation={fakeNavigation()} contact={{ vCard: VCARD }} />);
    expect(screen.getByRole('button', { name: 'Share your Vcard, Ann Lee' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Business card QR code, Ann Lee' })).toBeOnTheScreen();
  });

  it('opens the card form for an edit that returns to the application', () => {
    const navigation = fakeNavigation();
    render(<ContactCard navigation={navigation} contact={{ vCard: VCARD }} />);
    openMenu().choose(0);
    expect(navigation.navigate).toHaveBeenCalledWith('VCard', { onCreate: 'returnToApp' });
  });

  it.each([
    ['Remove on a vCard card', { vCard: VCARD }, 1],
    ['Disconnect on a LinkedIn card', { vCard: VCARD, linkedin: PROFILE }, 0],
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
    const { choose } = openMenu();
    await act(async () => {
      choose(entry);
    });
    expect(onRemoveContact).toHaveBeenCalledTimes(1);
    expect(await readStoredCard()).toEqual({ contact: {}, firstName: null, skipSetup: 'true' });
  });

  it('changes nothing when the sheet is cancelled', async () => {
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
    openMenu().choose(2);
    expect(onRemoveContact).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect((await readStoredCard()).contact.vCard).toBe(VCARD);
  });

  it('reports a tap on the card', () => {
    const onPress = jest.fn();
    render(<ContactCard navigation={fakeNavigation()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Create a vcard' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ContactCardFlyOut', () => {
  const CARD = { x: 8, y: 120, width: 150, height: 182 };

  function boxRectangle() {
    const { left, top, width, height } = StyleSheet.flatten(
      screen.getByTestId('contact-card-flyout-box').props.style,
    );
    return { x: left, y: top, width, height };
  }

  useFakeClock();

  it.each([
    ['android', 430],
    ['ios', 350],
  ])(
    'on %s grows from the card to 270 by %i in the middle, and back before it reports',
    (platform, height) => {
      (platformName as jest.Mock).mockReturnValue(platform);
      const onPress = jest.fn();
      render(<ContactCardFlyOut contact={{ vCard: VCARD }} {...CARD} onPress={onPress} />);
      expect(boxRectangle()).toEqual(CARD);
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
      advanceClock(300);
      expect(boxRectangle()).toEqual(CARD);
      expect(onPress).not.toHaveBeenCalled();
      advanceClock(200);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('closes on a tap on the card too, once', () => {
    (platformName as jest.Mock).mockReturnValue('android');
    const onPress = jest.fn();
    render(<ContactCardFlyOut contact={{ linkedin: PROFILE }} {...CARD} onPress={onPress} />);
    advanceClock(400);
    fireEvent.press(screen.getByTestId('contact-card-flyout-card'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advanceClock(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a stored card too long for its QR code', () => {
  // Written before the fields had limits, or a profile address of several kilobytes.
  const LONG_VCARD = encodeVCard('Eve', '', 'x'.repeat(3000));
  const LONG_PROFILE = `https://www.linkedin.com/in/${'x'.repeat(3200)}`;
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
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(qrValue('contact-card-flyout-qr')).toBeUndefined();
    expect(screen.getByTestId('contact-card-flyout-qr-too-long')).toHaveTextContent(
      'Too long to show as a QR code',
    );
  });
});
