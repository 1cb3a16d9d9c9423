/*
 * Draws one scrolling page with the UI-kit components in named sections, fed by fixed samples and
 * by the props. It holds no state of its own: a press or a typed character goes out through a
 * callback, and the result comes back as a new count, name or outcome on the next render. The icon
 * and weather grids are built from the asset tables themselves, while the other samples are
 * written out in place.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { ICONS, type IconTag } from '../../assets/icons';
import { type ImageName, IMAGES } from '../../assets/images';
import { WEATHER_ICONS, type WeatherIconName } from '../../assets/weatherIcons';
import {
  Avatar,
  Button,
  Card,
  ErrorView,
  HeaderButton,
  Icon,
  LinkedIn,
  List,
  ListItem,
  LoadingIcon,
  Picture,
  Separator,
  TabNavigator,
  type TabScreenInputs,
  Text,
  TextDivider,
  TextInput,
  type TitleFade,
  WebWrapper,
} from '../../components';
import { getLabel } from '../../utils/translations';
import {
  SAMPLE_BODY,
  SAMPLE_DATE,
  SAMPLE_PERSON,
  SAMPLE_ROLE,
  SAMPLE_ROWS,
  SAMPLE_SECTIONS,
  SAMPLE_TAB_ROWS,
  SAMPLE_TABS,
} from './gallerySamples';
import { styles } from './styles';

/**
 * N is the type of the navigation object. The view never calls it and only hands it to the tab
 * navigator, so it needs no constraint here.
 */
export type ComponentGalleryViewProps<N> = {
  navigation: N;
  /**
   * Drives the bar title from the page's scrolling: its handler and its throttle both go to the
   * scroll view and belong together.
   */
  titleFade: TitleFade;
  /**
   * Drawn as text in the gallery card, so 0 is visible before the first press and each press can
   * be seen to arrive.
   */
  cardPressCount: number;
  onCardPress: () => void;
  /**
   * The first name input is controlled: it shows this value and reports edits through the next
   * callback, so an edit the owner does not store is not kept.
   */
  firstName: string;
  onFirstNameChange: (text: string) => void;
  /**
   * Called by the last button of the form. It passes no text; the owner picks the name and returns
   * it through firstName, so the input changes without any typing.
   */
  onFillForm: () => void;
  /** Where the LinkedIn sample's last connection stands. */
  linkedInOutcome: LinkedInOutcome;
  /** The first name of the profile the last connection brought. */
  linkedInFirstName: string;
  /**
   * The three LinkedIn callbacks carry no data to the owner. They only move linkedInOutcome on,
   * and the name to show arrives separately in linkedInFirstName.
   */
  onLinkedInRequest: () => void;
  onLinkedInSuccess: () => void;
  onLinkedInFailed: () => void;
};

/**
 * Picks what stands under the LinkedIn button, at most one thing at a time: nothing for 'none',
 * the loading mark for 'requested', the profile's first name for 'connected' and an error text for
 * 'failed'. A new member draws nothing until the view gets a branch for it.
 */
export type LinkedInOutcome = 'none' | 'requested' | 'connected' | 'failed';

// The sponsor's logo is white and stands with the pictures on the primary colour.
const ICON_TAGS = (Object.keys(ICONS) as IconTag[]).filter((tag) => tag !== 'harbeckLogo');
// Shown in their own colours; the others are tinted as the tab bar and the rows tint them.
const OWN_COLOURS: IconTag[] = ['linkedin', 'profileIcon', 'play'];
/**
 * Listed by hand, as the image table also holds the logos, which are drawn apart at their own
 * sizes. A new background has to be added here to be seen.
 */
const BACKGROUNDS: ImageName[] = ['morning', 'afternoon', 'evening', 'courbes'];
/**
 * Object.keys is typed as string[], hence the cast. Reading the names from the table makes a new
 * weather icon appear in the gallery without a change here.
 */
const WEATHER_NAMES = Object.keys(WEATHER_ICONS) as WeatherIconName[];
/**
 * Gives samples a press handler where the press itself has nothing to show. The disabled button
 * goes without one.
 */
const noop = () => {};

/**
 * Puts an upper-case heading over a group of samples: 'Card · Avatar' is drawn as 'CARD · AVATAR'.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text bold grey1 small style={styles.sectionTitle}>
        {name.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/**
 * Given to the tab navigator as getScreenProps, to draw the page of one tab. The tab's name is
 * added to each row so that the pages can be told apart: the first row under Press reads
 * 'Northbridge Logistics · Press'. A separator comes before each row but the first, so three rows
 * get two. The row text is also the key and has to be unique in the list.
 */
function TabPage<N>(_inputs: TabScreenInputs<N>, tab: { name: string }) {
  return (
    <View style={styles.tabPage}>
      {SAMPLE_TAB_ROWS.map((row, index) => (
        <View key={row}>
          {index > 0 && <Separator />}
          <ListItem text={`${row} · ${tab.name}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Generic so that the caller's own navigation type reaches the tab navigator unchanged. Everything
 * that can vary between two renders comes in through these props; the sample data and the tag
 * lists are module constants.
 */
export function ComponentGalleryView<N>({
  navigation,
  titleFade,
  cardPressCount,
  onCardPress,
  firstName,
  onFirstNameChange,
  onFillForm,
  linkedInOutcome,
  linkedInFirstName,
  onLinkedInRequest,
  onLinkedInSuccess,
  onLinkedInFailed,
}: ComponentGalleryViewProps<N>) {
  // The gallery's test finds the card and the first name input by their test ids, and takes the
  // last button labelled btnConnectManually as the one that fills the form. Another button with
  // that label placed further down would be pressed instead, so keep the form's button last or
  // change the test with it.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={titleFade.onScroll}
        scrollEventThrottle={titleFade.scrollEventThrottle}
        testID="component-gallery"
      >
        <List.BackgroundContainer />
        <List.TitleHeader title={getLabel('debugGotoComponentGallery')} />
        <List.SubtitleHeader title={SAMPLE_DATE} />
        <List.SectionHeader title={getLabel('titleOffline')} style={styles.sectionHeaderInPage} />

        <Section name="Text">
          <Card style={styles.card}>
            <Text title xxlarge primary style={styles.textSample} label="titleProgramme" />
            <Text bold large style={styles.textSample} label="txtGetReady" />
            <Text medium style={styles.textSample} label="txtStartupInfo" />
            <Text grey1 small style={styles.textSample} label="txtLatestNews" uppercase />
            <Text primaryTextLight underline label="txtDividerPresent" params={{ days: 3 }} />
          </Card>
        </Section>

        <Section name="Button · HeaderButton">
          <Card style={styles.card}>
            <Button label="btnCreate" onPress={noop} />
            <View style={styles.buttonGap} />
            <Button label="btnSkip" disabled />
          </Card>
          <View style={styles.primaryPanel}>
            <Button label="btnConnectManually" light onPress={noop} />
            <View style={styles.headerButtons}>
              <HeaderButton tag="close" onPress={noop} />
              <HeaderButton tag="star" onPress={noop} />
              <HeaderButton tag="starFilled" onPress={noop} />
              <HeaderButton tag="download" onPress={noop} />
              <HeaderButton tag="notificationNew" onPress={noop} />
            </View>
          </View>
        </Section>

        {/* No screen of the app places the LinkedIn button: the connection is tried here. */}
        <Section name="LinkedIn">
          <Card style={styles.card}>
            <LinkedIn
              onRequest={onLinkedInRequest}
              onSuccess={onLinkedInSuccess}
              onFailed={onLinkedInFailed}
              testID="gallery-linkedin"
            />
            {linkedInOutcome === 'requested' ? <LoadingIcon /> : null}
            {linkedInOutcome === 'failed' ? (
              <Text medium center style={styles.textSample} label="txtLinkedinError" />
            ) : null}
            {linkedInOutcome === 'connected' ? (
              <View style={styles.cardRow} testID="gallery-linkedin-connected">
                <Icon tag="linkedin" />
                <Text bold medium style={styles.cardText}>
                  {linkedInFirstName}
                </Text>
              </View>
            ) : null}
          </Card>
        </Section>

        <Section name="Card · Avatar">
          <Card style={styles.card} heavyShadow onPress={onCardPress} testID="gallery-card">
            <View style={styles.cardRow}>
              <Avatar small />
              <View style={styles.cardText}>
                <Text bold medium>
                  {SAMPLE_PERSON}
                </Text>
                <Text grey1>{SAMPLE_ROLE}</Text>
              </View>
              <Text primary bold large>
                {String(cardPressCount)}
              </Text>
            </View>
          </Card>
          <View style={[styles.primaryPanel, styles.avatarOnPrimary]}>
            <Avatar xlarge border source={IMAGES.evening} />
            <View style={styles.avatars}>
              <Avatar small source={IMAGES.morning} />
              <Avatar source={IMAGES.afternoon} />
              <Avatar large default={ICONS.company} />
            </View>
            <TextDivider text={SAMPLE_DATE} />
          </View>
        </Section>

        <Section name="Icon">
          <Card style={styles.card}>
            <View style={styles.iconGrid}>
              {ICON_TAGS.map((tag) => (
                <View key={tag} style={styles.iconCell}>
                  <Icon tag={tag} color={OWN_COLOURS.includes(tag) ? undefined : 'grey'} />
                </View>
              ))}
            </View>
            <View style={styles.weatherRow}>
              {WEATHER_NAMES.map((name) => (
                <Picture key={name} source={WEATHER_ICONS[name]} style={styles.weatherIcon} />
              ))}
            </View>
          </Card>
        </Section>

        <Section name="ListItem · Separator">
          <View style={styles.rows}>
            <ListItem label="titlePracticalInformation" onPress={noop} />
            <Separator />
            {SAMPLE_ROWS.map((row, index) => (
              <View key={row}>
                {index > 0 && <Separator />}
                <ListItem text={row} onPress={noop} />
              </View>
            ))}
          </View>
        </Section>

        <Section name="TextInput">
          <Card style={styles.card}>
            <TextInput
              label="txtLabelFirstname"
              accessibilityLabel={getLabel('txtLabelFirstname')}
              value={firstName}
              onChangeText={onFirstNameChange}
              testID="gallery-first-name"
            />
            <TextInput
              label="txtLabelEmail"
              accessibilityLabel={getLabel('txtLabelEmail')}
              keyboardType="email-address"
            />
            <Button label="btnConnectManually" onPress={onFillForm} />
          </Card>
        </Section>

        <Section name="LoadingIcon · ErrorView">
          <View style={styles.statusBoxes}>
            <View style={styles.statusBox}>
              <LoadingIcon />
            </View>
            <View style={styles.statusGap} />
            <View style={styles.statusBox}>
              <ErrorView />
            </View>
          </View>
        </Section>

        <Section name="WebWrapper">
          <Card style={styles.card}>
            <WebWrapper html={SAMPLE_BODY} sections={SAMPLE_SECTIONS} updated />
          </Card>
        </Section>

        <Section name="TabNavigator">
          <View style={styles.tabs}>
            <TabNavigator navigation={navigation} tabs={SAMPLE_TABS} getScreenProps={TabPage} />
          </View>
        </Section>

        <Section name="Pictures">
          <View style={styles.backgrounds}>
            {BACKGROUNDS.map((name) => (
              <Picture key={name} source={IMAGES[name]} fit="cover" style={styles.background} />
            ))}
          </View>
          <View style={[styles.primaryPanel, styles.logos]}>
            <Picture source={IMAGES.logo} style={styles.logo} />
            <Picture source={IMAGES.logoText} style={styles.logoText} />
            <Picture source={IMAGES.poweredByHarbeck} style={styles.poweredBy} />
            <Icon tag="harbeckLogo" style={styles.harbeck} />
          </View>
          <Card style={[styles.card, styles.logos]}>
            <Picture source={IMAGES.logoColor} style={styles.logoColor} />
          </Card>
        </Section>

        <List.IconFooter />
      </Animated.ScrollView>
    </View>
  );
}
