import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { HeaderButton, NotificationButton, useTitleFade } from '../../components';
import { CalendarExportButton } from '../../components/calendarExport';
import { navigate } from '../../navigation/navigate';
import { getFavorites } from '../../store/favorites/selectors';
import type { Activity } from '../../store/programme/reducer';
import { getProgramme } from '../../store/programme/selectors';
import type { RootState } from '../../store/types';
import { getLabel } from '../../utils/translations';
import { FadingHeaderTitle } from '../Programme/FadingHeaderTitle';
import { buildFavoriteSections, type FavoriteSection } from './favoriteSections';
import { MyProgrammeView } from './MyProgrammeView';
import { styles } from './styles';

export type MyProgrammeScreenProps = {
  navigation: StackNavigationProp<ParamListBase>;
};

type Built = { favoritesLength: number; sections: readonly FavoriteSection[] };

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
  const [built, setBuilt] = useState<Built>(() => buildFrom(store.getState()));
  if (built.favoritesLength !== favoritesLength) {
    setBuilt(buildFrom(store.getState()));
  }
  const fade = useTitleFade(navigation);

  const showProgramme = useCallback(() => navigation.replace('Programme'), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <FadingHeaderTitle title={getLabel('titleMyProgramme')} opacity={fade.opacity} />
      ),
      headerRight: () => (
        <View style={styles.headerButtons}>
          <CalendarExportButton />
          <HeaderButton
            tag="favoritesFilled"
            color="white"
            onPress={showProgramme}
            accessibilityLabel={getLabel('titleProgramme')}
            testID="my-programme-show-programme"
          />
          <NotificationButton />
        </View>
      ),
    });
  }, [fade.opacity, navigation, showProgramme]);

  const openEvent = useCallback(
    (activity: Activity) =>
      navigate('Event', { id: activity.nid, title: activity.title, isFavorited: true }),
    [],
  );

  return <MyProgrammeView sections={built.sections} onOpenEvent={openEvent} fade={fade} />;
}
