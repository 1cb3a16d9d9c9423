/*
 * Builds the stack's header options for the directory, with the caller supplying what the search
 * button does.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { HeaderButton, NotificationButton } from '../../components';
import { getLabel } from '../../utils/translations';
import { styles } from './styles';

/** The directory's bar: its title, the search and the bell on the right. */
export function directoryBarOptions(openSearch: () => void): StackNavigationOptions {
  // The title is read when the options are built, so a changed label needs new options.
  return {
    title: getLabel('titleParticipants'),
    // A render function, so its labels are looked up when the header draws.
    headerRight: () => (
      <View style={styles.headerButtons}>
        <HeaderButton
          tag="search"
          color="white"
          onPress={openSearch}
          accessibilityLabel={getLabel('titleSearchParticipants')}
          testID="participants-search"
        />
        <NotificationButton />
      </View>
    ),
  };
}
