/*
 * Draws the detail page of one person or organisation from a record whose fields have unknown
 * types. The band and avatar stay in place in either state, while the part below is a loading icon
 * or, once `isLoading` is false, the scrolling page. `contactRows` picks the fields that have a
 * value and `ContactRowView` draws one row for each. No state is kept here: data comes in through
 * the props, and presses go out through `onOpenEmployee` or `Linking`.
 */
import { ScrollView, View } from 'react-native';

import {
  Avatar,
  HeaderBand,
  LoadingIcon,
  ParticipantCard,
  participantPicture,
  Text,
  TouchableFeedback,
  WebWrapper,
} from '../../components';
import { AddToContactsButton } from '../../components/contactExport';
import type { Participant } from '../../store/participants/reducer';
import { format } from '../../utils/format';
import { Linking } from '../../utils/linking';
import { getLabel } from '../../utils/translations';
import { type ContactRow, contactRows } from './contactRows';
import { BAND_HEIGHT, styles } from './styles';

export type ParticipantViewProps = {
  record: Record<string, unknown>;
  isOrganisation: boolean;
  employees: readonly Participant[];
  isLoading: boolean;
  bottomInset: number;
  /**
   * Called with an employee, it returns the press handler and does not navigate yet.
   */
  onOpenEmployee: (employee: Record<string, unknown>) => () => void;
};

/**
 * Anything but a string becomes '', so the `!== ''` checks below hide a part whose field is
 * missing or has another type. Unlike `contactValue`, it does not accept numbers or lists.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ContactRowView({ row }: { row: ContactRow }) {
  const caption = getLabel(row.caption);
  // Decoding and formatting affect just the text shown and read aloud. `openURL` below gets the
  // stored `row.value`, so a change to the display cannot alter the link's target.
  const shown = Linking.formatValueForType(row.linkType ?? '', format.decodeASCII(row.value));
  // A local const keeps its narrowing to a defined link type inside the `onPress` closure, which a
  // read of `row.linkType` there would not.
  const { linkType } = row;
  return (
    <View style={styles.row}>
      <Text grey1 title>
        {caption}
      </Text>
      {linkType === undefined ? (
        <Text medium style={styles.rowValue}>
          {shown}
        </Text>
      ) : (
        <TouchableFeedback
          onPress={() => void Linking.openURL(linkType, row.value)}
          accessibilityRole="link"
          accessibilityLabel={`${caption}: ${shown}`}
          testID={`contact-${row.field}`}
        >
          <View>
            <Text medium primary style={styles.rowValue}>
              {shown}
            </Text>
          </View>
        </TouchableFeedback>
      )}
    </View>
  );
}

export function ParticipantView({
  record,
  isOrganisation,
  employees,
  isLoading,
  bottomInset,
  onOpenEmployee,
}: ParticipantViewProps) {
  // One picture serves the band, the avatar and the photo handed to the contact export.
  const { source, fallback } = participantPicture(record, isOrganisation);
  const functionText = text(record.field_function);
  const body = text(record.body);
  return (
    <View style={[styles.page, { paddingBottom: bottomInset }]}>
      <HeaderBand source={source} fallback={fallback} height={BAND_HEIGHT} testID="detail-band" />
      <View style={styles.avatar}>
        <Avatar xlarge border source={source} default={fallback} testID="detail-avatar" />
      </View>
      {isLoading ? (
        <LoadingIcon />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.inner}>
            <Text title xlarge center headingLevel={1}>
              {text(record.title)}
            </Text>
            {functionText !== '' ? (
              <Text medium center>
                {functionText}
              </Text>
            ) : null}
            <View style={styles.rule} />
            {contactRows(record, isOrganisation).map((row) => (
              <ContactRowView key={row.field} row={row} />
            ))}
            {!isOrganisation && text(record.title) !== '' ? (
              <AddToContactsButton record={record} photo={source} />
            ) : null}
            {body !== '' ? <WebWrapper html={body} /> : null}
            {employees.length > 0 ? (
              <Text label="txtEmployees" title medium primary style={styles.employeesTitle} />
            ) : null}
          </View>
          {employees.length > 0 ? (
            <View style={styles.employees}>
              {employees.map((employee) => (
                <ParticipantCard
                  key={employee.nid}
                  item={employee}
                  onPress={onOpenEmployee}
                  testID={`employee-card-${employee.nid}`}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}
