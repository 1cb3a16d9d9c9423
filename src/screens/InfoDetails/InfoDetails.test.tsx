/*
 * Checks what an information page shows while its detail loads, after it arrives, and when it
 * fails or is empty. The real screen and store run against a mocked service; replies are either
 * settled at once or held back by a small promise helper, so that the loading state can be
 * observed. Stored content is set up by preloading the same actions that a successful load would
 * dispatch. Titles and the emergency page, which is loaded without an id, have their own cases.
 */
import { act, screen } from '@testing-library/react-native';

import type { InfoDetailsParams } from '../../navigation/routes';
import { InfoService } from '../../services/InfoService';
import * as types from '../../store/info/actionTypes';
import type { AppAction } from '../../store/types';
import { fakeNavigation, fakeRoute, renderWithStore } from '../../test';
import { InfoDetailsScreen } from '.';

jest.mock('../../services/InfoService', () => ({
  InfoService: { getPracticalDetails: jest.fn(), getEmergencyDetails: jest.fn() },
}));

const getPracticalDetails = InfoService.getPracticalDetails as jest.Mock;
const getEmergencyDetails = InfoService.getEmergencyDetails as jest.Mock;

/**
 * The text of the empty-content view, which the screen shows when it has no body and is not
 * loading.
 */
const EMPTY = 'No additional information available';

/** The params may lack what the type asks for: on the web they come from the address. */
function renderPage(params: Partial<InfoDetailsParams>, ...preload: AppAction[]) {
  const nav = fakeNavigation<'InfoDetails'>();
  const route = fakeRoute('InfoDetails', params as InfoDetailsParams);
  renderWithStore(<InfoDetailsScreen navigation={nav} route={route} />, { preload });
  return nav;
}

/**
 * A promise that settles only when the case says so. The executor runs synchronously, so both
 * functions are assigned before the return; the "!" tells the compiler so.
 */
function pending() {
  let answer!: (reply: unknown) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * A list entry holds an id and a title but no body. It makes the page known by name while its
 * content still has to load.
 */
const listed: AppAction = {
  type: types.GET_BEFORE_MISSION_FULFILLED,
  payload: [{ nid: '1', title: 'Visa' }],
};

beforeEach(() => {
  // Clears recorded calls only; each case that expects a load sets its own reply.
  jest.clearAllMocks();
});

describe('an information page', () => {
  it('shows the loading mark, then the loaded body under the given title', async () => {
    const reply = pending();
    getPracticalDetails.mockReturnValue(reply.promise);
    const nav = renderPage({ id: '1', title: 'Visa', type: 'BeforeMission' }, listed);
    expect(getPracticalDetails).toHaveBeenCalledWith('1');
    expect(nav.options().title).toBe('Visa');
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
    // Answering inside act lets the store update and the page render again before the next
    // assertion.
    await act(async () => reply.answer([{ nid: '1', body: '<p>A passport is required.</p>' }]));
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    expect(screen.getByText('A passport is required.')).toBeOnTheScreen();
  });

  // The loading mark is for a page without a body. Here a body is stored, so neither the running
  // reload nor its failure may replace it.
  it('keeps showing a stored body while it reloads and after the reload fails', async () => {
    const reply = pending();
    getPracticalDetails.mockReturnValue(reply.promise);
    // The entry was stored from another list than the type given here; the detail is looked up by
    // id alone.
    renderPage({ id: '1', title: 'Visa', type: 'DuringMission' }, listed, {
      type: types.GET_PRACTICAL_DETAILS_FULFILLED,
      payload: [{ nid: '1', body: '<p>Stored text</p>' }],
    });
    expect(screen.getByText('Stored text')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    await act(async () => reply.fail({ errors: [] }));
    expect(screen.getByText('Stored text')).toBeOnTheScreen();
  });

  // The table holds functions, not promises, so the rejection is created only when the service is
  // called and its handler is attached.
  it.each([
    ['the detail fails and no body is known', () => Promise.reject({ errors: [] })],
    ['the reply holds no page', () => Promise.resolve([])],
    ['the page has an empty body', () => Promise.resolve([{ nid: '1', body: '' }])],
  ])('shows the empty-content view when %s', async (_, reply) => {
    getPracticalDetails.mockImplementation(reply);
    renderPage({ id: '1', title: 'Visa', type: 'PracticalInformation' }, listed);
    await act(async () => {});
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  // Economic records have no detail to load. The screen starts no request, so it must not wait on
  // the loading flag either.
  it('for a type without a page source, asks for nothing and shows the empty-content view', async () => {
    renderPage({ id: '9', title: 'Trade figures', type: 'EconomicInformation' });
    await act(async () => {});
    expect(getPracticalDetails).not.toHaveBeenCalled();
    expect(getEmergencyDetails).not.toHaveBeenCalled();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });
});

describe('an information page opened without a title', () => {
  // The title falls back in steps: the parameter, then the stored page's own title, then the tab's
  // label. Empty parameters name no page, which leaves the last step.
  it.each([
    ['by the stored page', { id: '1', type: 'BeforeMission' } as const, 'Visa'],
    ['by the tab when no page is known', {}, 'Information'],
  ])('is named %s', async (_, params, name) => {
    // This reply never arrives, so the name can come only from what was preloaded.
    getPracticalDetails.mockReturnValue(pending().promise);
    const nav = renderPage(params, listed);
    expect(nav.options().title).toBe(name);
    // The name has to appear in the page as well as in the header options.
    expect(screen.getByText(name)).toBeOnTheScreen();
  });
});

describe('the emergency page', () => {
  it('shows the loading mark until the emergency page is loaded, then its body', async () => {
    const reply = pending();
    getEmergencyDetails.mockReturnValue(reply.promise);
    // No id is passed: the type alone selects the emergency page.
    const nav = renderPage({ type: 'Emergency', title: 'Emergency Numbers' });
    expect(nav.options().title).toBe('Emergency Numbers');
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
    await act(async () => reply.answer([{ nid: '50', body: '<p>Police 911</p>' }]));
    expect(screen.getByText('Police 911')).toBeOnTheScreen();
  });

  it('offline, shows the stored emergency page', async () => {
    // The reload fails, so the text found below is the preloaded one.
    getEmergencyDetails.mockRejectedValue({ errors: [] });
    renderPage(
      { type: 'Emergency', title: 'Emergency Numbers' },
      { type: types.GET_EMERGENCY_FULFILLED, payload: [{ nid: '50', body: '<p>Police 911</p>' }] },
    );
    await act(async () => {});
    expect(screen.getByText('Police 911')).toBeOnTheScreen();
  });
});
