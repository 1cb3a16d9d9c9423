/*
 * Draws the business-card form from its props and keeps no state of its own. The rows of
 * FIELD_ROWS become labelled inputs; a keystroke goes up through onChangeField and shows only once
 * the parent hands back new fields. The parent also decides whether Create is enabled and what
 * Create and Skip do. The header with Skip stands outside the scrolling area, so it stays in place
 * while the fields move.
 */
import { StatusBar, useWindowDimensions, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import { Button, Picture, Text, TextInput, TouchableFeedback } from '../../components';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { colors } from '../../utils/colors';
import { getLabel, type LabelKey } from '../../utils/translations';
import { CARD_FIELD_MAX_LENGTH, type CardFields, charactersLeft } from '../../utils/vcard';
import { HEADER_HEIGHT, styles } from './styles';

/**
 * One row of the form. What a row leaves out falls back to the input's ordinary behaviour.
 */
type FieldRow = {
  /**
   * Ties the row to its data: it picks the value and the length limit, and also serves as React
   * key and as part of the test ids, so a field may appear in one row only.
   */
  field: keyof CardFields;
  /**
   * Used twice, as the visible floating label and, translated, as the accessibility label.
   */
  label: LabelKey;
  keyboardType?: 'email-address' | 'phone-pad';
  /**
   * Set for the e-mail row, so that the keyboard does not start an address with a capital.
   */
  autoCapitalize?: 'none';
  autoComplete?:
    'given-name' | 'family-name' | 'email' | 'tel' | 'organization' | 'organization-title';
};

/** The six fields, in the order the form shows them. */
export const FIELD_ROWS: readonly FieldRow[] = [
  { field: 'firstname', label: 'txtLabelFirstname', autoComplete: 'given-name' },
  { field: 'lastname', label: 'txtLabelLastname', autoComplete: 'family-name' },
  {
    field: 'email',
    label: 'txtLabelEmail',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
  },
  { field: 'phone', label: 'txtLabelPhone', keyboardType: 'phone-pad', autoComplete: 'tel' },
  { field: 'company', label: 'txtLabelCompany', autoComplete: 'organization' },
  { field: 'role', label: 'txtLabelRole', autoComplete: 'organization-title' },
];

export type VCardViewProps = {
  fields: CardFields;
  /**
   * Receives the raw text. The parent must apply the length limit itself, because maxLength on the
   * input does not cover every way text can arrive.
   */
  onChangeField: (field: keyof CardFields, value: string) => void;
  /** Create is disabled while the first name is empty. */
  canCreate: boolean;
  /**
   * Can fire again while an earlier save is still running, as the button is disabled only by
   * canCreate; the screen ignores the repeat.
   */
  onCreate: () => void;
  onSkip: () => void;
  /** Android draws under the status bar: the header is made taller by its height. */
  statusBarHeight: number;
};

// The picture is a full page in the primary colour: as a faint band at the top it leaves
// the form's grey and primary texts readable on white.
const COURBES_SHARE_OF_WIDTH = 0.6;

/**
 * The status bar is translucent, so the page starts beneath it. A status bar of 24 gives a header
 * 80 high with 24 of padding, which leaves the usual 56 for Skip.
 */
export function VCardView({
  fields,
  onChangeField,
  canCreate,
  onCreate,
  onSkip,
  statusBarHeight,
}: VCardViewProps) {
  // Read through the hook so that the picture's height follows a rotation or resize: a window 400
  // wide gives a band 240 high.
  const window = useWindowDimensions();
  return (
    <View style={styles.page} testID="vcard-form">
      <StatusBar barStyle="dark-content" backgroundColor={colors.transparentBlack} translucent />
      <Picture
        source={IMAGES.courbes}
        fit="cover"
        style={[styles.courbes, { height: window.width * COURBES_SHARE_OF_WIDTH }]}
      />
      <View
        style={[
          styles.header,
          { height: HEADER_HEIGHT + statusBarHeight, paddingTop: statusBarHeight },
        ]}
      >
        <TouchableFeedback
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel={getLabel('btnSkip')}
          testID="vcard-skip"
        >
          <View style={styles.skip}>
            <Text label="btnSkip" right medium primary />
          </View>
        </TouchableFeedback>
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Text label="titleCreateVCard" xxlarge title style={styles.title} headingLevel={1} />
        {FIELD_ROWS.map((row) => {
          // Undefined means the field is not near its limit and no line is drawn. Zero is a real
          // result with its own message, so the check below compares with undefined and not with
          // falsiness: 140 characters of 150 leave 10, and 150 leave 0.
          const left = charactersLeft(row.field, fields[row.field]);
          return (
            <View key={row.field}>
              <TextInput
                label={row.label}
                value={fields[row.field]}
                onChangeText={(value) => onChangeField(row.field, value)}
                maxLength={CARD_FIELD_MAX_LENGTH[row.field]}
                keyboardType={row.keyboardType ?? 'default'}
                autoCapitalize={row.autoCapitalize}
                autoComplete={row.autoComplete}
                accessibilityLabel={getLabel(row.label)}
                testID={`vcard-${row.field}`}
              />
              {/* Near the limit the field says how much is left: the card must fit its QR code. */}
              {left === undefined ? null : (
                <Text
                  label={left === 0 ? 'txtFieldLimitReached' : 'txtFieldCharactersLeft'}
                  params={{ count: left, max: CARD_FIELD_MAX_LENGTH[row.field] }}
                  small
                  grey1
                  accessibilityLiveRegion="polite"
                  style={styles.limit}
                  testID={`vcard-${row.field}-limit`}
                />
              )}
            </View>
          );
        })}
        <View style={styles.create}>
          <Button
            label="btnCreate"
            onPress={onCreate}
            disabled={!canCreate}
            testID="vcard-create"
          />
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}
