/*
 * Joins the offline banner and the tab navigator, and picks the page for a tab: the organisations
 * grid or a grid of people. Tabs, flags and navigation arrive as props, while the pages read their
 * own lists from the store.
 */
import { View } from 'react-native';

import { OfflineBanner, TabNavigator, type TabScreenInputs } from '../../components';
import type { Tab } from '../../store/participants/reducer';
import { OrganisationsPage } from './OrganisationsPage';
import { PeoplePage } from './PeoplePage';
import { styles } from './styles';

export type ParticipantsTabsViewProps<P> = {
  tabs: readonly Tab[];
  isTabsError: boolean;
  isOnline: boolean;
  navigation: P;
};

/**
 * The organisation check comes first because such a tab may lack a `tid`. For a people tab, a
 * `tid` that is not a string becomes ''.
 */
function pageFor<P>(_: TabScreenInputs<P>, tab: Tab) {
  if (tab.isOrganisation) return <OrganisationsPage />;
  return (
    <PeoplePage
      id={typeof tab.tid === 'string' ? tab.tid : ''}
      fromOrganisation={tab.fromOrganisation}
    />
  );
}

export function ParticipantsTabsView<P>({
  tabs,
  isTabsError,
  isOnline,
  navigation,
}: ParticipantsTabsViewProps<P>) {
  return (
    <View style={styles.page}>
      <OfflineBanner isOnline={isOnline} style={styles.offlineBanner} />
      <TabNavigator
        navigation={navigation}
        tabs={tabs}
        // Stored tabs stay shown when a reload fails.
        isTabsError={isTabsError && tabs.length === 0}
        getScreenProps={pageFor}
      />
    </View>
  );
}
