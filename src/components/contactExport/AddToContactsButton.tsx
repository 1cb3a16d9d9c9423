import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons';
import { addParticipantToContacts } from './handOverContact';
import { useSingleHandOver } from './useSingleHandOver';

export type AddToContactsButtonProps = {
  /** The person as the store holds it: with its details, or as the list gave it. */
  record: Record<string, unknown>;
  /** The address of the person's picture, when there is one. */
  photo?: string;
  testID?: string;
};

/** The page's button that puts this person into the phone's contacts. */
export function AddToContactsButton({
  record,
  photo,
  testID = 'add-to-contacts',
}: AddToContactsButtonProps) {
  const add = useSingleHandOver(
    useCallback(() => addParticipantToContacts(record, photo), [record, photo]),
  );
  return (
    <View style={styles.container}>
      <Button label="btnAddToContacts" onPress={add} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginBottom: 16 },
});
