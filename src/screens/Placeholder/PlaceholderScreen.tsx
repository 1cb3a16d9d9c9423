import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { OfflineBanner } from '../../components/offlineBanner';
import { Text } from '../../components/text';
import { TouchableFeedback } from '../../components/touchable';
import { navigate } from '../../navigation/navigate';
import type { RouteName } from '../../navigation/routes';
import { colors } from '../../utils/colors';

export type PlaceholderScreenProps = {
  /** Pages that show the offline banner pass the connectivity flag. */
  isOnline?: boolean;
  /** Route names this page leads to, one link each (opened without parameters). */
  links?: readonly RouteName[];
};

// A stand-in opens a route with no parameters, also one that needs them: the screen behind it
// is a stand-in too, or shows its empty state.
const navigateWithoutParams = navigate as (name: RouteName) => void;

/** Stands in for a screen still to be built: its route name and the routes it leads to. */
export function PlaceholderScreen({ isOnline = true, links = [] }: PlaceholderScreenProps) {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <OfflineBanner isOnline={isOnline} />
      <View style={styles.content}>
        <Text large center testID="placeholder-route">
          {route.name}
        </Text>
        {links.map((name) => (
          <TouchableFeedback
            key={name}
            onPress={() => navigateWithoutParams(name)}
            accessibilityRole="link"
            accessibilityLabel={name}
            testID={`link-${name}`}
          >
            <View style={styles.link}>
              <Text primary medium center>
                {name}
              </Text>
            </View>
          </TouchableFeedback>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { padding: 12 },
});
