/** The moment the picker was first loaded in this run: the default date and earliest date. */
export const PICKER_LOAD_TIME = new Date();

/** The latest date when none is given: 31 January 2051, local midnight. */
export const DEFAULT_MAX_DATE = new Date(2051, 0, 31, 0, 0, 0, 0);

export type PickerType = 'DATE' | 'SELECT' | 'NORMAL';

export interface SelectEntry<V = unknown> {
  label: string;
  value: V;
}

export interface TypeEntry {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

export interface Chip extends TypeEntry {
  status: boolean;
}

/** What "确定" submits: the wheel's choice, or the first entry's value when it was not turned. */
export function selectSubmitValue<V>(
  selection: readonly V[],
  pickerData: readonly SelectEntry<V>[],
): V | undefined {
  if (selection.length > 0) return selection[0];
  return pickerData[0]?.value;
}

/** The wheel row standing for the selection; the first row when it matches none. */
export function selectedRow<V>(selection: readonly V[], pickerData: readonly SelectEntry<V>[]) {
  if (selection.length === 0) return 0;
  return Math.max(
    0,
    pickerData.findIndex((entry) => entry.value === selection[0]),
  );
}

/** The chips, with `status` true exactly for the entry whose id is `typeId`. */
export const chipsOf = (pickerData: readonly TypeEntry[], typeId: unknown): Chip[] =>
  pickerData.map((entry) => ({ ...entry, status: entry.id === typeId }));

/** The dates the wheel may show. */
export const dateBounds = (minDate?: Date | null, maxDate?: Date | null) => ({
  min: minDate ?? PICKER_LOAD_TIME,
  max: maxDate ?? DEFAULT_MAX_DATE,
});

/** What the sheet holds each time it opens: never the last saved date. */
export const openingState = <V>(value?: readonly V[] | null, dateValue?: Date | null) => ({
  selection: value ? [...value] : [],
  date: dateValue ?? PICKER_LOAD_TIME,
});

export const sheetHeight = (pickerType: PickerType): number =>
  pickerType === 'NORMAL' ? 339 : 430;
