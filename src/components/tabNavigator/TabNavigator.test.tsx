/*
 * Mounts the tab navigator in a navigation container and checks what is on screen as its list of
 * tabs changes. The shared helper renders it once and returns an `update` that rerenders the same
 * tree, so the tab set built from the first list is still held when the second arrives. Each tab's
 * content prints its entry's `nid`, which tells apart two entries with one label.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFakeClock } from '../../test';
import { getLabel } from '../../utils/translations';
import { TabNavigator } from './TabNavigator';
import type { TabEntry } from './tabSet';

type Gallery = TabEntry & { nid: string };

const videos: Gallery = { name: 'Video', nid: 'videos' };
const galleries: Gallery[] = [
  { name: 'Day 1', nid: '11' },
  { name: 'Day 2', nid: '12' },
  { name: 'Day 3', nid: '13' },
];
/**
 * Compared by identity in the content builder: " with root" is printed only if this very object
 * reaches the tab.
 */
const rootNavigation = { navigate: jest.fn() };

function renderStrip(tabs: Gallery[], isTabsError = false) {
  const getScreenProps = jest.fn((inputs: { rootNavigation: unknown }, tab: Gallery) => (
    <Text>{`content of ${tab.nid}${inputs.rootNavigation === rootNavigation ? ' with root' : ''}`}</Text>
  ));
  // Without an `error` of its own, an update keeps the flag given to the first render.
  const strip = (nextTabs: Gallery[], error = isTabsError) => (
    <NavigationContainer>
      <TabNavigator
        navigation={rootNavigation}
        tabs={nextTabs}
        getScreenProps={getScreenProps}
        isTabsError={error}
      />
    </NavigationContainer>
  );
  const view = render(strip(tabs));
  return {
    ...view,
    getScreenProps,
    update: (next: Gallery[], error?: boolean) => view.rerender(strip(next, error)),
  };
}

describe('TabNavigator', () => {
  // The tab bar's list draws its later batches on timers: a fake clock keeps them inside the
  // test, where they are dropped, instead of landing outside act after it.
  useFakeClock();

  it('shows the loading icon until it has tabs', () => {
    renderStrip([]);
    expect(screen.getByTestId('loading-icon')).toBeOnTheScreen();
  });

  it('grows from the videos tab alone to four tabs when the galleries arrive', () => {
    const { update } = renderStrip([videos]);
    update([videos, ...galleries]);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getAllByText('Day 3').length).toBeGreaterThan(0);
  });

  it('shows the new label when a gallery is renamed and the count stays', () => {
    const { update } = renderStrip([videos, ...galleries]);
    // The count stays at four, but the second key goes from "Day 1" to "Opening", which is enough
    // to rebuild the set.
    update([videos, { name: 'Opening', nid: '11' }, galleries[1], galleries[2]]);
    expect(screen.getAllByText('Opening').length).toBeGreaterThan(0);
    expect(screen.queryByText('Day 1')).toBeNull();
  });

  it('shows the replaced gallery in the tab on screen, which stays on screen', () => {
    const { update } = renderStrip([videos, ...galleries]);
    fireEvent.press(screen.getAllByRole('tab', { name: 'Day 2' })[0]);
    expect(screen.getByText('content of 12 with root')).toBeOnTheScreen();
    // The names and their order stay, so the navigator is kept and "Day 2" remains the shown tab
    // while its entry goes from 12 to 22.
    update([videos, galleries[0], { name: 'Day 2', nid: '22' }, galleries[2]]);
    expect(screen.getByText('content of 22 with root')).toBeOnTheScreen();
    expect(screen.queryByText('content of 12 with root')).toBeNull();
  });

  it('draws a tab for every entry whatever its name holds', () => {
    // Three of these names read as empty, so their tabs are keyed by place (tab-1, tab-2, tab-4),
    // while the number 7 becomes the key "7".
    const odd: Gallery[] = [
      { name: '', nid: 'a' },
      { name: undefined, nid: 'b' },
      { name: 7, nid: 'c' },
      { nid: 'd' },
    ];
    renderStrip(odd);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByText('content of a with root')).toBeOnTheScreen();
  });

  it('builds only the shown tab, handing it the page navigation as rootNavigation', () => {
    const { getScreenProps } = renderStrip([videos, ...galleries]);
    expect(screen.getByText('content of videos with root')).toBeOnTheScreen();
    // Each recorded call is a pair of inputs and entry, so the entry tells which tab was built;
    // "Day 2" is not opened here.
    expect(getScreenProps.mock.calls.map(([, tab]) => tab.nid)).not.toContain('12');
  });

  it('shows the error view while isTabsError is set, even with tabs built', () => {
    const { update } = renderStrip([videos, ...galleries]);
    // The tabs are the same as before: the flag alone must replace the strip.
    update([videos, ...galleries], true);
    expect(screen.getByText(getLabel('txtErrorGlobal'))).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
