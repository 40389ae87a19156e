/*
 * Draws a bottom sheet whose body depends on the picker type: a value wheel, a date wheel or a row
 * of type chips. Wheel changes stay in local state until the confirm or save button reports them,
 * whereas tapping a chip reports and closes at once. Local state is brought in line with the
 * properties during render, by comparing them with remembered copies. Visibility belongs to the
 * owner: the sheet asks to be closed through onClose and hides when isShowPicker turns false.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import closeIcon from '@/assets/icon/close.png';
import { OButton } from '@/kit/button/OButton';
import { SuperModalAntd } from '@/kit/dialog/SuperModalAntd';
import { OImage } from '@/kit/image/OImage';
import { DateWheel, WheelColumn } from '@/kit/layout/DateWheel';
import { clampDate } from '@/kit/layout/dateWheel';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { MinuteWheel } from './MinuteWheel';
import {
  chipsOf,
  dateBounds,
  openingState,
  selectedRow,
  selectSubmitValue,
  sheetHeight,
  type PickerType,
  type SelectEntry,
  type TypeEntry,
} from './pickerRules';

/**
 * Which properties matter depends on pickerType. The value wheel uses pickerData, value and
 * onSubmit; the date sheet uses title, dateValue, the mode, the bounds and onSubmitDate; the chips
 * use pickerData, typeId and onChange.
 */
export interface BaseContentPickerProps {
  isShowPicker: boolean;
  /**
   * Called by cancel, the close button and a chip tap, and handed to the modal. Confirm and save
   * do not call it, so the owner has to hide the sheet in its submit handler.
   */
  onClose?: () => void;
  /**
   * Any value other than SELECT and DATE leads to the chips.
   */
  pickerType: PickerType;
  title?: string;
  dateValue?: Date;
  /** Precision of the date wheel: "month" picks a month, "minute" a day and time, else a day. */
  pickerDateMode?: string;
  minDate?: Date;
  maxDate?: Date;
  onSubmitDate?: (date: Date) => void;
  /** SELECT: the wheel's entries; NORMAL: the types. */
  pickerData?: readonly (SelectEntry | TypeEntry)[];
  /** SELECT: the selection at first, its first element the chosen value. */
  value?: readonly unknown[];
  onSubmit?: (value: unknown) => void;
  typeId?: string | number;
  /**
   * Receives the tapped entry without the sheet's own status field, before onClose is called.
   */
  onChange?: (type: TypeEntry) => void;
  testID?: string;
}

/**
 * Turns design units into screen units.
 */
const u = (n: number) => n * baseSize;
/**
 * One shared array keeps the default's identity stable. A new [] on each call would differ from
 * the remembered list every time, and the state update during render would repeat until React
 * gives up.
 */
const NO_DATA: readonly never[] = [];

/**
 * The grab bar; below is its bottom gap in design units, 0 above the date header and 16 above the
 * chip header.
 */
function Handle({ below }: { below: number }) {
  return <View style={[styles.handle, { marginBottom: u(below) }]} />;
}

/**
 * hitSlop widens the touch area by 8 on each side, because the icon itself is small.
 */
function CloseButton({ onPress, testID }: { onPress?: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityLabel="关闭"
      testID={testID}
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => onPress?.()}
    >
      <OImage src={closeIcon} size={18} />
    </Pressable>
  );
}

/** One slide-up sheet for a date, one value from a wheel, or one type from chips. */
export function BaseContentPicker({
  isShowPicker,
  onClose,
  pickerType,
  title,
  dateValue,
  pickerDateMode,
  minDate,
  maxDate,
  onSubmitDate,
  pickerData = NO_DATA,
  value,
  onSubmit,
  typeId,
  onChange,
  testID = 'BaseContentPicker',
}: BaseContentPickerProps) {
  // The initialiser covers a sheet that mounts already open: wasShown then equals isShowPicker, so
  // the reset below does not run for that first opening.
  const [selection, setSelection] = useState<unknown[]>(
    () => openingState(value, dateValue).selection,
  );
  const [date, setDate] = useState(() => openingState(value, dateValue).date);
  // The cast is unchecked; the list has to fit the picker type.
  const [chips, setChips] = useState(() => chipsOf(pickerData as TypeEntry[], typeId));
  const insets = useSafeAreaInsets();

  // Every opening starts from the properties again; changes while open are not taken over.
  const [wasShown, setWasShown] = useState(isShowPicker);
  // Doing this during render instead of in an effect lets React restart the render before anything
  // is drawn, so the previous choice does not flash up on opening.
  if (wasShown !== isShowPicker) {
    // Must be set on both changes. It ends the restart, and recording the close is what makes the
    // next opening count as one.
    setWasShown(isShowPicker);
    // Closing leaves selection and date alone, so the sheet keeps its content while it goes away.
    if (isShowPicker) {
      const start = openingState(value, dateValue);
      setSelection(start.selection);
      setDate(start.date);
    }
  }
  // The chips follow the list and the chosen id whenever either changes.
  const [chipSource, setChipSource] = useState({ pickerData, typeId });
  // The list is compared by identity. An equal list in a new array also rebuilds the chips, which
  // drops a tapped mark in favour of typeId.
  if (chipSource.pickerData !== pickerData || chipSource.typeId !== typeId) {
    // Remembering both values here makes the comparison equal on the restarted render; otherwise
    // it would loop.
    setChipSource({ pickerData, typeId });
    setChips(chipsOf(pickerData as TypeEntry[], typeId));
  }

  // The wheels and the save button share these bounds, so what can be shown and what is submitted
  // agree.
  const bounds = dateBounds(minDate, maxDate);
  const entries = pickerData as readonly SelectEntry[];

  let body = null;
  if (pickerType === 'SELECT') {
    // The wheel works on row numbers, 0 to length - 1, and looks labels up by row, so entries with
    // equal labels or values still have distinct rows. Nothing is reported until confirm is
    // pressed.
    body = (
      <>
        <View style={styles.selectHead}>
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-cancel`}
            onPress={() => onClose?.()}
          >
            <OText size={16} fontWeight="Semibold" color="t3">
              取消
            </OText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-ok`}
            onPress={() => onSubmit?.(selectSubmitValue(selection, entries))}
          >
            <OText size={16} fontWeight="Semibold" color="t8">
              确定
            </OText>
          </Pressable>
        </View>
        <View style={styles.wheel}>
          <WheelColumn
            name="select"
            items={entries.map((_entry, index) => index)}
            selected={selectedRow(selection, entries)}
            label={(index) => entries[index]?.label ?? ''}
            height={u(233)}
            onSelect={(index) => {
              // A row without an entry, as with an empty list, leaves the selection unchanged.
              const entry = entries[index];
              // The value is stored, not the row, in a one-element array like the value property.
              if (entry) setSelection([entry.value]);
            }}
          />
        </View>
      </>
    );
  } else if (pickerType === 'DATE') {
    // The blank view opposite the close button takes part in the space-between row and holds the
    // title towards the middle. The mode "minute" switches to a different wheel; any other mode is
    // passed on as the date wheel's precision. Both write to the local date. On Android the save
    // button adds the bottom safe-area inset as its margin.
    body = (
      <View style={styles.dateBody}>
        <Handle below={0} />
        <View style={styles.dateHead}>
          <View style={styles.blank30} />
          <OText level="t2" color="t1">
            {title}
          </OText>
          <CloseButton testID={`${testID}-close`} onPress={onClose} />
        </View>
        {pickerDateMode === 'minute' ? (
          <MinuteWheel
            testID={`${testID}-date`}
            value={date}
            minDate={bounds.min}
            maxDate={bounds.max}
            onChange={setDate}
            style={styles.dateWheel}
          />
        ) : (
          <DateWheel
            testID={`${testID}-date`}
            value={date}
            minDate={bounds.min}
            maxDate={bounds.max}
            precision={pickerDateMode}
            onChange={setDate}
            style={styles.dateWheel}
          />
        )}
        <OButton
          testID={`${testID}-save`}
          level="b1"
          textLevel="t3"
          height={48}
          borderRadius={24}
          mx={12}
          mt={20}
          style={Platform.OS === 'android' ? { marginBottom: insets.bottom } : undefined}
          // The moment shown, which the wheels keep within the bounds.
          onPress={() => onSubmitDate?.(clampDate(date, bounds.min, bounds.max))}
        >
          保存
        </OButton>
      </View>
    );
  } else {
    // Here a tap is the whole choice, so there is no confirm button, and the title property is not
    // used.
    body = (
      <View style={styles.dateBody}>
        <Handle below={16} />
        <View style={styles.normalHead}>
          <View style={styles.blank18} />
          <OText size={14} fontWeight="Semibold" color="t1">
            选择类型
          </OText>
          <CloseButton testID={`${testID}-close`} onPress={onClose} />
        </View>
        <View style={styles.chips}>
          {chips.map((chip) => (
            <Pressable
              accessibilityRole="radio"
              aria-checked={chip.status}
              key={String(chip.id)}
              testID={`${testID}-chip-${String(chip.id)}`}
              accessibilityState={{ selected: chip.status }}
              style={[styles.chip, chip.status ? styles.chipOn : null]}
              onPress={() => {
                // The mark moves at once, without waiting for the owner to pass a new typeId. If a
                // new one arrives, the chips are rebuilt from it and it wins over this mark.
                setChips((list) => list.map((c) => ({ ...c, status: c.id === chip.id })));
                if (chips.length > 0) {
                  // status exists for drawing the chip, so it is taken off before the record
                  // leaves the sheet.
                  const { status: _status, ...record } = chip;
                  onChange?.(record);
                }
                // Comes after onChange, so the owner has the choice before it is asked to close.
                onClose?.();
              }}
            >
              <OText size={12} color={chip.status ? 't6' : 't3'}>
                {chip.name}
              </OText>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  // The height depends on the picker type alone, in design units, and not on the content; a long
  // list of chips does not make the sheet grow.
  return (
    <SuperModalAntd testID={testID} visible={isShowPicker} popup maskClosable onClose={onClose}>
      <View style={[styles.sheet, { height: u(sheetHeight(pickerType)) }]}>{body}</View>
    </SuperModalAntd>
  );
}

/**
 * Sizes are scaled once, when the module loads. The wheel's height of 233 is also passed to
 * WheelColumn, so the two have to change together. The sheet hides overflow so that its children
 * follow the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: u(36),
    height: u(3),
    borderRadius: u(2),
    marginTop: u(8),
    backgroundColor: colors.textDisabled,
  },
  selectHead: {
    height: u(46),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(16),
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  wheel: { height: u(233), marginHorizontal: u(11), flexDirection: 'row' },
  dateBody: { flex: 1 },
  dateHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: u(16),
  },
  blank30: { width: u(30) },
  blank18: { width: u(18) },
  dateWheel: { height: u(233) },
  normalHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(16),
    marginBottom: u(16),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: u(8), paddingHorizontal: u(16) },
  chip: {
    width: u(80),
    height: u(37),
    borderRadius: u(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  chipOn: { backgroundColor: colors.brand },
});
