import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VCardParams } from '../../navigation/routes';
import { ActionMenu, type MenuAnchor } from '../../platform/actionMenu';
import { type ContactRecord, readStoredCard, removeStoredCard } from '../../utils/cardStorage';
import { getLabel } from '../../utils/translations';
import { Avatar } from '../avatar';
import { HeaderButton } from '../buttons';
import { Card } from '../card';
import { shareOwnCard, useSingleHandOver } from '../contactExport';
import { Icon } from '../icon';
import { Text } from '../text';
import { type CardMenuAction, cardRowOf } from './cardType';
import { QrCode } from './QrCode';

/** What the card needs of its screen's navigation. */
export type ContactCardNavigation = {
  navigate: (routeName: 'VCard', params: VCardParams) => void;
};

export type ContactCardProps = {
  navigation: ContactCardNavigation;
  contact?: ContactRecord;
  /** A tap on the card. */
  onPress?: () => void;
  /** The card's entries have been deleted. */
  onRemoveContact?: () => void;
  testID?: string;
};

const noop = () => {};
const EMPTY_CONTACT: ContactRecord = {};

export const SMALL_QR_SIZE = 56;

/** The card as stored on the device (so offline too) to the share sheet, or a download. */
const shareStoredCard = async () => shareOwnCard(await readStoredCard());

/** The delegate's business card in a cell of the Home grid, with its QR code and menu. */
export function ContactCard({
  navigation,
  contact = EMPTY_CONTACT,
  onPress = noop,
  onRemoveContact = noop,
  testID = 'contact-card',
}: ContactCardProps) {
  const row = cardRowOf(contact);
  const menuButton = useRef<View>(null);
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor | undefined>(undefined);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const shareAsFile = useSingleHandOver(shareStoredCard);

  // The sheet (iOS) needs no anchor; the popup (Android, web) moves to the button's place as
  // soon as it is measured.
  const openMenu = () => {
    setIsMenuOpen(true);
    menuButton.current?.measureInWindow((x, y, width, height) => {
      setMenuAnchor({ x, y, width, height });
    });
  };

  const removeCard = async () => {
    try {
      await removeStoredCard();
    } catch (error) {
      console.warn('ContactCard: could not remove the card', error);
      return;
    }
    onRemoveContact();
  };

  const act: Record<CardMenuAction, () => void> = {
    edit: () => navigation.navigate('VCard', { onCreate: 'returnToApp' }),
    shareFile: shareAsFile,
    remove: () => void removeCard(),
  };

  // The menu reports a place; the entry at that place says what it does.
  const choose = (index: number | undefined) => {
    setIsMenuOpen(false);
    const entry = index === undefined ? undefined : row.menuEntries[index];
    if (entry !== undefined) act[entry.action]();
  };
  const destructiveIndex = row.menuEntries.findIndex((entry) => entry.isDestructive === true);

  const labelText = getLabel(row.label);
  // The menu button lies over the card, beside it in the tree: a button inside the card's
  // own button would be a control within a control.
  return (
    <View style={styles.card}>
      <Card
        onPress={onPress}
        style={styles.card}
        testID={testID}
        accessibilityLabel={row.name === '' ? labelText : `${labelText}, ${row.name}`}
      >
        <View style={styles.content}>
          {row.cornerIcon ? (
            <View style={styles.corner}>
              <Icon tag={row.cornerIcon} customSize={16} />
            </View>
          ) : null}
          <Avatar small source={contact.image} testID={`${testID}-avatar`} />
          <Text label={row.label} title center style={styles.label} />
          <View style={styles.codeSpace}>
            {row.qrText !== '' ? (
              <QrCode
                value={row.qrText}
                size={SMALL_QR_SIZE}
                ecl="L"
                accessibilityLabel={getLabel('txtContactCardQrCode', { name: row.name })}
                testID={`${testID}-qr`}
              />
            ) : null}
            {row.type === 'connect' ? <Text label="btnConnect" primary small /> : null}
          </View>
        </View>
      </Card>
      {row.menuEntries.length > 0 ? (
        <View ref={menuButton} collapsable={false} style={styles.menuButton}>
          <HeaderButton
            tag="hamburger"
            size={16}
            color="mutedText"
            onPress={openMenu}
            label="txtContactCardMenu"
            testID={`${testID}-menu`}
          />
        </View>
      ) : null}
      <ActionMenu
        isOpen={isMenuOpen}
        title={getLabel('txtContactCardMenu')}
        entries={row.menuEntries.map((entry) => getLabel(entry.label))}
        destructiveIndex={destructiveIndex < 0 ? undefined : destructiveIndex}
        cancelText={getLabel('btnClose')}
        anchor={menuAnchor}
        onClose={choose}
        testID={`${testID}-menu-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', padding: 8 },
  corner: { position: 'absolute', top: 8, left: 8 },
  // Above the card's raised panel on Android, where elevation decides what is drawn on top.
  menuButton: { position: 'absolute', top: 0, right: 0, zIndex: 1, elevation: 2 },
  label: { width: 124, marginTop: 4 },
  codeSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
