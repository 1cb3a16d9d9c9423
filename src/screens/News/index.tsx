/*
 * Connects the news list to the store and to navigation. Creating the screen, or a change of
 * mission id, dispatches a load, and its outcome reaches the view through the selectors rather
 * than through the promise. Removing the screen clears the push badge and marks entries seen.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { closeAction, useBigTitleHeader } from '../../components';
import { goBack, navigate } from '../../navigation/navigate';
import { newsDetailParams } from '../../navigation/newsDetailParams';
import type { ScreenProps } from '../../navigation/routes';
import { push } from '../../platform/push';
import { dispatchAsync } from '../../store/asyncActionMiddleware';
import { getConfig } from '../../store/mission/selectors';
import { get as getNewsAndNotifications, setSeen } from '../../store/newsAndNotifications/actions';
import type { NewsEntry } from '../../store/newsAndNotifications/reducer';
import { get, getSeen, isLoading } from '../../store/newsAndNotifications/selectors';
import type { AppAction } from '../../store/types';
import { getLabel } from '../../utils/translations';
import { NewsView } from './NewsView';

export type NewsScreenProps = ScreenProps<'News'>;

export function NewsScreen({ navigation }: NewsScreenProps) {
  const entries = useSelector(get);
  const seen = useSelector(getSeen);
  const loading = useSelector(isLoading);
  const config = useSelector(getConfig);
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const fade = useBigTitleHeader(navigation, {
    title: getLabel('titleNews'),
    leading: closeAction(goBack, 'news-close'),
  });

  useEffect(() => {
    // Reloaded when created (and for another mission); a failed load keeps the list shown,
    // the store holds the failure.
    dispatchAsync(dispatch, getNewsAndNotifications(config.id)).catch(() => {});
  }, [dispatch, config.id]);

  // The work sits in the cleanup, so opening the list does not itself clear the unseen marks. The
  // cleanup depends on dispatch alone; adding a changing dependency would run it in the middle of
  // a visit.
  useEffect(
    () => () => {
      // Everything marked seen when the screen is removed.
      void push.setBadgeCount(0);
      // Without an id this covers the whole list, whereas the detail screen passes the nid of one
      // entry.
      dispatch(setSeen());
    },
    [dispatch],
  );

  // isSubPage makes the detail screen keep the stack's back button instead of its close button.
  const openEntry = useCallback(
    (entry: NewsEntry) =>
      navigate(
        'NewsDetail',
        newsDetailParams({
          id: entry.nid,
          title: typeof entry.title === 'string' ? entry.title : '',
          isNotification: entry.isNotification === true,
          isSubPage: true,
        }),
      ),
    [],
  );

  // A reload over existing entries leaves them drawn; the loading state is passed on only for an
  // empty list.
  return (
    <NewsView
      entries={entries}
      seen={seen}
      isLoading={loading && entries.length === 0}
      onOpenEntry={openEntry}
      onScroll={fade.onScroll}
      scrollEventThrottle={fade.scrollEventThrottle}
    />
  );
}
