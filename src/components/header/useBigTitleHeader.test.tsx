/*
 * Checks the header hook from two sides. One test mounts a screen in a real stack and presses what
 * the bar draws; the others pass a fake navigation and read the options the hook gave to
 * `setOptions`. With the fake, no bar is drawn, so a test that needs a button or the title renders
 * that part of the options by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routes';
import { fakeNavigation, renderHeaderPart, renderScreenInStack, renderWithStore } from '../../test';
import { Text } from '../text';
import { closeAction } from './closeAction';
import { type BigTitleHeaderOptions, useBigTitleHeader } from './useBigTitleHeader';

// Jest lifts this call above the imports, so the components load with these empty functions and no
// press moves a real navigator through this module.
jest.mock('../../navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

type PageProps = { navigation: ScreenNavigation<'Programme'>; options: BigTitleHeaderOptions };

/**
 * The smallest page that uses the hook. Its own text is "page", so a query for a title can match
 * only the bar.
 */
function Page({ navigation, options }: PageProps) {
  const fade = useBigTitleHeader(navigation, options);
  return (
    <ScrollView onScroll={fade.onScroll} scrollEventThrottle={fade.scrollEventThrottle}>
      <Text>page</Text>
    </ScrollView>
  );
}

describe('useBigTitleHeader', () => {
  it('draws the title, the end buttons with their names and the bell in a real bar', async () => {
    const download = jest.fn();
    // Declared inside the test to close over `download`. The options are a new object on each
    // render, which the hook allows because it compares what the actions look like, not their
    // identity.
    function Screen({ navigation }: { navigation: ScreenNavigation<'Programme'> }) {
      return (
        <Page
          navigation={navigation}
          options={{
            title: 'Programme',
            actions: [{ icon: 'download', label: 'a11yDownloadProgramme', onPress: download }],
            bell: true,
          }}
        />
      );
    }
    renderScreenInStack(Screen, { name: 'Programme' });
    expect(await screen.findByText('Programme')).toBeOnTheScreen();
    // The button is found by the translated text of its label key, which is what a screen reader
    // says.
    fireEvent.press(screen.getByRole('button', { name: 'Download the programme' }));
    expect(download).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'News and notifications' })).toBeOnTheScreen();
  });

  it('sets the bar again only when what it shows changes, and presses reach the latest handler', () => {
    const navigation = fakeNavigation<'Programme'>();
    const calls: string[] = [];
    function Counter() {
      const [count, setCount] = useState(0);
      const fade = useBigTitleHeader(navigation, {
        title: 'Favorites',
        actions: [
          {
            icon: 'star',
            label: 'a11yStarActivity',
            isOn: count > 1,
            // Each render's handler closes over its own `count`. A bar that kept the first one
            // would log "press at 0" twice.
            onPress: () => {
              calls.push(`press at ${count}`);
              setCount(count + 1);
            },
          },
        ],
      });
      return <ScrollView onScroll={fade.onScroll} />;
    }
    renderWithStore(<Counter />);
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(navigation.options().title).toBe('Favorites');

    // Renders the end of the bar from the latest options while `Counter` stays mounted in its own
    // tree. It unmounts after the press, so the two presses never leave two switches behind.
    const pressStar = () => {
      const right = navigation.options().headerRight as () => React.ReactElement;
      const { unmount } = renderWithStore(right());
      fireEvent.press(screen.getByRole('switch', { name: 'Favorite' }));
      unmount();
    };
    // `count` goes from 0 to 1, and `1 > 1` is still false, so `isOn` and the look keep their
    // values. The second press makes it 2 and turns `isOn` true.
    pressStar();
    // A new handler, the same look: the bar is not set again, the next press reaches it.
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    pressStar();
    expect(calls).toEqual(['press at 0', 'press at 1']);
    // The star's state changed: the bar is set again, the switch reads as on.
    expect(navigation.setOptions).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a close button', closeAction(jest.fn(), 'close'), 'function'],
    ["the stack's back button again", 'back' as const, 'undefined'],
  ])('puts %s at the start of the bar', (_case, leading, kind) => {
    const navigation = fakeNavigation<'Programme'>();
    renderWithStore(<Page navigation={navigation} options={{ title: 'News', leading }} />);
    const options = navigation.options();
    // `in` tells a key set to undefined from an absent one. For 'back' the key must be there,
    // since it has to replace a button set earlier.
    expect('headerLeft' in options).toBe(true);
    expect(typeof options.headerLeft).toBe(kind);
  });

  it.each([
    ['fades in with the scroll by default', undefined, 0],
    ['stays shown on a page without a big title', false, 1],
  ])('the title %s', (_case, titleFades, opacity) => {
    const navigation = fakeNavigation<'Programme'>();
    renderWithStore(
      <Page navigation={navigation} options={{ title: 'Participants', titleFades }} />,
    );
    // Nothing has scrolled yet, so a fading title is still at opacity 0, while `titleFades: false`
    // passes a plain 1.
    const { getByText } = renderHeaderPart(navigation, 'headerTitle');
    expect(getByText('Participants')).toHaveStyle({ opacity });
  });

  it('leaves the start of the bar to the stack when not told', () => {
    const navigation = fakeNavigation<'Programme'>();
    renderWithStore(<Page navigation={navigation} options={{ title: 'Event' }} />);
    expect('headerLeft' in navigation.options()).toBe(false);
    expect('headerRight' in navigation.options()).toBe(false);
  });
});
