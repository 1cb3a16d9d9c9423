import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { prefetchPictures } from '../../components/cachedPicture';
import { HARBECK_DEFAULT_LINK } from '../../config/settings';
import { whenLaterCodeLoaded } from '../../navigation/lazyScreen';
import { navigate, navigateTo } from '../../navigation/navigate';
import type { RouteTarget, ScreenProps } from '../../navigation/routes';
import { storage } from '../../platform/storage';
import { getVersionmatch } from '../../store/app/selectors';
import { getFavoritesCount } from '../../store/favorites/selectors';
import { getConfig, getEndDate, getStartDate } from '../../store/mission/selectors';
import { get as getNewsAndNotifications } from '../../store/newsAndNotifications/selectors';
import { STORAGE } from '../../utils/constants';
import { type Period, Time } from '../../utils/time';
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

/** No mission yet: the first start before any configuration has arrived. */
function hasMissionDates(startDate: string, endDate: string): boolean {
  return startDate !== '' && endDate !== '';
}

/**
 * The grid's period is fixed when the screen is created. On a first start the mission's
 * dates come only with the first configuration: the period is then fixed when they arrive,
 * rather than "past" for the whole run.
 */
function usePeriod(startDate: string, endDate: string): Period {
  const [fixed, setFixed] = useState(() =>
    hasMissionDates(startDate, endDate) ? Time.getPeriod(startDate, endDate) : undefined,
  );
  if (fixed === undefined && hasMissionDates(startDate, endDate)) {
    const period = Time.getPeriod(startDate, endDate);
    setFixed(period);
    return period;
  }
  return fixed ?? Time.getPeriod(startDate, endDate);
}

export function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useDispatch();
  const startDate = useSelector(getStartDate);
  const endDate = useSelector(getEndDate);
  const missionConfig = useSelector(getConfig);
  const versionMatch = useSelector(getVersionmatch);
  const news = useSelector(getNewsAndNotifications);
  const favoritesCount = useSelector(getFavoritesCount);
  const period = usePeriod(startDate, endDate);
  const [card, setCard] = useState<HomeCard>(EMPTY_CARD);
  const [contactCardIsShown, setContactCardIsShown] = useState(false);
  const [contactCardDimensions, setContactCardDimensions] = useState(NO_RECTANGLE);

  useConnectivityReports();
  useStartUpSequence(setCard);

  useEffect(() => {
    if (!versionMatch) navigate('VersionMismatch');
  }, [versionMatch]);

  const dayPart = Time.getDayPart();
  const pictures = useMemo(() => getImages(missionConfig), [missionConfig]);
  // The pictures drawn now go into the cache as soon as they are known, so they are there
  // offline; another part of the day brings its own background when it comes.
  useEffect(() => {
    prefetchPictures(remotePictureAddresses(pictures, dayPart));
  }, [pictures, dayPart]);

  const handleNavigation = useCallback(
    (target: RouteTarget) => {
      if (target.routeName !== 'Programme') {
        navigateTo(target);
        return;
      }
      // The Programme screen comes with the same later code.
      whenLaterCodeLoaded((later) => {
        later.askForProgrammeDay(dispatch, target.params?.date);
        navigateTo(target);
      });
    },
    [dispatch],
  );

  const openContactCard = useCallback(async () => {
    if (card.firstName !== null) {
      setContactCardIsShown(true);
      return;
    }
    // Without a card the onboarding starts again, with its choices.
    try {
      await storage.removeItem(STORAGE.skipSetup);
    } catch (error) {
      console.warn('Home: the onboarding mark could not be removed', error);
    }
    navigate('Startup');
  }, [card.firstName]);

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
      firstName={card.firstName}
      background={pictures.backgrounds[dayPart]}
      builtInBackground={BUILT_IN_BACKGROUNDS[dayPart]}
      flag={pictures.flag}
      startDate={startDate}
      endDate={endDate}
      news={news}
      favoritesCount={favoritesCount}
      contact={card.contact}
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
