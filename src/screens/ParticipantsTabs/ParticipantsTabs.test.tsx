/*
 * Tests the directory screen through a real test store, with navigation and the participants
 * service mocked. A test first chooses the service's answers with `answerAll` or `failAll`, then
 * `showDirectory` renders the screen and `settle` lets the answers arrive. After that it reads
 * cards by test ID or role, and checks presses through the arguments given to `navigate`. The
 * fixtures are shared, and their ranks, types and weights determine the orders expected below. The
 * last test stands apart and renders a single card without a store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ParticipantCard } from '../../components';
import { navigate } from '../../navigation/navigate';
import { ParticipantsService } from '../../services/ParticipantsService';
import { setConnection } from '../../store/app/actions';
import type { TestAction } from '../../test';
import {
  createTestStore,
  fakeNavigation,
  fakeRoute,
  renderHeaderPart,
  renderWithStore,
  useFakeClock,
} from '../../test';
import { getLabel } from '../../utils/translations';
import { ParticipantsTabsScreen } from './index';

// Jest hoists these mocks above the imports, so the screen imported at the top already gets the
// mocked modules.
jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../services/ParticipantsService', () => ({
  ParticipantsService: {
    getGroups: jest.fn(),
    getParticipants: jest.fn(),
    getOrganisations: jest.fn(),
  },
}));

/**
 * The casts add the mock methods for the type checker and change nothing at run time.
 */
const service = ParticipantsService as jest.Mocked<typeof ParticipantsService>;
const navigateMock = navigate as jest.Mock;

/**
 * The organisations tab has no `tid`, and `fromOrganisation` marks the tab whose people are picked
 * by organisation type instead of rank.
 */
const tabs = [
  { tid: '1', name: 'Ministers', isOrganisation: false, fromOrganisation: false },
  { tid: '2', name: 'Press', isOrganisation: false, fromOrganisation: false },
  { name: 'Organisations', isOrganisation: true, fromOrganisation: false },
  { tid: '7', name: 'Ports', isOrganisation: false, fromOrganisation: true },
];
/**
 * By default a person has rank 1 and type 7, so the Ministers and Ports tabs hold the same three
 * people in different orders, and Press, with `tid` 2, stays empty. `fields` is spread last and
 * can override a default.
 */
const person = (nid: string, title: string, fields: Record<string, unknown> = {}) => ({
  nid,
  title,
  rank_id: '1',
  field_organisation_type: ['7'],
  isParticipant: true,
  ...fields,
});
// Sorted by name, as the service gives them.
const people = [
  person('1', 'Anna', { field_weight_value: '3', field_linkedin_id: 'anna' }),
  person('2', 'Bruno', { field_weight_value: '1', field_organisation: 'Port &amp; Co' }),
  person('3', 'Claire', { field_weight_value: '2', field_linkedin_id: '' }),
];
const organisations = [
  { nid: '10', title: 'Annex Group', field_logo: '/pictures/logos/10.png' },
  { nid: '11', title: 'Harbour Board' },
];

/**
 * Builds the action of a completed request: `answered('GET_TABS', tabs)` has the type
 * `GET_TABS_FULFILLED` and the tabs as payload.
 */
const answered = (action: string, payload: unknown): TestAction => ({
  type: `${action}_FULFILLED`,
  payload,
});

/** A device that loaded the directory before. */
const storedDirectory = () =>
  createTestStore(
    { type: 'GET_TABS_PENDING' },
    answered('GET_TABS', tabs),
    answered('GET_PARTICIPANTS', people),
    answered('GET_ORGANISATIONS', organisations),
  );

function answerAll() {
  service.getGroups.mockResolvedValue(tabs);
  service.getParticipants.mockResolvedValue(people);
  service.getOrganisations.mockResolvedValue(organisations);
}

/**
 * Makes all three requests reject with the same error object, so no part of the directory gets a
 * fresh answer.
 */
function failAll() {
  const offline = { errors: [{ code: 'offline', status: '0', title: 'offline', meta: {} }] };
  service.getGroups.mockRejectedValue(offline);
  service.getParticipants.mockRejectedValue(offline);
  service.getOrganisations.mockRejectedValue(offline);
}

/**
 * Lets the answers land and the grids draw their next batches, inside act. The clock is
 * fake, so no batch of a grid fires later, outside act.
 */
async function settle() {
  // Advancing the clock asynchronously lets promise callbacks run between timers. It needs Jest's
  // fake timers, so a test that calls `showDirectory` or `openTab` has to run under the fake
  // clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
}

/**
 * The default store is created anew on each call, so a test that passes none starts with an empty
 * directory.
 */
async function showDirectory(store = createTestStore()) {
  const navigation = fakeNavigation<'Participants'>();
  const view = renderWithStore(
    <ParticipantsTabsScreen navigation={navigation} route={fakeRoute('Participants', undefined)} />,
    { store, navigationContainer: true },
  );
  await settle();
  return { ...view, navigation };
}

/**
 * Test IDs of the matching cards in the order they are rendered, which is what the sorting tests
 * compare. It throws when no card matches.
 */
const cardOrder = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-card-\\d+$`)).map((card) => card.props.testID);

/**
 * Several elements may match the tab's name, so the first is pressed. The wait afterwards lets the
 * newly opened page draw.
 */
async function openTab(name: string) {
  fireEvent.press(screen.getAllByRole('tab', { name })[0]);
  await settle();
}

// This clears recorded calls but leaves implementations in place, so a directory test must set its
// own answers and not rely on a clean service.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the directory', () => {
  useFakeClock();

  it('asks for the tabs, the people and the organisations, in that order, when created', async () => {
    answerAll();
    const order: string[] = [];
    // The comma expression records the call and then returns the usual payload, so the screen
    // still gets its data. These implementations replace the ones `answerAll` has just set.
    service.getGroups.mockImplementation(async () => (order.push('tabs'), tabs));
    service.getParticipants.mockImplementation(async () => (order.push('people'), people));
    service.getOrganisations.mockImplementation(async () => (order.push('orgs'), organisations));
    await showDirectory();
    expect(order).toEqual(['tabs', 'people', 'orgs']);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('shows a rank tab by weight, an organisation type tab by name', async () => {
    answerAll();
    await showDirectory();
    // The weights are Bruno 1, Claire 2 and Anna 3, which gives the card IDs 2, 3, 1.
    expect(cardOrder('person')).toEqual(['person-card-2', 'person-card-3', 'person-card-1']);
    await openTab('Ports');
    // Limiting the search to this grid keeps out cards of the rank tab, should its page still be
    // mounted.
    const ports = within(screen.getByTestId('people-of-type-7'));
    expect(ports.getAllByTestId(/^person-card-\d+$/).map((card) => card.props.testID)).toEqual([
      'person-card-1',
      'person-card-2',
      'person-card-3',
    ]);
  });

  it('names each card by name and organisation, marks LinkedIn, and opens the person', async () => {
    answerAll();
    await showDirectory();
    // The stored organisation is `Port &amp; Co`, so the match also proves that the entity is
    // decoded in the card's accessible name.
    const bruno = screen.getByRole('button', { name: 'Bruno, Port & Co' });
    expect(
      within(screen.getByTestId('person-card-1')).queryByTestId('linkedin-mark'),
    ).not.toBeNull();
    // Claire's LinkedIn field exists but is an empty string, which must count as having none.
    expect(within(screen.getByTestId('person-card-3')).queryByTestId('linkedin-mark')).toBeNull();
    fireEvent.press(bruno);
    // The argument list must match exactly, so this also checks that a person is opened without a
    // route key.
    expect(navigateMock).toHaveBeenCalledWith('ParticipantDetail', {
      id: '2',
      isOrganisation: false,
    });
  });

  it('opens an organisation under the organisation route key', async () => {
    answerAll();
    await showDirectory();
    await openTab('Organisations');
    expect(cardOrder('organisation')).toEqual(['organisation-card-10', 'organisation-card-11']);
    fireEvent.press(screen.getByRole('button', { name: 'Harbour Board' }));
    expect(navigateMock).toHaveBeenCalledWith(
      'ParticipantDetail',
      { id: '11', isOrganisation: true },
      'organisation-detail',
    );
  });

  // No person in the fixtures has rank 2, and the load succeeds, so neither the loading icon nor
  // the error text applies.
  it('shows the empty message on a rank tab without people', async () => {
    answerAll();
    await showDirectory();
    await openTab('Press');
    expect(screen.getByText(getLabel('txtNoParticipantsFound'))).toBeOnTheScreen();
  });

  it('puts its title, shown from the start, the search and the bell in its bar', async () => {
    answerAll();
    const { navigation, store } = await showDirectory();
    expect(navigation.options().title).toBe(getLabel('titleParticipants'));
    const title = renderHeaderPart(navigation, 'headerTitle', { store });
    expect(title.getByText(getLabel('titleParticipants'))).toHaveStyle({ opacity: 1 });
    title.unmount();
    const bar = renderHeaderPart(navigation, 'headerRight', { store });
    fireEvent.press(bar.getByRole('button', { name: getLabel('titleSearchParticipants') }));
    expect(navigateMock).toHaveBeenCalledWith('SearchModal');
    expect(bar.getByRole('button', { name: getLabel('a11yNotifications') })).toBeOnTheScreen();
  });
});

describe('the directory offline', () => {
  useFakeClock();

  // All three requests fail here, yet the lists filled beforehand must win over the error flags,
  // both on the rank tab and on the organisations tab.
  it('keeps showing the stored directory under the banner when the reload fails', async () => {
    failAll();
    const store = storedDirectory();
    // Set before rendering, so the screen is offline from its first draw.
    store.dispatch(setConnection(false));
    await showDirectory(store);
    expect(screen.getByText(getLabel('titleOffline'))).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(cardOrder('person')).toEqual(['person-card-2', 'person-card-3', 'person-card-1']);
    expect(screen.queryByText(getLabel('txtErrorGlobal'))).toBeNull();
    await openTab('Organisations');
    expect(cardOrder('organisation')).toEqual(['organisation-card-10', 'organisation-card-11']);
  });

  // The fresh store holds no tabs, so the failure is no longer hidden by stored data.
  it('shows the error view when the reload fails and nothing is stored', async () => {
    failAll();
    await showDirectory();
    expect(screen.getByText(getLabel('txtErrorGlobal'))).toBeOnTheScreen();
  });
});

it('draws a name of seven lines in five', () => {
  render(<ParticipantCard item={{ nid: '1', title: 'a\nb\nc\nd\ne\nf\ng' }} />);
  // The text query collapses whitespace, so the newlines in the title match as single spaces.
  // Nothing is laid out in the test, so it checks the line limit passed to the text and not the
  // lines drawn.
  expect(screen.getByText('a b c d e f g').props.numberOfLines).toBe(5);
});
