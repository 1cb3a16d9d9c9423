import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

// The folder itself: the components index would bring every component into the start bundle.
import {
  ContactCard,
  ContactCardFlyOut,
  type ContactRecord,
  readStoredCard,
} from '../../components/contactCard';
import { navigate } from '../../navigation/navigate';
import { subscribeToForeground } from '../../platform/appState';
import { storage } from '../../platform/storage';
import { checkVersion } from '../../store/app/actions';
import { getVersionmatch } from '../../store/app/selectors';
import { getMissionConfig } from '../../store/mission/actions';
import { SCALE, STORAGE } from '../../utils/constants';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';
import { useConnectivityReports } from './useConnectivityReports';

type Rectangle = { x: number; y: number; width: number; height: number };

/**
 * Until the dashboard exists: the application status part of the start-up (connectivity,
 * the active mission's configuration, the version check now and on every return to the
 * foreground), the business card, and links onwards. The configuration gives the
 * programme its mission days.
 */
export function HomeScreen() {
  const dispatch = useDispatch();
  const versionMatch = useSelector(getVersionmatch);
  useConnectivityReports();
  const [contact, setContact] = useState<ContactRecord>({});
  const [firstName, setFirstName] = useState<string | null>(null);
  const [flyOut, setFlyOut] = useState<Rectangle | undefined>(undefined);
  const cell = useRef<View>(null);
  const cellRectangle = useRef<Rectangle>({ x: 0, y: 0, width: 0, height: 0 });

  useEffect(() => {
    dispatch(getMissionConfig());
  }, [dispatch]);

  useEffect(() => {
    dispatch(checkVersion());
    return subscribeToForeground(() => dispatch(checkVersion()));
  }, [dispatch]);

  useEffect(() => {
    if (!versionMatch) {
      navigate('VersionMismatch');
    }
  }, [versionMatch]);

  useEffect(() => {
    readStoredCard()
      .then((stored) => {
        setContact(stored.contact);
        setFirstName(stored.firstName);
      })
      .catch((error: unknown) => console.warn('Home: could not read the business card', error));
  }, []);

  const measureCell = () => {
    cell.current?.measureInWindow((x, y, width, height) => {
      cellRectangle.current = { x, y, width, height };
    });
  };

  const openCard = () => {
    if (firstName !== null) {
      setFlyOut(cellRectangle.current);
      return;
    }
    void storage.removeItem(STORAGE.skipSetup).finally(() => navigate('Startup'));
  };

  return (
    <View style={styles.page}>
      <View ref={cell} collapsable={false} style={styles.cell} onLayout={measureCell}>
        <ContactCard
          navigation={{ navigate }}
          contact={contact}
          onPress={openCard}
          onRemoveContact={() => {
            setContact({});
            setFirstName(null);
          }}
        />
      </View>
      <PlaceholderScreen links={['InfoDetails', 'InfoList', 'News', 'Programme', 'Startup']} />
      {flyOut !== undefined ? (
        <ContactCardFlyOut contact={contact} {...flyOut} onPress={() => setFlyOut(undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { height: 182 * SCALE, width: '50%', padding: 8 },
});
