/*
 * Draws the building blocks that the feedback and report forms share. The parts hold no state:
 * values come in as props and changes go out through callbacks, so the form that uses them owns
 * the choice, the text and the picture list. Limits are only displayed here, by colour or by
 * hiding the add tile; refusing input is left to the forms and their rules.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OImage, OText } from '@/kit';
import { DeleteBadge } from '@/kit/picker/DeleteBadge';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { DETAILS_MAX, type Chip } from './formRules';

const u = (n: number) => n * baseSize;

export interface InfoDisplayProps {
  title: string;
  isRequired?: boolean;
  /**
   * Adds a fixed hint that names nine pictures. The text is not derived from the grid's `limit`,
   * so it suits only a form that allows nine and must change along with that number.
   */
  tips?: boolean;
  children?: ReactNode;
}

/** One titled section of a form. */
export function InfoDisplay({ title, isRequired, tips, children }: InfoDisplayProps) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <OText level="t3" color="t1" fontWeight="Semibold">
          {title}
        </OText>
        {isRequired ? (
          <OText level="t3" color={colors.brand}>
            *
          </OText>
        ) : null}
        {tips ? (
          <OText level="t5" color={colors.textQuaternary} margin={[0, 0, 0, 5]}>
            （最多上传9张）
          </OText>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** Key and value pairs, two a line. */
export function KvInfoDisplay({ list }: { list: { key: string; value: string }[] }) {
  // `entry.key` doubles as the React key, so the keys in one list must differ. Each item takes
  // half the width, which puts a third pair on a second line.
  return (
    <View style={styles.kv}>
      {list.map((entry) => (
        <View key={entry.key} style={styles.kvItem}>
          <OText level="t5" color="t3">
            {`${entry.key}：`}
            <OText level="t5" color="t1">
              {entry.value}
            </OText>
          </OText>
        </View>
      ))}
    </View>
  );
}

export interface TypeSelectionProps {
  /**
   * When undefined, as when empty, no chips are drawn.
   */
  list?: Chip[];
  /**
   * Compared strictly with each chip's string value, so a code held as a number has to be turned
   * into text first: 1 would not match '1'.
   */
  value: string;
  onChange: (value: string) => void;
}

/** Single-choice chips, three a line; no chip clears the choice. */
export function TypeSelection({ list, value, onChange }: TypeSelectionProps) {
  return (
    <View style={styles.chips}>
      {(list ?? []).map((chip) => {
        // The choice is matched by value, not by position, so it survives a reload or a new order
        // of the list. A value that no chip carries leaves them all unmarked.
        const chosen = chip.value === value;
        return (
          <Pressable
            accessibilityRole="radio"
            aria-checked={chosen}
            key={`${chip.key}-${chip.value}`}
            testID={`TypeItem-${chip.value}`}
            style={[styles.chip, { backgroundColor: chosen ? colors.brand : colors.background }]}
            onPress={() => {
              // Pressing the chosen chip does nothing, so `onChange` reports only real changes and
              // the parent never gets an empty value from a second press.
              if (!chosen) onChange(chip.value);
            }}
          >
            <OText
              level="t5"
              fontWeight="Semibold"
              color={chosen ? colors.white : colors.textQuaternary}
            >
              {chip.key}
            </OText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The description's counter: red above the limit. */
export function DetailsCount({ length }: { length: number }) {
  // Exactly 100 keeps the quiet colour and 101 turns it, the same boundary the form checks use.
  // The `/100` is literal text, so a new `DETAILS_MAX` needs it edited too.
  return (
    <OText level="t5" style={styles.count} testID="details-count">
      <OText level="t5" color={length > DETAILS_MAX ? colors.brand : colors.textTertiary}>
        {String(length)}
      </OText>
      <OText level="t5" color={colors.textTertiary}>
        /100
      </OText>
    </OText>
  );
}

export interface PictureGridProps {
  pictures: { uri: string }[];
  /**
   * The add tile disappears once this many pictures are held; pictures beyond it would still be
   * drawn, so the caller has to cut the list.
   */
  limit: number;
  onAdd: () => void;
  /**
   * Receives the position in `pictures`, so the caller's own list must be in the same order as the
   * one passed in.
   */
  onDelete: (index: number) => void;
}

/** Picked pictures three a line, each with its delete badge, and the add tile while there is room. */
export function PictureGrid({ pictures, limit, onAdd, onDelete }: PictureGridProps) {
  // The position is part of each key because the same photo may be picked twice, which would give
  // two tiles the same `uri`.
  return (
    <View style={styles.grid}>
      {pictures.map((picture, index) => (
        <View key={`${picture.uri}-${index}`} style={styles.tile} testID={`picture-${index}`}>
          <OImage src={picture.uri} size={[113, 113]} />
          <View style={styles.badge}>
            <DeleteBadge testID={`picture-delete-${index}`} onPress={() => onDelete(index)} />
          </View>
        </View>
      ))}
      {pictures.length < limit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          testID="picture-add"
          style={[styles.tile, styles.add]}
          onPress={onAdd}
        >
          <OText size={30} color={colors.textQuaternary}>
            +
          </OText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Three tiles with two gaps take 3 × 113 + 2 × 6 = 351 of the grid's 363 units, and a fourth would
 * need 470, so it wraps. The chips come to the same 351 with 3 × 109 + 2 × 12. The badge sits
 * inside the tile's corner because `overflow: 'hidden'` would clip anything beyond it.
 */
const styles = StyleSheet.create({
  section: { marginTop: u(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  kv: { flexDirection: 'row', flexWrap: 'wrap' },
  kvItem: { width: '50%', paddingVertical: u(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: u(12) },
  chip: {
    width: u(109),
    height: u(33),
    borderRadius: u(8),
    marginTop: u(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { position: 'absolute', right: u(10), bottom: u(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: u(6), width: u(363) },
  tile: { width: u(113), height: u(113), marginTop: u(12), borderRadius: u(4), overflow: 'hidden' },
  add: { backgroundColor: colors.line, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0 },
});
