/*
 * Draws one row of a form from its config entry and keeps no state of its own. The value is read
 * out of the record by field name, inputType picks the body that shows it, and edits leave through
 * the callback props, so a new value appears only once the parent passes a record holding it. The
 * same code serves rows of the form and rows of a ticket tier: the tier's index travels with press
 * and text events to tell the parent where to write. A list value also gets a strip of removable
 * chips below the body.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { OAvatar, OImage, OText } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { KIT_FONT_FAMILIES } from '@/kit/style/fontNames';
import { baseSize } from '@/kit/style/size';

import type { AdminUser, FormFieldConfig } from './formConfig';
import { fieldOf } from './publishRules';

/**
 * Runs while the module loads, because the style sheet at the bottom is built then; the sizes stay
 * fixed afterwards.
 */
const u = (n: number) => n * baseSize;

export interface FormFieldRowProps {
  row: FormFieldConfig;
  /** The record the row reads: the form, or the tier for tier rows. */
  record: object;
  /**
   * Left undefined for rows of the form itself; 0 is a real tier, so test it against undefined and
   * not for truthiness.
   */
  ticketIndex?: number;
  onPressRow: (row: FormFieldConfig, ticketIndex?: number) => void;
  onChangeText: (row: FormFieldConfig, text: string, ticketIndex?: number) => void;
  /**
   * The index here is the position of the item in the row's list, not that of a tier.
   */
  onRemoveItem: (row: FormFieldConfig, index: number) => void;
}

function FormFieldRowView({
  row,
  record,
  ticketIndex,
  onPressRow,
  onChangeText,
  onRemoveItem,
}: FormFieldRowProps) {
  const dependsOn = row.dependencies?.[0];
  // Only the first dependency is looked at. Any falsy value there (false, 0, an empty string,
  // null) hides the whole row, label and tips included.
  if (dependsOn !== undefined && !fieldOf(record, dependsOn)) return null;
  const value = fieldOf(record, row.field);
  // The price row of tier 0 gets "row.0.price", while the name row of the form gets "row.name".
  // Tests find rows by these strings.
  const testID = `row.${ticketIndex === undefined ? '' : `${ticketIndex}.`}${row.field}`;
  // This field is drawn without label, subtitle or star, and stacked like a column row.
  const bare = row.field === 'purchaseLimitNumber';

  const label = bare ? null : (
    <View style={styles.labelLine}>
      <OText style={styles.label}>{row.label}</OText>
      {row.subLabel ? <OText style={styles.subLabel}>{row.subLabel}</OText> : null}
      {row.required ? <OText style={styles.star}>*</OText> : null}
    </View>
  );

  let body;
  if (row.inputType === 'input' || row.inputType === 'textarea') {
    // Null and undefined turn into empty text, as String would otherwise print the words; a
    // numeric 0 still shows as "0".
    body = (
      <LineLimitTextInput
        testID={`${testID}.input`}
        style={[styles.input, row.inputType === 'textarea' && styles.textarea]}
        value={value === null || value === undefined ? '' : String(value)}
        placeholder={row.placeholder}
        placeholderTextColor={colors.textQuaternary}
        maxLength={row.maxLength}
        keyboardType={row.keyboardType ?? 'default'}
        multiline={row.inputType === 'textarea'}
        onChangeText={(text) => onChangeText(row, text, ticketIndex)}
      />
    );
  } else if (row.inputType === 'radio') {
    // A press hands over the row but not the option, so the handler has to derive the next value
    // from the current one. The mark compares with ===, so an option value of 1 does not match a
    // stored "1".
    body = (
      <View style={styles.options}>
        {(row.options ?? []).map((option) => (
          <Pressable
            accessibilityRole="button"
            key={option.label}
            testID={`${testID}.${option.label}`}
            style={styles.option}
            onPress={() => onPressRow(row, ticketIndex)}
          >
            <View style={[styles.check, option.value === value && styles.checked]} />
            <OText style={styles.valueText}>{option.label}</OText>
          </Pressable>
        ))}
      </View>
    );
  } else {
    // A list puts its placeholder on this line, in placeholder style, because the chips below
    // carry the entries. For the rest, an empty result falls back to the placeholder; a number in
    // a row that is not a date counts as empty.
    let shown: string;
    if (Array.isArray(value)) shown = row.placeholder ?? '';
    else if (row.inputType === 'date') {
      // Dates are milliseconds, printed in the device's time zone. Both 0 and an empty string mean
      // not chosen yet.
      shown = typeof value === 'number' && value > 0 ? dayjs(value).format('YYYY-MM-DD HH:mm') : '';
    } else shown = typeof value === 'string' ? value : '';
    body = (
      <Pressable
        accessibilityRole="button"
        testID={testID}
        style={styles.pressValue}
        onPress={() => onPressRow(row, ticketIndex)}
      >
        <OText style={shown && !Array.isArray(value) ? styles.valueText : styles.placeholder}>
          {shown || row.placeholder || ''}
        </OText>
        {row.icon ? <OImage src={row.icon.name} size={row.icon.size} /> : null}
      </Pressable>
    );
  }

  // Chips depend on the value being a non-empty list, whatever the inputType. Object entries are
  // read as admins, with nickName used when name is empty, and other entries are printed as text.
  // Keys and the index given to onRemoveItem are positions in the list as rendered.
  return (
    <View style={styles.row}>
      <View style={row.layout === 'col' || bare ? styles.col : styles.line}>
        {label}
        {body}
      </View>
      {Array.isArray(value) && value.length > 0 ? (
        <View style={styles.items}>
          {value.map((item: unknown, index) => (
            <View key={`${index}`} style={styles.chip}>
              {typeof item === 'object' && item !== null ? (
                <>
                  <OAvatar src={(item as AdminUser).avatar} size={20} />
                  <OText style={styles.chipText}>
                    {(item as AdminUser).name || (item as AdminUser).nickName || ''}
                  </OText>
                </>
              ) : (
                <OText style={styles.chipText}>{String(item)}</OText>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="删除"
                testID={`${testID}.remove.${index}`}
                hitSlop={6}
                onPress={() => onRemoveItem(row, index)}
              >
                <OText style={styles.remove}>×</OText>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {row.topTips ? <OText style={styles.tips}>{row.topTips}</OText> : null}
    </View>
  );
}

/**
 * memo compares props by identity. The parent must replace the record on a change, since one
 * mutated in place would leave the old text on screen, and must keep its callbacks stable for the
 * skipping to have effect.
 */
export const FormFieldRow = memo(FormFieldRowView);

const styles = StyleSheet.create({
  row: {
    paddingVertical: u(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  col: { gap: u(8) },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: u(14), color: colors.textPrimary },
  subLabel: { fontSize: u(11), color: colors.textQuaternary, marginLeft: u(4) },
  star: { color: colors.danger, marginLeft: u(2) },
  input: {
    fontFamily: KIT_FONT_FAMILIES[0],
    fontSize: u(14),
    color: colors.textPrimary,
    paddingVertical: u(4),
  },
  textarea: { minHeight: u(72), textAlignVertical: 'top' },
  options: { flexDirection: 'row', gap: u(16) },
  option: { flexDirection: 'row', alignItems: 'center', gap: u(4) },
  check: {
    width: u(14),
    height: u(14),
    borderRadius: u(7),
    borderWidth: 1,
    borderColor: colors.textQuaternary,
  },
  checked: { backgroundColor: colors.brand, borderColor: colors.brand },
  pressValue: { flexDirection: 'row', alignItems: 'center', gap: u(6), flexShrink: 1 },
  valueText: { fontSize: u(14), color: colors.textPrimary },
  placeholder: { fontSize: u(14), color: colors.textQuaternary },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: u(8), marginTop: u(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(4),
    paddingHorizontal: u(8),
    paddingVertical: u(4),
    borderRadius: u(12),
    backgroundColor: colors.lineFaint,
  },
  chipText: { fontSize: u(12), color: colors.textSecondary },
  remove: { fontSize: u(14), color: colors.textQuaternary },
  tips: { fontSize: u(11), color: colors.textQuaternary, marginTop: u(6) },
});
