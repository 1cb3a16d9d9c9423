/**
 * The navigation bar of a page with a big title: one hook sets it, for every such page.
 *
 *   const fade = useBigTitleHeader(navigation, {
 *     title: getLabel('titleProgramme'),
 *     actions: [
 *       { icon: 'download', color: 'white', label: 'a11yDownloadProgramme', onPress: download },
 *       { icon: 'favorites', label: 'a11yShowFavorites', onPress: showFavorites },
 *     ],
 *     bell: true,
 *   });
 *   return <List onScroll={fade.onScroll} scrollEventThrottle={fade.scrollEventThrottle} />;
 *
 * Options:
 * - `title`: the page's title as text. The bar shows it fading in as the page's own big title
 *   scrolls away (0 up to offset 16, 1 from offset 40), and it names the page (the web's
 *   document title, the back button of the screen above).
 * - `actions`: icon buttons at the end of the bar, in order. Each has an `icon` (ICONS key),
 *   a `label` (label key of its spoken name: the button shows no text), `onPress`, and may
 *   have a `color` (palette name), `isOn` (a switch with its state, as the star) and a `testID`.
 * - `bell`: the news bell (`NotificationButton`) after the actions.
 * - `titleFades`: false for a page without a big title of its own (a tab strip under the
 *   bar): the bar's title is shown from the start. True when absent.
 * - `leading`: the start of the bar. An action draws that button there (the news modal's
 *   close button); 'back' gives the stack's own back button again; absent leaves the
 *   stack's choice untouched.
 *
 * It returns the title fade (`onScroll`, `scrollEventThrottle`, `opacity`): spread the first
 * two on the page's scroll view or list. The bar is set before the first draw and again only
 * when something it shows changes; handlers may be new functions on every render (the bar
 * calls the latest), so callers need not memoise them.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconTag } from '../../assets/icons';
import type { ColorName } from '../../utils/colors';
import { HeaderButton } from '../buttons';
import { type TitleFade, useTitleFade } from '../list';
import { NotificationButton } from '../notificationButton';
import type { LabelName } from '../text';
import { FadingHeaderTitle } from './FadingHeaderTitle';

export type HeaderAction = {
  icon: IconTag;
  /** Label key of the button's spoken name. */
  label: LabelName;
  onPress: () => void;
  color?: ColorName;
  /** A switch that is on or off, read out with its state. */
  isOn?: boolean;
  testID?: string;
};

export type BigTitleHeaderOptions = {
  title: string;
  actions?: readonly HeaderAction[];
  bell?: boolean;
  /** False: the bar's title stays shown (the page has no big title to scroll away). */
  titleFades?: boolean;
  leading?: HeaderAction | 'back';
};

/** The bar options this hook sets, as far as it sets them. */
export type BigTitleHeaderBarOptions = {
  title: string;
  headerTitle: () => ReactNode;
  headerRight?: () => ReactNode;
  headerLeft?: () => ReactNode;
};

type OptionsNavigation = { setOptions: (options: BigTitleHeaderBarOptions) => void };

const NO_ACTIONS: readonly HeaderAction[] = [];

/** What the bar draws of an action: when this changes, the bar is set again. */
function look(action: HeaderAction | 'back' | undefined): string {
  if (action === undefined || action === 'back') return String(action);
  const { icon, label, color, isOn, testID } = action;
  return JSON.stringify([icon, label, color, isOn, testID]);
}

export function useBigTitleHeader(
  navigation: OptionsNavigation,
  { title, actions = NO_ACTIONS, bell = false, titleFades = true, leading }: BigTitleHeaderOptions,
): TitleFade {
  const fade = useTitleFade();
  // The buttons call the handlers of the latest render.
  const latest = useRef({ actions, leading });
  useLayoutEffect(() => {
    latest.current = { actions, leading };
  });

  const actionsLook = actions.map(look).join();
  const leadingLook = look(leading);

  useLayoutEffect(() => {
    const { actions: shown, leading: start } = latest.current;
    const press = (index: number) => () => latest.current.actions[index]?.onPress();
    const opacity = titleFades ? fade.opacity : 1;
    const options: BigTitleHeaderBarOptions = {
      title,
      headerTitle: () => (
        <FadingHeaderTitle title={title} opacity={opacity} isHeading={!titleFades} />
      ),
    };
    if (shown.length > 0 || bell) {
      options.headerRight = () => (
        <View style={styles.end}>
          {shown.map((action, index) => (
            <HeaderButton
              key={`${action.icon}-${index}`}
              tag={action.icon}
              color={action.color}
              label={action.label}
              isOn={action.isOn}
              onPress={press(index)}
              testID={action.testID}
            />
          ))}
          {bell ? <NotificationButton /> : null}
        </View>
      );
    }
    if (start === 'back') {
      options.headerLeft = undefined;
    } else if (start !== undefined) {
      const pressLeading = () => {
        const current = latest.current.leading;
        if (current !== undefined && current !== 'back') current.onPress();
      };
      options.headerLeft = () => (
        <HeaderButton
          tag={start.icon}
          color={start.color}
          label={start.label}
          onPress={pressLeading}
          testID={start.testID}
        />
      );
    }
    navigation.setOptions(options);
  }, [navigation, title, fade.opacity, titleFades, bell, actionsLook, leadingLook]);

  return fade;
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
});
