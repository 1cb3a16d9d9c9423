import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { prefetchPictures } from '../../components/picture';
import { HARBECK_DEFAULT_LINK } from '../../config/settings';
import { whenLaterCodeLoaded } from '../../navigation/lazyScreen';
import { navigate, navigateTo } from '../../navigation/navigate';
import type { RouteTarget, ScreenProps } from '../../navigation/routes';
import { getVersionmatch } from '../../store/app/selectors';
import { getFavoritesCount } from '../../store/favorites/selectors';
import { getWeatherLocations } from '../../store/info/selectors';
import { getConfig, getEndDate, getStartDate } from '../../store/mission/selectors';
import { get as getNewsAndNotifications } from '../../store/newsAndNotifications/selectors';
import { clearOnboardingMark } from '../../utils/cardStorage';
import { type Period, Time } from '../../utils/time';
import { useAfterFirstDraw } from '../../utils/useAfterFirstDraw';
import {
  BUILT_IN_BACKGROUNDS,
  getGreeting,
  getImages,
  remotePictureAddresses,
} from './homePictures';
import { type CardRectangle, HomeView } from './HomeView';
import { useConnectivityReports } from './useConnectivityReports';
import { type HomeCard, useStartUpSequence } from './useStartUpSequence';

export type HomeScreenProps = Pick<ScreenProps<'Home'>, 'navigation'>;

const EMPTY_CARD: HomeCard = { contact: {}, firstName: null };

const NO_RECTANGLE: CardRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** Which mission the dates belong to; none before any configuration has arrived. */
function missionKey(missionId: unknown, startDate: string, endDate: string): string | undefined {
  if (startDate === '' || endDate === '') return undefined;
  return JSON.stringify([missionId ?? null, startDate, endDate]);
}

type FixedPeriod = { key: string | undefined; period: Period };

/**
 * The grid's period, fixed for a mission: a mission day that begins while the screen stays
 * open does not change the grid. It is fixed again whenever a reply brings another mission or
 * other dates (a first start's first configuration, a new mission made active, a late reply
 * after the stored one), so the grid never shows another mission's period than the programme
 * card and the date divider.
 */
function usePeriod(missionId: unknown, startDate: string, endDate: string): Period {
  const key = missionKey(missionId, startDate, endDate);
  const [fixed, setFixed] = useState<FixedPeriod>(() => ({
    key,
    period: Time.getPeriod(startDate, endDate),
  }));
  if (key === undefined)
    return fixed.key === undefined ? Time.getPeriod(startDate, endDate) : fixed.period;
  if (key !== fixed.key) {
    const refixed = { key, period: Time.getPeriod(startDate, endDate) };
    setFixed(refixed);
    return refixed.period;
  }
  return fixed.period;
}

export function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useDispatch();
  const startDate = useSelector(getStartDate);
  const endDate = useSelector(getEndDate);
  const missionConfig = useSelector(getConfig);
  const versionMatch = useSelector(getVersionmatch);
  const news = useSelector(getNewsAndNotifications);
  const favoritesCount = useSelector(getFavoritesCount);
  // The greeting's weather is the first mission city's, as stored by the Info tab.
  const weatherLocation = useSelector(getWeatherLocations)[0] ?? '';
  const period = usePeriod(missionConfig.id, startDate, endDate);
  // Undefined until the stored card has been read (a moment at the start).
  const [card, setCard] = useState<HomeCard | undefined>(undefined);
  const [contactCardIsShown, setContactCardIsShown] = useState(false);
  const [contactCardDimensions, setContactCardDimensions] = useState(NO_RECTANGLE);

  useConnectivityReports();
  useStartUpSequence(setCard);

  useEffect(() => {
    if (!versionMatch) navigate('VersionMismatch');
  }, [versionMatch]);

  const dayPart = Time.getDayPart();
  const pictures = useMemo(() => getImages(missionConfig), [missionConfig]);
  // The pictures drawn now go into the cache once they are known and the first screen is
  // drawn, so they are there offline; another part of the day brings its own background.
  useAfterFirstDraw(() => {
    prefetchPictures(remotePictureAddresses(pictures, dayPart));
  }, [pictures, dayPart]);

  const [isProgrammeUnavailable, setIsProgrammeUnavailable] = useState(false);
  const handleNavigation = useCallback(
    (target: RouteTarget) => {
      if (target.routeName !== 'Programme') {
        navigateTo(target);
        return;
      }
      // The Programme screen comes with the same later code. When it cannot be fetched (the
      // connection dropped before it came) the card says so; the next tap tries again.
      setIsProgrammeUnavailable(false);
      whenLaterCodeLoaded(
        (later) => {
          later.askForProgrammeDay(dispatch, target.params?.date);
          navigateTo(target);
        },
        () => setIsProgrammeUnavailable(true),
      );
    },
    [dispatch],
  );

  const openContactCard = useCallback(async () => {
    // Before the stored card is read, a tap cannot tell a delegate with a card from one
    // without: it must not send the first into the onboarding.
    if (card === undefined) return;
    if (card.firstName !== null) {
      setContactCardIsShown(true);
      return;
    }
    // Without a card the onboarding starts again, with its choices.
    await clearOnboardingMark();
    navigate('Startup');
  }, [card]);

  const closeContactCard = useCallback(() => setContactCardIsShown(false), []);
  const onRemoveContact = useCallback(() => setCard(EMPTY_CARD), []);

  const goToHarbeck = useCallback(() => {
    const link = missionConfig.harbeckLink;
    const address = typeof link === 'string' && link !== '' ? link : HARBECK_DEFAULT_LINK;
    whenLaterCodeLoaded((later) => later.openWebsite(address));
  }, [missionConfig.harbeckLink]);

  return (
    <HomeView
      navigation={navigation}
      period={period}
      greeting={getGreeting(dayPart)}
      firstName={card?.firstName ?? null}
      background={pictures.backgrounds[dayPart]}
      builtInBackground={BUILT_IN_BACKGROUNDS[dayPart]}
      flag={pictures.flag}
      startDate={startDate}
      endDate={endDate}
      news={news}
      favoritesCount={favoritesCount}
      weatherLocation={weatherLocation}
      isProgrammeUnavailable={isProgrammeUnavailable}
      contact={(card ?? EMPTY_CARD).contact}
      contactCardIsShown={contactCardIsShown}
      contactCardDimensions={contactCardDimensions}
      onContactCardMeasured={setContactCardDimensions}
      handleNavigation={handleNavigation}
      openContactCard={openContactCard}
      closeContactCard={closeContactCard}
      onRemoveContact={onRemoveContact}
      goToHarbeck={goToHarbeck}
    />
  );
}
