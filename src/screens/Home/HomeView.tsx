/*
 * Draws the home dashboard from its props and keeps no state that affects the drawing. `period`
 * picks the grid: the get-ready card before the mission, the emergency card during it, and after
 * it the participants card in place of the media card, with no lower left cell. Card presses go
 * out through the callbacks, so the parent decides what happens. The contact cell is measured when
 * it is laid out and its rectangle handed to the parent, which passes it back to place the flyout.
 * The flyout comes after the scroll view, so it lies over the page.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICONS } from '../../assets/icons';
import { IMAGES } from '../../assets/images';
import type { ContactRecord } from '../../components/contactCard';
import { DateDivider } from '../../components/dateDivider';
import { EmergencyCard } from '../../components/emergencyCard';
import { GetReadyCard } from '../../components/getReadyCard';
import { MediaCard } from '../../components/mediaCard';
import { NewsCard } from '../../components/newsCard';
import { NotificationButton } from '../../components/notificationButton';
import { ParticipantsCard } from '../../components/participantsCard';
import { Picture, type PictureSource } from '../../components/picture';
import { ProgrammeCard } from '../../components/programmeCard';
import { Text } from '../../components/text';
import { TouchableFeedback } from '../../components/touchable';
import { lazyComponent } from '../../navigation/lazyScreen';
import type { RouteTarget, ScreenNavigation } from '../../navigation/routes';
import type { NewsEntry } from '../../store/newsAndNotifications/reducer';
import { colors } from '../../utils/colors';
import type { LabelKey } from '../../utils/labels';
import type { Period } from '../../utils/time';
import { getLabel } from '../../utils/translations';
import { cellHeights, styles, TAB_BAR_SPACE } from './styles';

/** The contact card's cell on screen, for the flyout that grows out of it. */
export type CardRectangle = { x: number; y: number; width: number; height: number };

export type HomeViewProps = {
  navigation: ScreenNavigation<'Home'>;
  /** Fixed when the screen was created; chooses the grid. */
  period: Period;
  /**
   * A label key, not finished text: the text component looks the wording up.
   */
  greeting: LabelKey;
  /** Null while no card is stored. */
  firstName: string | null;
  /**
   * Drawn first and behind the page, inside the scroll view, so it moves with the content.
   */
  background: PictureSource;
  /** The packaged picture of the same day part, shown until `background` has loaded. */
  builtInBackground: PictureSource;
  /**
   * Handed on to the programme card as it is; undefined when there is no flag to show.
   */
  flag?: PictureSource;
  /**
   * Start and end go unchanged to both the date divider and the programme card, so the two always
   * work from the same dates.
   */
  startDate: string;
  endDate: string;
  /**
   * The whole list is passed on; how many entries are drawn is left to the news card, which also
   * gets the period.
   */
  news: readonly NewsEntry[];
  favoritesCount: number;
  /** The city of the greeting's weather cell; none draws no cell. */
  weatherLocation: string;
  /** The programme could not be opened (its code did not come): the card says so. */
  isProgrammeUnavailable?: boolean;
  /**
   * Shared by the card in the grid and the flyout, so both show the same details.
   */
  contact: ContactRecord;
  /**
   * The flyout is mounted only while this is true; closing it removes it from the tree.
   */
  contactCardIsShown: boolean;
  /**
   * Spread into the flyout as `x`, `y`, `width` and `height`, so these names must match the props
   * it takes.
   */
  contactCardDimensions: CardRectangle;
  /**
   * Called after a layout of the contact cell, not on a press, so the rectangle is already known
   * when the card is opened.
   */
  onContactCardMeasured: (rectangle: CardRectangle) => void;
  /**
   * The one way out for the cards of the grid that open a route: each gets this same function as
   * its `navigate` prop.
   */
  handleNavigation: (target: RouteTarget) => void;
  openContactCard: () => void;
  closeContactCard: () => void;
  onRemoveContact: () => void;
  goToHarbeck: () => void;
};

// The business card (with its QR code) and the weather cell come with the later code, just
// after the dashboard's first drawing: until then the card's cell is an empty card and the
// weather cell shows nothing.
const ContactCard = lazyComponent((later) => later.ContactCard, <EmptyCard />, <EmptyCard />);
/**
 * Null draws nothing while the code is on its way. The empty card that stands in for the contact
 * card takes no press, so it cannot ask for the flyout in that time.
 */
const ContactCardFlyOut = lazyComponent((later) => later.ContactCardFlyOut, null, null);
const Weather = lazyComponent((later) => later.Weather, null, null);

/**
 * Only a styled box without content; the cell around it sets the minimum height, which keeps the
 * grid from jumping when the real card arrives.
 */
function EmptyCard() {
  return <View style={styles.emptyCard} />;
}

/** Where the participants card of a mission gone by says how many took part. */
const PAST_PARTICIPANTS_COUNT = 400;

export function HomeView(props: HomeViewProps) {
  const { period, handleNavigation } = props;
  const insets = useSafeAreaInsets();
  // Sits on the cell and not on the card inside it, so measuring works the same with the empty
  // card and the real one.
  const contactCell = useRef<View>(null);
  const { onContactCardMeasured } = props;
  // Keeps its identity for as long as the parent passes the same callback, so the cell's
  // `onLayout` does not change at every drawing.
  const measureContactCard = useCallback(() => {
    // The first two values are relative to the parent view and are ignored. The flyout lies
    // outside the scroll view and the column, so it needs the position on the page. Nothing is
    // measured when the cell is not mounted.
    contactCell.current?.measure((_x, _y, width, height, pageX, pageY) =>
      onContactCardMeasured({ x: pageX, y: pageY, width, height }),
    );
  }, [onContactCardMeasured]);
  // Minimum heights, not fixed ones: a cell still grows when its content needs more room, for
  // example with large text.
  const heights = cellHeights(period);

  // A null first name is drawn as one space, so the line keeps its height and the grid does not
  // shift when the name arrives. An empty weather location leaves the weather cell out altogether.
  // The page's padding adds the device's insets, and at the bottom also the space of the tab bar,
  // so that the sponsor link can be scrolled clear of it.
  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar translucent backgroundColor={colors.transparentBlack} barStyle="light-content" />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Picture
          source={props.background}
          placeholder={props.builtInBackground}
          fit="cover"
          style={styles.background}
          testID="home-background"
        />
        <View
          style={[
            styles.page,
            { paddingTop: insets.top, paddingBottom: insets.bottom + TAB_BAR_SPACE },
          ]}
        >
          <View style={styles.topRow}>
            <Picture
              source={IMAGES.logoText}
              style={styles.logo}
              accessibilityLabel={getLabel('titleApp')}
            />
            <NotificationButton />
          </View>
          <View style={styles.greetingRow}>
            <Text
              title
              white
              xxlarge
              label={props.greeting}
              style={styles.greeting}
              headingLevel={1}
            />
            {props.weatherLocation === '' ? null : (
              <Weather tintColor="white" location={props.weatherLocation} testID="home-weather" />
            )}
          </View>
          <Text title white xxlarge testID="home-first-name">
            {props.firstName ?? ' '}
          </Text>
          <DateDivider startDate={props.startDate} endDate={props.endDate} />
          <View style={styles.grid} testID={`home-grid-${period}`}>
            <View style={{ minHeight: heights.programme }} testID="home-cell-programme">
              <ProgrammeCard
                startDate={props.startDate}
                endDate={props.endDate}
                navigate={handleNavigation}
                flag={props.flag}
                favoritesCount={props.favoritesCount}
                isUnavailable={props.isProgrammeUnavailable}
              />
            </View>
            <View style={styles.columns}>
              <View style={styles.column}>
                <View
                  ref={contactCell}
                  onLayout={measureContactCard}
                  style={{ minHeight: heights.contact }}
                  testID="home-cell-contact"
                >
                  <ContactCard
                    navigation={props.navigation}
                    contact={props.contact}
                    onPress={props.openContactCard}
                    onRemoveContact={props.onRemoveContact}
                  />
                </View>
                {period === 'past' ? null : (
                  <View
                    style={[styles.below, { minHeight: heights.leftBelow }]}
                    testID="home-cell-left-below"
                  >
                    {period === 'future' ? (
                      <GetReadyCard navigate={handleNavigation} />
                    ) : (
                      <EmergencyCard navigate={handleNavigation} />
                    )}
                  </View>
                )}
              </View>
              <View style={styles.column}>
                <View style={{ minHeight: heights.rightTop }} testID="home-cell-right-top">
                  {period === 'past' ? (
                    <ParticipantsCard count={PAST_PARTICIPANTS_COUNT} navigate={handleNavigation} />
                  ) : (
                    <MediaCard period={period} navigate={handleNavigation} />
                  )}
                </View>
                <View style={[styles.below, { minHeight: heights.news }]} testID="home-cell-news">
                  <NewsCard news={props.news} period={period} navigate={handleNavigation} />
                </View>
              </View>
            </View>
          </View>
          <View style={styles.spacer} />
          <TouchableFeedback
            onPress={props.goToHarbeck}
            accessibilityRole="link"
            accessibilityLabel={getLabel('labelPoweredByLink')}
            testID="home-powered-by"
          >
            <View style={styles.poweredBy}>
              <Text white medium label="txtPoweredBy" />
              <Picture source={ICONS.harbeckLogo} style={styles.sponsorLogo} />
            </View>
          </TouchableFeedback>
        </View>
      </ScrollView>
      {props.contactCardIsShown ? (
        <ContactCardFlyOut
          contact={props.contact}
          onPress={props.closeContactCard}
          {...props.contactCardDimensions}
        />
      ) : null}
    </View>
  );
}
