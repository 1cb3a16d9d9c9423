/*
 * Checks the list screen for each kind of entry: what it shows, and which route a press opens with
 * which parameters. Every case starts from a store that already holds pages, publications and an
 * economic record, since this screen only reads the lists and loads nothing itself. Navigation is
 * mocked, so a press ends at the recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigate';
import { setConnection } from '../../store/app/actions';
import * as types from '../../store/info/actionTypes';
import type { AppAction } from '../../store/types';
import { fakeNavigation, fakeRoute, renderWithStore } from '../../test';
import type { InfoType } from '../../utils/constants';
import { InfoListScreen } from '.';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const pages = [
  { nid: '1', title: 'Visa and passport' },
  { nid: '2', title: 'Vaccinations' },
];
/**
 * The second document has neither a node id nor a title: its row is keyed by file id and named by
 * its file name.
 */
const documents = [
  { nid: '7', fid: '301', title: 'Mission brochure', uri: 'http://host/files/301/brochure.pdf' },
  { fid: '303', title: '', filename: 'press-kit.pdf', uri: 'http://host/files/303/press-kit.pdf' },
];

/**
 * The list of pages during the mission is left out on purpose of the cases below: it serves as the
 * empty list.
 */
const stored: AppAction[] = [
  { type: types.GET_BEFORE_MISSION_FULFILLED, payload: pages },
  { type: types.GET_PUBLICATIONS_FULFILLED, payload: documents },
  { type: types.GET_ECONOMIC_FULFILLED, payload: [{ nid: '9', title: 'Trade figures' }] },
];

/** `type` may be any text: on the web it comes from the address. */
function renderList(type: InfoType | (string & {}), ...preload: AppAction[]) {
  // Further actions run after the stored ones, so a case can change the connection without losing
  // the lists.
  const nav = fakeNavigation<'InfoList'>();
  renderWithStore(
    <InfoListScreen navigation={nav} route={fakeRoute('InfoList', { type: type as InfoType })} />,
    { preload: [...stored, ...preload] },
  );
  return nav;
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the information list', () => {
  it('lists the pages before the mission under its title and opens a page', () => {
    const nav = renderList('BeforeMission');
    expect(nav.options().title).toBe('Before the mission');
    expect(screen.getByText('Before the mission')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Vaccinations' }));
    // The type travels along because the detail screen uses it to choose what to load.
    expect(navigate).toHaveBeenCalledWith('InfoDetails', {
      id: '2',
      title: 'Vaccinations',
      type: 'BeforeMission',
    });
  });

  // An entry with a uri opens the viewer whatever its list. The title passed on is the text shown
  // in the row, so an empty title becomes the file name there too.
  it('opens a publication as PDF, a document without title under its file name', () => {
    renderList('Publications');
    fireEvent.press(screen.getByRole('button', { name: 'Mission brochure' }));
    fireEvent.press(screen.getByRole('button', { name: 'press-kit.pdf' }));
    expect(navigate).toHaveBeenNthCalledWith(1, 'PdfViewer', {
      url: 'http://host/files/301/brochure.pdf',
      title: 'Mission brochure',
    });
    expect(navigate).toHaveBeenNthCalledWith(2, 'PdfViewer', {
      url: 'http://host/files/303/press-kit.pdf',
      title: 'press-kit.pdf',
    });
  });

  // The same list type may hold documents and plain records; without a uri the press falls through
  // to the detail page.
  it('opens an economic record without a document as a page of its list type', () => {
    renderList('EconomicInformation');
    fireEvent.press(screen.getByRole('button', { name: 'Trade figures' }));
    expect(navigate).toHaveBeenCalledWith('InfoDetails', {
      id: '9',
      title: 'Trade figures',
      type: 'EconomicInformation',
    });
  });

  // An unknown type must behave like an empty list and not throw while its selector is looked up.
  it.each([
    ['an empty list', 'DuringMission'],
    ['a type outside the known ones', 'Gossip'],
  ])('shows only the header and footer for %s', (_, type) => {
    renderList(type);
    // Rows are the buttons of this page, so no button means no entry was rendered.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Going offline adds the strip but takes no entry away.
  it('shows the offline strip while offline, with the stored entries', () => {
    renderList('BeforeMission', setConnection(false));
    expect(screen.getByText('NO INTERNET CONNECTION')).toBeOnTheScreen();
    expect(screen.getByText('Visa and passport')).toBeOnTheScreen();
  });
});
