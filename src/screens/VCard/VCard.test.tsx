/*
 * Drives the card form through its screen, from typing to what ends up in storage and which route
 * is asked for. Navigation and the mission service are mocked, while storage, the vCard encoding
 * and the code that enters the application run as they are, so a test sees their combined effect.
 * Fake timers are on before a form is rendered; the helpers flush promises and move the clock,
 * because the stored card arrives asynchronously and the labels are animated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '../../navigation/navigate';
import type { VCardDone } from '../../navigation/routes';
import { storage } from '../../platform/storage';
import { MissionService } from '../../services/MissionService';
import { expectLogged, fakeNavigation, fakeRoute, renderWithStore } from '../../test';
import { STORAGE } from '../../utils/constants';
import { decodeVCard, encodeVCard, parse } from '../../utils/vcard';
import { VCardScreen } from '.';

// On the enterApp path the screen does not call this itself: the call comes out of
// enterApplication, so seeing 'App' here shows that the whole path ran.
jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn() }));
// The mission load resolves at once with nothing, and its call count tells a first entry from a
// plain return to the app.
jest.mock('../../services/MissionService', () => ({
  MissionService: { get: jest.fn(async () => undefined), getConfig: jest.fn() },
}));
// With the native driver off, Animated steps its values in JavaScript, so advancing the fake clock
// moves a label and its new shift can be read from the rendered style.
jest.mock('../../components/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const field = (name: string) => screen.getByTestId(`vcard-${name}`);
const create = () => screen.getByRole('button', { name: 'Create' });

// A floating label's vertical shift: 20 at rest over the field, -5 raised above it.
function labelShift(name: string): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId(`vcard-${name}-label`).props.style);
  // The transform is a list of single-key steps, so the shift is looked up by key and does not
  // depend on its position in the list.
  return (transform as { translateY?: number }[]).find((step) => 'translateY' in step)
    ?.translateY as number;
}

/** Through the storage promises and the labels' moves (fake timers: the moves run in JS). */
async function settle() {
  // One turn only lets the promise callbacks that are already due run. Reading or storing a card
  // chains several awaits, hence five turns, each inside act so that the state updates are
  // rendered.
  for (let i = 0; i < 5; i++) await act(() => Promise.resolve());
  act(() => jest.advanceTimersByTime(500));
}

async function renderForm(onCreate: VCardDone = 'enterApp') {
  const view = renderWithStore(
    <VCardScreen navigation={fakeNavigation<'VCard'>()} route={fakeRoute('VCard', { onCreate })} />,
  );
  // The screen reads the stored card in a mount effect. Waiting here keeps that late update from
  // landing in the middle of a test.
  await settle();
  return view;
}

function type(name: string, text: string) {
  fireEvent.changeText(field(name), text);
  act(() => jest.advanceTimersByTime(500));
}

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.useFakeTimers();
  // mockClear forgets the calls but keeps the implementation, so the mission mock still returns a
  // promise in the next test.
  (navigate as jest.Mock).mockClear();
  (MissionService.get as jest.Mock).mockClear();
  // A card left by an earlier test would fill the form on mount and enable Create.
  await storage.clear();
});

describe('the card form', () => {
  it('keeps Create disabled with only a last name, and enables it with one letter of a first name', async () => {
    await renderForm();
    type('lastname', 'Lee');
    expect(create()).toBeDisabled();
    fireEvent.press(create());
    type('firstname', 'A');
    expect(create()).toBeEnabled();
    // The press on the disabled button came before the first name was typed, and the later typing
    // must not store anything by itself.
    expect(await storage.getItem(STORAGE.vCard)).toBeNull();
  });

  it('stores the card and the first name, then skipSetup, then loads the mission and enters the app', async () => {
    await renderForm('enterApp');
    type('firstname', 'Ann');
    type('company', 'Acme, Inc.');
    fireEvent.press(create());
    await settle();
    const vCard = (await storage.getItem(STORAGE.vCard)) ?? '';
    // The vCard name holds family name, given name, additional names, prefixes and suffixes in
    // that order, so a card with only a first name has 'Ann' in second place.
    expect(parse(vCard).n[0].value).toEqual(['', 'Ann', '', '', '']);
    // The comma in the company name is a separator in vCard text, so this also checks that it
    // survives encoding and decoding.
    expect(decodeVCard(vCard)).toMatchObject({ firstname: 'Ann', company: 'Acme, Inc.' });
    expect(await storage.getItem(STORAGE.firstName)).toBe('Ann');
    expect(await storage.getItem(STORAGE.skipSetup)).toBe('true');
    expect(MissionService.get).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('App');
  });

  it('skips: stores skipSetup but no card', async () => {
    await renderForm('enterApp');
    type('firstname', 'Ann');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await settle();
    expect(await storage.getItem(STORAGE.skipSetup)).toBe('true');
    expect(await storage.getItem(STORAGE.vCard)).toBeNull();
    expect(await storage.getItem(STORAGE.firstName)).toBeNull();
    expect(navigate).toHaveBeenCalledWith('App');
  });

  it('shows a stored card with raised labels; creating again replaces it and returns to the app', async () => {
    // Stored before the render, since the screen reads the card only once, on mount. The semicolon
    // in the role would split a structured vCard value, so the form must get it back whole.
    await storage.setItem(
      STORAGE.vCard,
      encodeVCard('Ann', 'Lee', 'Acme', 'CEO; founder', '+32 1', 'ann@example.org'),
    );
    await renderForm('returnToApp');
    expect(field('role').props.value).toBe('CEO; founder');
    expect(field('email').props.value).toBe('ann@example.org');
    expect(labelShift('role')).toBe(-5);
    expect(labelShift('firstname')).toBe(-5);

    type('role', 'Director');
    fireEvent.press(create());
    await settle();
    // The first name was not touched in this session, yet it is kept: Create writes the whole set
    // of fields, stored values included.
    expect(decodeVCard(await storage.getItem(STORAGE.vCard))).toMatchObject({
      firstname: 'Ann',
      role: 'Director',
    });
    // An edit goes straight back, without loading the mission again.
    expect(MissionService.get).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('App');
  });

  it('stays on the form with what was typed when the card cannot be stored', async () => {
    // Only the first write fails. The screen catches it, logs a warning and skips the step that
    // ends the onboarding, so no route is asked for.
    const setItem = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    try {
      await renderForm();
      type('firstname', 'Ann');
      fireEvent.press(create());
      await settle();
      expect(navigate).not.toHaveBeenCalled();
      expect(field('firstname').props.value).toBe('Ann');
      expectLogged('warn', /^VCard: could not store the card.*disk full/);
    } finally {
      // In finally, so that a failing expectation does not leave the spy on the storage object
      // shared with the other tests.
      setItem.mockRestore();
    }
  });

  it('names every field and button', async () => {
    await renderForm();
    for (const label of [
      'First Name *',
      'Surname',
      'E-mail',
      'Telephone number',
      'Organisation',
      'Function',
    ]) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(field('email').props.keyboardType).toBe('email-address');
    expect(field('email').props.autoCapitalize).toBe('none');
    expect(field('phone').props.keyboardType).toBe('phone-pad');
  });

  it('says how much is left near a field’s limit and stops at it, so the card fits its QR code', async () => {
    await renderForm();
    type('firstname', 'Eve');
    expect(screen.queryByTestId('vcard-company-limit')).toBeNull();
    type('company', 'x'.repeat(140));
    expect(screen.getByTestId('vcard-company-limit')).toHaveTextContent(
      '10 of 150 characters left',
    );
    expect(field('company').props.maxLength).toBe(150);
    // Text that reaches the form past the field's own limit (a paste on some keyboards).
    type('company', 'x'.repeat(3000));
    // The screen's change handler does this cut, through clipToLimit, as the event sent here goes
    // past the input's maxLength: 3000 characters become 150, leaving 0 and so the other message.
    expect(field('company').props.value).toHaveLength(150);
    expect(screen.getByTestId('vcard-company-limit')).toHaveTextContent(/^At most 150 characters/);
    fireEvent.press(create());
    await settle();
    expect(decodeVCard(await storage.getItem(STORAGE.vCard))?.company).toHaveLength(150);
  });
});
