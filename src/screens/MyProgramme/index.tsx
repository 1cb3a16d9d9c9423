/*
 * Connects the favourites list to the store, the header and navigation. The sections are a
 * snapshot kept in local state and replaced when the number of favourites changes. The view
 * receives that snapshot, the handler that opens an event, and the scroll values which
 * `useBigTitleHeader` returns.
 */
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useBigTitleHeader } from '../../components';
import { useAddFavoritesToCalendar } from '../../components/calendarExport';
import { navigate } from '../../navigation/navigate';
import type { ScreenNavigation } from '../../navigation/routes';
import { getFavorites } from '../../store/favorites/selectors';
import type { Activity } from '../../store/programme/reducer';
import { getProgramme } from '../../store/programme/selectors';
import type { RootState } from '../../store/types';
import { getLabel } from '../../utils/translations';
import { buildFavoriteSections, type FavoriteSection } from './favoriteSections';
import { MyProgrammeView } from './MyProgrammeView';

export type MyProgrammeScreenProps = {
  navigation: ScreenNavigation<'MyProgramme'>;
};

/**
 * The sections with the favourites count they were built from; comparing that count with the
 * current one tells whether the snapshot is due for replacement.
 */
type Built = { favoritesLength: number; sections: readonly FavoriteSection[] };

/**
 * Both fields come from one state, so the count belongs to the sections beside it.
 */
function buildFrom(state: RootState): Built {
  const favorites = getFavorites(state);
  return {
    favoritesLength: favorites.length,
    sections: buildFavoriteSections(getProgramme(state), favorites),
  };
}

export function MyProgrammeScreen({ navigation }: MyProgrammeScreenProps) {
  const store = useStore<RootState>();
  // Only the number of favourites redraws this screen: the sections are rebuilt when it
  // changes, not when the programme alone does.
  const favoritesLength = useSelector((state: RootState) => getFavorites(state).length);
  // The function form builds the sections on the first render alone, not on later ones.
  const [built, setBuilt] = useState<Built>(() => buildFrom(store.getState()));
  // Setting state while rendering makes React start this component again before drawing its
  // children, so no outdated row appears. Going from 2 favourites to 1 rebuilds once; the counts
  // then agree and the condition stops a loop.
  if (built.favoritesLength !== favoritesLength) {
    setBuilt(buildFrom(store.getState()));
  }
  const calendar = useAddFavoritesToCalendar();
  const fade = useBigTitleHeader(navigation, {
    title: getLabel('titleMyProgramme'),
    actions: [
      ...(calendar.hasFavorites
        ? [
            {
              icon: 'calendarAdd' as const,
              label: 'btnAddFavoritesToCalendar' as const,
              onPress: calendar.add,
              testID: 'add-favorites-to-calendar',
            },
          ]
        : []),
      {
        icon: 'favoritesFilled',
        color: 'white',
        label: 'a11yShowProgramme',
        // Replacing keeps this screen out of the back stack, so switching between the two lists
        // does not pile them up.
        onPress: () => navigation.replace('Programme'),
        testID: 'my-programme-show-programme',
      },
    ],
    bell: true,
  });

  // Uses nothing from the render, so it keeps one identity and the context value does not redraw
  // the rows.
  const openEvent = useCallback(
    (activity: Activity) =>
      navigate('Event', {
        id: activity.nid,
        title: typeof activity.title === 'string' ? activity.title : '',
        isFavorited: true,
      }),
    [],
  );

  return <MyProgrammeView sections={built.sections} onOpenEvent={openEvent} fade={fade} />;
}
