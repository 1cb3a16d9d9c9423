/*
 * Covers what the News screen shows when a reload hangs or fails, with and without a stored list.
 * Each test sets the answers of both services before calling `showNews`, because the screen asks
 * for its data once it is mounted. The loading icon must be absent in both cases.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { NewsService } from '../../services/NewsService';
import { PushNotificationService } from '../../services/PushNotificationService';
import type { AppAction } from '../../store/types';
import { createTestStore, fakeNavigation, fakeRoute, renderWithStore } from '../../test';
import { NewsScreen } from '.';

jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../platform/push', () => ({ push: { setBadgeCount: jest.fn(async () => {}) } }));
jest.mock('../../services/NewsService', () => ({
  NewsService: { get: jest.fn(), getNewsDetail: jest.fn() },
}));
jest.mock('../../services/PushNotificationService', () => ({
  PushNotificationService: { getNotifications: jest.fn() },
}));

const news = NewsService as jest.Mocked<typeof NewsService>;
const notifications = PushNotificationService as jest.Mocked<typeof PushNotificationService>;

/**
 * The payload is a pair, news first and notifications second; here the second list is empty.
 */
const stored: AppAction = {
  type: 'GET_NEWS_AND_NOTIFICATIONS_FULFILLED',
  payload: [[{ nid: '12', title: 'Stored welcome', field_date: '1552176000' }], []],
};

function showNews(...preload: AppAction[]) {
  const props = {
    navigation: fakeNavigation(),
    route: fakeRoute('News'),
  } as unknown as ComponentProps<typeof NewsScreen>;
  // No mission is preloaded by default, so a test's store holds just the actions it passes.
  return renderWithStore(<NewsScreen {...props} />, { store: createTestStore(...preload) });
}

// The empty async `act` lets settled promises deliver their updates before the next test starts.
afterEach(async () => {
  await act(async () => {});
});

describe('the News screen', () => {
  it('draws the stored list while the reload hangs, also when a detail starts loading', () => {
    // Promises that never settle keep the reload running for the whole test, so the row can come
    // from the store alone.
    news.get.mockReturnValue(new Promise(() => {}));
    notifications.getNotifications.mockReturnValue(new Promise(() => {}));
    const { store } = showNews(stored);
    expect(screen.getByText('Stored welcome')).toBeTruthy();
    // A detail request starting must not bring the list back to its loading state.
    act(() => {
      store.dispatch({ type: 'GET_NEWS_DETAIL_PENDING' });
    });
    expect(screen.getByText('Stored welcome')).toBeTruthy();
    expect(screen.queryByTestId('loading-icon')).toBeNull();
  });

  it('says there is no news when nothing is stored and nothing can be loaded', async () => {
    news.get.mockRejectedValue({ errors: [] });
    notifications.getNotifications.mockRejectedValue({ errors: [] });
    showNews();
    // The message appears after the rejections have been handled, hence the awaited query.
    expect(await screen.findByText('There is no news yet')).toBeTruthy();
    expect(screen.queryByTestId('loading-icon')).toBeNull();
  });
});
