/*
 * Provides fee inputs in two forms that share the same number field and counter. The dialog keeps
 * what is typed in local state and reports it on confirm, while the inline form keeps no state and
 * reports each keystroke to its caller. In both, feeMode decides how many fields appear, and
 * values travel as text, with an empty string for a missing one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { SuperModal } from '@/kit/dialog/SuperModal';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { textTokens } from '@/kit/style/tokens';
import { OText } from '@/kit/text/OText';

const u = (n: number) => n * baseSize;
/**
 * The figure the counter prints and colours by. Typing is capped by limitCount, which is a
 * separate number.
 */
const COUNT_MAX = 12;

/**
 * Only undefined and null become empty; a fee of 0 stays "0".
 */
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Field texts that start again from the caller's values whenever those change. */
function useFields(fee: unknown, feeCap: unknown) {
  // The separator keeps the two values apart: without it, 1 and 23 would give the same key as 12
  // and 3. As the key is text, 5 and "5" count as no change.
  const from = `${asText(fee)}\u0000${asText(feeCap)}`;
  // Edits replace fee or feeCap but keep from, so typing does not look like a change by the
  // caller.
  const [fields, setFields] = useState({ from, fee: asText(fee), feeCap: asText(feeCap) });
  // Runs during render, so the old texts are not painted first. The new state carries the new key,
  // which makes the test false on the next pass.
  if (fields.from !== from) setFields({ from, fee: asText(fee), feeCap: asText(feeCap) });
  // Typed as a fixed pair, so callers can destructure it with the right type for each part.
  return [fields, setFields] as const;
}

/**
 * Turns to the brand colour only above the maximum: 12 characters stay grey, and 13 show as 13/12
 * in colour.
 */
function Counter({ text }: { text: string }) {
  return (
    <OText size={12} color="t3">
      <OText size={12} color={text.length > COUNT_MAX ? colors.brand : colors.textTertiary}>
        {String(text.length)}
      </OText>
      {`/${COUNT_MAX}`}
    </OText>
  );
}

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  limitCount: number;
  /**
   * Left out, the input keeps its own default; only the upper fee of the inline form sets it.
   */
  editable?: boolean;
  wide?: boolean;
  testID: string;
}

/**
 * Takes wide out before spreading, as it only picks the style and is no prop of the input. The
 * limit is passed on twice, as limitCount and as maxLength.
 */
function NumberField({ wide, ...props }: FieldProps) {
  return (
    <LineLimitTextInput
      {...props}
      keyboardType="numeric"
      maxLength={props.limitCount}
      placeholderTextColor={colors.textQuaternary}
      style={[styles.field, wide ? styles.wide : styles.half]}
    />
  );
}

export interface BaseContentModalProps {
  isShowModal: boolean;
  title: string;
  desc?: string;
  /**
   * In the dialog, 1 gives two fields; any other value, or none, gives one.
   */
  feeMode?: number;
  fee?: unknown;
  feeCap?: unknown;
  placeholder?: string;
  limitCount?: number;
  isShowCount?: boolean;
  onClose: () => void;
  /**
   * Gets the texts as typed, without parsing; feeCap is empty when the dialog shows one field.
   */
  onSubmit: (fee: string, feeCap: string) => void;
}

/** A centred dialog with one numeric field, or two joined by a dash; it never hides itself. */
export function BaseContentModal({
  isShowModal,
  title,
  desc,
  feeMode,
  fee,
  feeCap,
  placeholder = '请输入',
  limitCount = 8,
  isShowCount,
  onClose,
  onSubmit,
}: BaseContentModalProps) {
  // Typing stays here until confirm, so cancelling leaves the caller's values as they were.
  const [fields, setFields] = useFields(fee, feeCap);
  const two = feeMode === 1;
  // The backdrop, the back button and 取消 all call onClose, while 确定 only reports, so the caller
  // has to hide the dialog after a submit. With one field, a feeCap from the caller is left out:
  // fee 50 and feeCap 80 are reported as '50' and ''.
  return (
    <SuperModal
      isVisible={isShowModal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="BaseContentModal"
    >
      <View style={styles.box}>
        <OText size={16} fontWeight="Semibold">
          {title}
        </OText>
        {desc ? (
          <OText size={12} color="t3" style={styles.desc}>
            {desc}
          </OText>
        ) : null}
        <View style={styles.row}>
          <NumberField
            value={fields.fee}
            onChangeText={(text) => setFields((f) => ({ ...f, fee: text }))}
            placeholder={placeholder}
            limitCount={limitCount}
            wide={!two}
            testID="content-modal-fee"
          />
          {two ? (
            <>
              <View style={styles.dash} />
              <NumberField
                value={fields.feeCap}
                onChangeText={(text) => setFields((f) => ({ ...f, feeCap: text }))}
                placeholder={placeholder}
                limitCount={limitCount}
                testID="content-modal-fee-cap"
              />
            </>
          ) : null}
          {isShowCount ? <Counter text={fields.fee} /> : null}
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={onClose}
          >
            <OText size={14} color="t3">
              取消
            </OText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.confirm]}
            onPress={() => onSubmit(fields.fee, two ? fields.feeCap : '')}
            testID="content-modal-confirm"
          >
            <OText size={14} color={colors.white}>
              确定
            </OText>
          </Pressable>
        </View>
      </View>
    </SuperModal>
  );
}

export interface ContentModalProps {
  /**
   * Read more strictly than in the dialog: 1 is a range, 2 a single amount, and 3 draws nothing.
   */
  feeMode?: number;
  fee?: unknown;
  feeCap?: unknown;
  placeholder?: string;
  limitCount?: number;
  desc?: string;
  isShowCount?: boolean;
  /**
   * Called on each change with both values, so the caller can store them as a pair.
   */
  onSubmit: (fee: string, feeCap: string) => void;
}

/** The service form's fee fields: a range, one amount, or none; every change is reported. */
export function ContentModal({
  feeMode,
  fee,
  feeCap,
  placeholder = '请输入',
  limitCount = 8,
  desc,
  isShowCount,
  onSubmit,
}: ContentModalProps) {
  // The fields show the caller's values directly, so the caller must pass each reported text back
  // in or the typing will not stick.
  const lower = asText(fee);
  const upper = asText(feeCap);
  // Mode 3 renders nothing at all, while an unset or unknown mode leaves an empty View in the
  // layout.
  if (feeMode !== 1 && feeMode !== 2) return feeMode === 3 ? null : <View />;
  // Each field sends the other's present text along: with 50 and 80, changing the first to 60
  // reports '60' and '80'. The upper field stays locked until the lower one has text, so a range
  // cannot be started from its top.
  return (
    <View style={styles.block} testID="ContentModal">
      {desc ? (
        <OText size={12} color="t3" style={styles.desc}>
          {desc}
        </OText>
      ) : null}
      <View style={styles.row}>
        <NumberField
          value={lower}
          onChangeText={(text) => onSubmit(text, upper)}
          placeholder={placeholder}
          limitCount={limitCount}
          wide={feeMode === 2}
          testID="fee-lower"
        />
        {feeMode === 1 ? (
          <>
            <View style={styles.dash} />
            <NumberField
              value={upper}
              onChangeText={(text) => onSubmit(lower, text)}
              editable={lower !== ''}
              placeholder={placeholder}
              limitCount={limitCount}
              testID="fee-upper"
            />
          </>
        ) : null}
        {isShowCount ? <Counter text={lower} /> : null}
      </View>
    </View>
  );
}

/**
 * The widths are matched to the 225 row: two half fields of 100 and a dash of 10 with 6 on each
 * side make 222. The two buttons of 107 leave 11 between them.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: u(285),
    minHeight: u(170),
    borderRadius: u(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingVertical: u(16),
  },
  desc: { marginTop: u(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: u(225),
    marginTop: u(14),
    justifyContent: 'center',
  },
  field: {
    height: u(36),
    borderRadius: u(8),
    backgroundColor: colors.background,
    textAlign: 'center',
    fontFamily: textTokens.text_family_Semibold,
    fontWeight: '600',
    fontSize: u(14),
    color: colors.textPrimary,
  },
  wide: { width: u(225) },
  half: { width: u(100) },
  dash: { width: u(10), height: 1, marginHorizontal: u(6), backgroundColor: colors.textTertiary },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: u(225),
    marginTop: u(20),
  },
  button: {
    width: u(107),
    height: u(34),
    borderRadius: u(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.background },
  confirm: { backgroundColor: colors.brand },
  block: { paddingVertical: u(8) },
});
