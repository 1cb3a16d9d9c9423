/*
 * Runs the search screen against a store holding four people and two organisations, and reads the
 * outcome from the rows drawn and the navigation calls made. Typing goes through the field's
 * change event and the results follow after the debounce, so a test types, moves the fake clock by
 * SEARCH_DEBOUNCE_MS and then looks at the rows. Checks made before the clock has moved that far
 * still see the previous results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigate } from '../../navigation/navigate';
import * as searchIndex from '../../store/participants/searchIndex';
import {
  advanceClock,
  createTestStore,
  fakeNavigation,
  fakeRoute,
  renderWithStore,
  useFakeClock,
} from '../../test';
import { getLabel } from '../../utils/translations';
import { SEARCH_DEBOUNCE_MS, SearchScreen } from './index';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const person = (nid: string, title: string, field_organisation = '') => ({
  nid,
  title,
  field_organisation,
  field_organisation_type: [''],
  isParticipant: true,
});

/**
 * 'ann' occurs in Anna, Hannover, Johann and Annex, at the start and in the middle of words, and
 * École Centrale is both Claire's organisation and an entry of its own.
 */
const directory = () =>
  createTestStore(
    { type: 'GET_TABS_PENDING' },
    {
      type: 'GET_PARTICIPANTS_FULFILLED',
      payload: [
        person('1', 'Anna Smith', 'Solo Ltd'),
        person('2', 'Bruno Keller', 'Hannover Fairs'),
        person('3', 'Claire Dubois', 'École Centrale'),
        person('4', 'Johann Berg'),
      ],
    },
    {
      type: 'GET_ORGANISATIONS_FULFILLED',
      payload: [
        { nid: '10', title: 'Annex Group' },
        { nid: '11', title: 'École Centrale' },
      ],
    },
  );

/**
 * Row ids in drawn order, such as 'person-1'. getAllByTestId throws when there are no rows, so an
 * empty result has to be checked with queryAllByTestId.
 */
const shownResults = () =>
  screen
    .getAllByTestId(/^search-result-(person|organisation)-\d+$/)
    .map((row) => row.props.testID.replace('search-result-', ''));

function showSearch() {
  const navigation = fakeNavigation<'Search'>();
  const view = renderWithStore(
    <SearchScreen navigation={navigation} route={fakeRoute('Search', undefined)} />,
    { store: directory() },
  );
  return { ...view, navigation };
}

beforeEach(() => {
  jest.clearAllMocks();
});

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
}

describe('the search', () => {
  useFakeClock();

  it('starts with the whole directory, people first', () => {
    showSearch();
    expect(shownResults()).toEqual([
      'person-1',
      'person-2',
      'person-3',
      'person-4',
      'organisation-10',
      'organisation-11',
    ]);
    expect(screen.getByText(getLabel('titleSearchParticipants'))).toBeOnTheScreen();
  });

  it('searches once, 300 ms after the last of five quick letters', async () => {
    const spy = jest.spyOn(searchIndex, 'searchDirectory');
    showSearch();
    // Drawing the screen already runs one search for the whole directory; clearing the spy leaves
    // just the searches caused by typing.
    spy.mockClear();
    // The letters are 100 ms apart, so each one restarts the 300 ms wait. The loop ends 100 ms
    // after 'annex', which leaves 200 ms to go.
    for (const text of ['a', 'an', 'ann', 'anne', 'annex']) {
      type(text);
      advanceClock(100);
    }
    expect(spy).not.toHaveBeenCalled();
    advanceClock(SEARCH_DEBOUNCE_MS - 100);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][1]).toBe('annex');
    expect(shownResults()).toEqual(['organisation-10']);
    spy.mockRestore();
  });

  it('finds part of a name or an organisation’s name, people before organisations', async () => {
    showSearch();
    type('ANN');
    advanceClock(SEARCH_DEBOUNCE_MS);
    expect(shownResults()).toEqual(['person-1', 'person-2', 'person-4', 'organisation-10']);
    // Case is ignored but accents count: 'ecole' does not match 'École Centrale'.
    type('ecole');
    advanceClock(SEARCH_DEBOUNCE_MS);
    expect(screen.queryAllByTestId(/^search-result-(person|organisation)-/)).toHaveLength(0);
    expect(screen.getByText(getLabel('txtNoSearchResults'))).toBeOnTheScreen();
    type('ann');
    advanceClock(SEARCH_DEBOUNCE_MS);
    expect(screen.queryByText(getLabel('txtNoSearchResults'))).toBeNull();
  });

  it('shows a new result list from its top', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    showSearch();
    fireEvent.scroll(screen.getByTestId('search-results'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    // The list is also sent to its top when it first appears, so those calls are dropped before
    // typing.
    scrollToOffset.mockClear();
    type('ann');
    advanceClock(SEARCH_DEBOUNCE_MS);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    scrollToOffset.mockRestore();
  });

  it('opens a result on the search’s own stack, and closes', async () => {
    const { navigation } = showSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Bruno Keller, Hannover Fairs' }));
    expect(navigate).toHaveBeenCalledWith('ParticipantDetail', { id: '2', isOrganisation: false });
    fireEvent.press(screen.getByTestId('search-result-organisation-11'));
    expect(screen.getAllByRole('button', { name: 'École Centrale' }).length).toBeGreaterThan(0);
    expect(navigate).toHaveBeenCalledWith('ParticipantDetail', { id: '11', isOrganisation: true });
    // Closing goes through the screen's own navigation prop, not the mocked navigate module.
    fireEvent.press(screen.getByRole('button', { name: getLabel('btnClose') }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
