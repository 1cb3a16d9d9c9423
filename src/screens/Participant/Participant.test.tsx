/*
 * Tests the contact rows as plain data and then the detail page built on them, for persons and
 * organisations. The page starts from the record in the directory store, requests the details and
 * draws the merged record; a failed request leaves the list's record on show. Service, navigation
 * and link opener are mocked, so each test controls when a reply arrives and reads the links and
 * routes that presses lead to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../navigation/navigate';
import { urlOpener } from '../../platform/urlOpener';
import { ParticipantsService } from '../../services/ParticipantsService';
import { createTestStore, fakeNavigation, fakeRoute, renderWithStore } from '../../test';
import { getLabel } from '../../utils/translations';
import { contactRows } from './contactRows';
import { ParticipantScreen } from './index';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// Every address counts as openable, so a press goes through to openURL, where the tests read the
// final address.
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => {}) },
}));
jest.mock('../../services/ParticipantsService', () => ({
  ParticipantsService: { getParticipantDetails: jest.fn(), getOrganisationDetails: jest.fn() },
}));

const service = ParticipantsService as jest.Mocked<typeof ParticipantsService>;
const opener = urlOpener as jest.Mocked<typeof urlOpener>;

/**
 * Two phone numbers, of which the page shows the first. The encoded "&amp;" and the Skype name
 * without "@" show where values are changed for display.
 */
const bruno = {
  nid: '2',
  title: 'Bruno Keller',
  organisation_id: '10',
  field_organisation: 'Port &amp; Co',
  field_function: 'Director',
  field_mobile_number: ['+32 470 11 22 33', '+32 470 99 99 99'],
  field_skype_id: 'bruno.k',
  field_organisation_type: [''],
  isParticipant: true,
};
/**
 * All three belong to organisation '11', the Harbour Board; none belongs to '12', which serves as
 * the organisation without employees.
 */
const employees = ['3', '4', '5'].map((nid) => ({
  nid,
  title: `Employee ${nid}`,
  organisation_id: '11',
  field_organisation_type: [''],
  isParticipant: true,
}));
const harbour = { nid: '11', title: 'Harbour Board', field_website: 'harbour.example' };

/**
 * A function, so each test gets a fresh store and details merged in one test do not reach the
 * next.
 */
const directory = () =>
  createTestStore(
    { type: 'GET_TABS_PENDING' },
    { type: 'GET_PARTICIPANTS_FULFILLED', payload: [bruno, ...employees] },
    {
      type: 'GET_ORGANISATIONS_FULFILLED',
      payload: [{ nid: '10', title: 'Port & Co' }, harbour, { nid: '12', title: 'Quiet Ltd' }],
    },
  );

/**
 * A test passes its own store when it must dispatch to it beforehand or render again with it.
 */
function showDetail(params: { id: string; isOrganisation: boolean }, store = directory()) {
  const navigation = fakeNavigation<'ParticipantDetail'>();
  const view = renderWithStore(
    <ParticipantScreen navigation={navigation} route={fakeRoute('ParticipantDetail', params)} />,
    { store },
  );
  return { ...view, navigation };
}

beforeEach(() => jest.clearAllMocks());

describe('contactRows', () => {
  it('gives a person’s rows in order, only with values, the first of a list', () => {
    // The empty email and the empty list give no row, and of the two mobile numbers only the first
    // is used. The company still reads "&amp;" here, since decoding is not done by contactRows.
    expect(
      contactRows({ ...bruno, field_email_participant: '', field_twitter_id: [] }, false).map(
        ({ caption, value, linkType }) => [caption, value, linkType],
      ),
    ).toEqual([
      ['txtInfoCompany', 'Port &amp; Co', undefined],
      ['txtInfoPhone', '+32 470 11 22 33', 'phone'],
      ['txtInfoSkype', 'bruno.k', 'skype'],
    ]);
  });

  it('gives an organisation’s rows from its own fields', () => {
    // Passing true selects the organisation's fields; the expected order is sector, website,
    // address, whatever the order in the record.
    const rows = contactRows({ ...harbour, field_sector: 'Ports', field_address: 'Quay 1' }, true);
    expect(rows.map((row) => row.caption)).toEqual([
      'txtInfoSector',
      'txtInfoWebsite',
      'txtInfoAddress',
    ]);
  });
});

describe('the detail page', () => {
  it('shows the loading icon until the details arrive, then the merged record', async () => {
    let answer: (value: unknown) => void = () => {};
    service.getParticipantDetails.mockReturnValue(
      new Promise((resolve) => {
        // Runs while the promise is being constructed, so answer is the real resolver before the
        // page is rendered.
        answer = resolve;
      }) as never,
    );
    showDetail({ id: '2', isOrganisation: false });
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
    expect(service.getParticipantDetails).toHaveBeenCalledWith('2');
    await act(async () => answer({ ...bruno, field_twitter_id: 'brunok' }));
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    expect(screen.getByText('Bruno Keller')).toBeOnTheScreen();
    // The Twitter name is only in the reply, so its appearance proves that the details reached the
    // page.
    expect(screen.getByText('@brunok')).toBeOnTheScreen();
  });

  it('ends the loading and shows the record as the list gave it when the details fail', async () => {
    service.getParticipantDetails.mockRejectedValue({ errors: [] });
    showDetail({ id: '2', isOrganisation: false });
    await act(async () => {});
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    expect(screen.getByText('Director')).toBeOnTheScreen();
    // The organisation's character references are replaced; the Skype name gets its "@".
    expect(screen.getByText('Port & Co')).toBeOnTheScreen();
    expect(screen.getByText('@bruno.k')).toBeOnTheScreen();
    expect(screen.getByText('+32 470 11 22 33')).toBeOnTheScreen();
    // The second number stays off the page, and an absent email leaves out its caption as well.
    expect(screen.queryByText('+32 470 99 99 99')).toBeNull();
    expect(screen.queryByText(getLabel('txtInfoEmail'))).toBeNull();
  });

  it('loads again for another person, and only that person’s answer ends the loading', async () => {
    // Keeps one resolver per nid, so replies can be given in any order, including one for a person
    // no longer shown.
    const answers = new Map<string, (value: unknown) => void>();
    service.getParticipantDetails.mockImplementation(
      (nid) =>
        new Promise((resolve) => {
          answers.set(nid, resolve);
        }) as never,
    );
    const store = directory();
    const { rerender } = showDetail({ id: '2', isOrganisation: false }, store);
    await act(async () => answers.get('2')?.({ ...bruno, field_twitter_id: 'brunok' }));
    expect(screen.queryByTestId('loading-icon')).toBeNull();

    // Renders the same tree with the same store and a new id, so the mounted page has to notice
    // the change itself.
    const openPerson = (id: string) =>
      rerender(
        <Provider store={store}>
          <ParticipantScreen
            navigation={fakeNavigation<'ParticipantDetail'>()}
            route={fakeRoute('ParticipantDetail', { id, isOrganisation: false })}
          />
        </Provider>,
      );
    openPerson('3');
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
    openPerson('4');
    // The reply for '3' arrives while '4' is shown. The loading icon must stay, as this answer
    // says nothing about the person on the page.
    await act(async () => answers.get('3')?.({ ...employees[0], body: '<p>Three</p>' }));
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
    // Now the awaited person's own reply ends the loading.
    await act(async () => answers.get('4')?.({ ...employees[1], body: '<p>Four</p>' }));
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    expect(screen.getByText('Employee 4')).toBeOnTheScreen();
  });

  it('shows a record already detailed at once, without loading icon', () => {
    // The request never settles, so a missing loading icon can only be due to what the store
    // already holds.
    service.getParticipantDetails.mockReturnValue(new Promise(() => {}) as never);
    const store = directory();
    // Merges details into person '2' before the page opens. Even an empty body is enough for the
    // record to count as detailed.
    store.dispatch({ type: 'GET_PARTICIPANT_DETAILS_FULFILLED', payload: { nid: '2', body: '' } });
    showDetail({ id: '2', isOrganisation: false }, store);
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    expect(screen.getByText('Bruno Keller')).toBeOnTheScreen();
  });

  it.each([
    [getLabel('txtInfoPhone'), '+32 470 11 22 33', 'tel:+32 470 11 22 33'],
    [getLabel('txtInfoSkype'), '@bruno.k', 'skype:bruno.k'],
  ])('opens the %s row through the links module', async (caption, shown, url) => {
    service.getParticipantDetails.mockRejectedValue({ errors: [] });
    showDetail({ id: '2', isOrganisation: false });
    await act(async () => {});
    // A link's accessible name is its caption and shown value joined by a colon, so the displayed
    // form is needed to find it.
    fireEvent.press(screen.getByRole('link', { name: `${caption}: ${shown}` }));
    await act(async () => {});
    expect(opener.openURL).toHaveBeenCalledWith(url);
  });

  it('ignores presses on a row without link type', async () => {
    service.getParticipantDetails.mockRejectedValue({ errors: [] });
    showDetail({ id: '2', isOrganisation: false });
    await act(async () => {});
    // Without a link type the row has no link role, so a query by that role must not find it.
    expect(screen.queryByRole('link', { name: /^Organisation/ })).toBeNull();
  });

  it('shows an organisation’s employees and opens one under the person route key', async () => {
    service.getOrganisationDetails.mockResolvedValue({ ...harbour });
    showDetail({ id: '11', isOrganisation: true });
    await act(async () => {});
    expect(screen.getByText(getLabel('txtEmployees'))).toBeOnTheScreen();
    // The pattern matches whole test ids ending in digits, so only the cards themselves are
    // counted: employees 3, 4 and 5.
    expect(screen.getAllByTestId(/^employee-card-\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Employee 4' }));
    // The third argument is the route key under which the person's page is opened; without it this
    // expectation fails.
    expect(navigate).toHaveBeenCalledWith(
      'ParticipantDetail',
      { id: '4', isOrganisation: false },
      'participant-detail',
    );
    // A web address without scheme opens as a secure one.
    fireEvent.press(
      screen.getByRole('link', { name: `${getLabel('txtInfoWebsite')}: harbour.example` }),
    );
    await act(async () => {});
    expect(opener.openURL).toHaveBeenCalledWith('https://harbour.example');
  });

  // No preloaded person has organisation_id '12'. Bruno is a person, so his own page has no such
  // section either.
  it.each([
    ['an organisation without employees', { id: '12', isOrganisation: true }],
    ['a person', { id: '2', isOrganisation: false }],
  ])('shows no employees for %s', async (_, params) => {
    service.getOrganisationDetails.mockResolvedValue({});
    service.getParticipantDetails.mockResolvedValue({});
    showDetail(params);
    await act(async () => {});
    expect(screen.queryByText(getLabel('txtEmployees'))).toBeNull();
    expect(screen.queryAllByTestId(/^employee-card-\d+$/)).toHaveLength(0);
  });

  it('shows an empty page for a record the store does not hold', async () => {
    // The empty reply carries no nid and no fields, so it cannot supply the missing record.
    service.getParticipantDetails.mockResolvedValue({});
    showDetail({ id: '404', isOrganisation: false });
    await act(async () => {});
    // Loading has to end even without a record; otherwise the page would show its icon forever.
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
