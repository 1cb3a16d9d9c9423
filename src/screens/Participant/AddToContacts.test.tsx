/*
 * Follows the "Add to contacts" button from the press to the file handed to the system. A person
 * is preloaded as the list holds it, the details service is mocked to answer or fail, and the
 * resulting card is parsed back into fields, so the tests check its meaning rather than its raw
 * text. Expectations on how the file is handed over depend on the platform the suite runs for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { BASE_API_HOST } from '../../config/settings';
import { ParticipantsService } from '../../services/ParticipantsService';
import {
  advanceClock,
  createTestStore,
  fakeNavigation,
  fakeRoute,
  renderWithStore,
  useFakeClock,
} from '../../test';
import { lastHandedOverFile } from '../../test/handedOverFile';
import { readContactFile } from '../../test/readContactFile';
import { ParticipantScreen } from './index';

jest.mock('../../services/ParticipantsService', () => ({
  ParticipantsService: { getParticipantDetails: jest.fn(), getOrganisationDetails: jest.fn() },
}));

const service = ParticipantsService as jest.Mocked<typeof ParticipantsService>;

// The person as the directory's list holds it, and the details the page asks for.
const listed = {
  nid: '2',
  title: 'Zoë Van den Bossche',
  organisation_id: '10',
  field_organisation: 'Port &amp; Co, S.A.',
  field_picture: '/pictures/participants/2.png',
  field_organisation_type: [''],
  isParticipant: true,
};
/**
 * The semicolon and the line break are characters with a meaning of their own in a vCard, so they
 * must come back intact when the card is parsed. Two mobile numbers and a foreign one check that
 * all of them reach the card.
 */
const details = {
  ...listed,
  field_function: 'Head of trade; EMEA\nand APAC',
  field_mobile_number: ['+32 470 11 22 33', '+32 2 555 01 23'],
  field_foreign_mobile_number: '+1 555 0100',
  field_email_participant: 'zoe@port.example',
  detailsFetched: true,
};

// What each phone does with the card: Android opens it in the contacts app as a contact card,
// iOS offers it in the share sheet, whose Contacts entry adds it.
const handOver = Platform.select({
  android: { via: 'viewer', mimeType: 'text/x-vcard' },
  default: { via: 'share sheet', mimeType: 'text/vcard' },
});

/**
 * The store holds one person, '2', and one organisation, '10'; any other id opens a page without a
 * record.
 */
function showPerson(id: string, isOrganisation = false) {
  const store = createTestStore(
    { type: 'GET_PARTICIPANTS_FULFILLED', payload: [listed] },
    { type: 'GET_ORGANISATIONS_FULFILLED', payload: [{ nid: '10', title: 'Port & Co' }] },
  );
  renderWithStore(
    <ParticipantScreen
      navigation={fakeNavigation<'ParticipantDetail'>()}
      route={fakeRoute('ParticipantDetail', { id, isOrganisation })}
    />,
    { store },
  );
}

/**
 * The press starts asynchronous work, so the empty act lets it progress before the last file is
 * read.
 */
async function addToContacts() {
  fireEvent.press(screen.getByRole('button', { name: 'Add to contacts' }));
  await act(async () => {});
  return lastHandedOverFile();
}

// This clears recorded calls but keeps implementations, so each test sets the service replies it
// depends on.
beforeEach(() => jest.clearAllMocks());

describe(`Add to contacts on ${Platform.OS}`, () => {
  it('hands the person’s whole card to the system’s contacts, as a contact card', async () => {
    service.getParticipantDetails.mockResolvedValue(details);
    showPerson('2');
    // The details must have arrived before the press, or the card would be built from the list's
    // record alone.
    await act(async () => {});
    const file = await addToContacts();
    expect(file).toMatchObject({
      ...handOver,
      uri: expect.stringMatching(/Zoë Van den Bossche\.vcf$/),
    });
    // The last word of the title becomes the last name and the rest the first name: "Zoë Van den"
    // and "Bossche". The company's "&amp;" is decoded to "&", and the picture's path is prefixed
    // with the API host.
    expect(readContactFile(file?.text ?? '')).toEqual({
      version: '3.0',
      firstname: 'Zoë Van den',
      lastname: 'Bossche',
      fullName: 'Zoë Van den Bossche',
      company: 'Port & Co, S.A.',
      role: 'Head of trade; EMEA\nand APAC',
      phones: ['+32 470 11 22 33', '+32 2 555 01 23', '+1 555 0100'].map((number) => ({
        number,
        type: ['CELL', 'VOICE'],
      })),
      emails: ['zoe@port.example'],
      urls: [],
      photo: { address: `${BASE_API_HOST}/pictures/participants/2.png`, valueType: 'uri' },
    });
  });

  it('hands over what the list holds when the details never arrived (offline)', async () => {
    service.getParticipantDetails.mockRejectedValue({ errors: [{ status: '0' }] });
    showPerson('2');
    await act(async () => {});
    const file = await addToContacts();
    expect(file).toMatchObject(handOver);
    // The name and company are in the list's record; role, phones and emails come only with the
    // details and are empty here.
    expect(readContactFile(file?.text ?? '')).toMatchObject({
      fullName: 'Zoë Van den Bossche',
      company: 'Port & Co, S.A.',
      role: '',
      phones: [],
      emails: [],
    });
  });

  describe('while the contacts app or share sheet is open', () => {
    useFakeClock();

    it('ignores a further press, and takes one again once the system gave the app back', async () => {
      // A placeholder until a hand-over begins; untilBack then swaps in the function that ends it.
      let back: () => void = () => {};
      // The promise stays pending until back is called, standing for the time the user spends in
      // the other app.
      const untilBack = () =>
        new Promise<never>((resolve) => (back = () => resolve(undefined as never)));
      const viewer = IntentLauncher.startActivityAsync as jest.Mock;
      const shareSheet = Sharing.shareAsync as jest.Mock;
      // Both ways out are made to wait once, since the platform decides which one is used. A later
      // hand-over falls back to the mock's usual behaviour.
      viewer.mockImplementationOnce(untilBack);
      shareSheet.mockImplementationOnce(untilBack);
      // The sum makes the count independent of the platform.
      const handOvers = () => viewer.mock.calls.length + shareSheet.mock.calls.length;
      service.getParticipantDetails.mockResolvedValue(details);
      showPerson('2');
      await act(async () => {});
      // Each press comes after the touch wrapper's own repeat-press guard.
      const pressLater = async () => {
        advanceClock(1000);
        await addToContacts();
      };
      await pressLater();
      await pressLater();
      // Two presses, one hand-over: the second came while the first was still pending.
      expect(handOvers()).toBe(1);
      // Resolving inside act lets the button become available again before the next press.
      await act(async () => back());
      await pressLater();
      expect(handOvers()).toBe(2);
    });
  });

  // The organisation '10' is in the store, so its missing button is due to its kind; '404' has no
  // record at all.
  it.each([
    ['an organisation', '10', true],
    ['a record the store does not hold', '404', false],
  ])('offers nothing for %s', async (_, id, isOrganisation) => {
    service.getOrganisationDetails.mockResolvedValue({});
    service.getParticipantDetails.mockResolvedValue({});
    showPerson(id, isOrganisation);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Add to contacts' })).toBeNull();
  });
});
