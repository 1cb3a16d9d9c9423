import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { closeAction, useBigTitleHeader } from '../../components';
import { goBack, navigate } from '../../navigation/navigate';
import type { NewsDetailParams, ScreenProps } from '../../navigation/routes';
import { dispatchAsync } from '../../store/asyncActionMiddleware';
import { getNewsDetail, setSeen } from '../../store/newsAndNotifications/actions';
import { get, isLoading } from '../../store/newsAndNotifications/selectors';
import type { AppAction, RootState } from '../../store/types';
import { isNodeId } from '../../utils/nodeId';
import { NewsDetailView, type ShownEntry } from './NewsDetailView';

export type NewsDetailScreenProps = ScreenProps<'NewsDetail'>;

// Parameters come from an address on the web: each is checked as it is read.
type Params = { [Name in keyof NewsDetailParams]?: unknown };

function record(value: unknown): ShownEntry | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ShownEntry)
    : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Back to the list first, so that the list is what the modal closes from.
function closeModal() {
  navigate('News');
  goBack();
}

function findEntry(state: RootState, id: unknown): ShownEntry | undefined {
  return get(state).find((entry) => entry.nid === id);
}

/** One opening of the screen: what it shows is fixed by the parameters it was opened with. */
function NewsDetailPage({ navigation, params }: NewsDetailScreenProps & { params: Params }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const loading = useSelector(isLoading);
  const fromNotification = params.fromNotification === true;
  const isNotificationMode = fromNotification || params.isNotification === true;
  const [entry, setEntry] = useState(() =>
    fromNotification ? record(params.body) : findEntry(store.getState(), params.id),
  );
  const [title, setTitle] = useState(() => text(params.title));
  const fade = useBigTitleHeader(navigation, {
    title,
    // Opened from the list, the stack's own back button leads back to it.
    leading: params.isSubPage === true ? 'back' : closeAction(closeModal, 'news-close'),
  });

  // What the opening asks for, read once: the page is one opening (see above).
  const [opening] = useState(() => ({ id: params.id, isNotificationMode, shownNid: entry?.nid }));
  useEffect(() => {
    if (opening.isNotificationMode) {
      if (isNodeId(opening.shownNid)) dispatch(setSeen(opening.shownNid));
      return;
    }
    const { id } = opening;
    if (!isNodeId(id)) return;
    dispatchAsync(dispatch, getNewsDetail(id)).then(
      () => {
        const loaded = findEntry(store.getState(), id);
        if (loaded === undefined) return;
        setEntry(loaded);
        setTitle(text(loaded.title));
        dispatch(setSeen(loaded.nid));
      },
      // A failed load keeps what the screen had; nothing is marked seen.
      () => {},
    );
  }, [dispatch, opening, store]);

  return (
    <NewsDetailView
      title={title}
      entry={entry}
      isNotificationMode={isNotificationMode}
      isLoading={loading}
      onScroll={fade.onScroll}
      scrollEventThrottle={fade.scrollEventThrottle}
    />
  );
}

/** The parameters that decide what is shown; the title fade's own parameter is not one. */
function openingKey(params: Params): string {
  const { id, title, isNotification, isSubPage, fromNotification, body } = params;
  return JSON.stringify([id, title, isNotification, isSubPage, fromNotification, body]);
}

/**
 * A `NewsDetail` already on the stack is reused for the next item opened (a second tapped
 * notification): it starts afresh for each new set of parameters.
 */
export function NewsDetailScreen(props: NewsDetailScreenProps) {
  const params = (props.route.params ?? {}) as Params;
  return <NewsDetailPage key={openingKey(params)} {...props} params={params} />;
}
