import type { DevicesRecord, StaffEntryRecord } from '@/core/api/schemas/postDetails';

/** A performer or co-creator as the detail reads it. */
export type CreativeStaffEntry = StaffEntryRecord;

/** The photography devices as the detail reads them. */
export type PhotographyParameters = DevicesRecord;

const LABELS: Record<string, string> = {
  camera: '相机',
  cameraLens: '镜头',
  parameter: '参数',
  studio: '影棚',
};
/** The device rows' fixed order. */
export const DEVICE_FIELDS = ['camera', 'cameraLens', 'parameter', 'studio'] as const;

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Labels of the filled device fields, in the record's own field order. */
export function deviceLabels(devices: PhotographyParameters | null | undefined): string[] {
  if (!devices) return [];
  return Object.keys(devices)
    .filter((key) => Object.hasOwn(LABELS, key) && filled(devices[key]))
    .map((key) => LABELS[key]!);
}

export const showsRoleColumn = (performers: readonly CreativeStaffEntry[]) =>
  performers.some((p) => typeof p.roleName === 'string' && p.roleName !== '');

export interface StaffLayout {
  listLen: number;
  correctionHeight: number;
  /** Design heights of the co-creators list, expanded and collapsed. */
  listExpanded: number;
  listCollapsed: number;
  /** Whether the title row offers "展开"/"收起". */
  folds: boolean;
  /** Design height of the open devices list (0 closed). */
  devicesOpen: number;
  labels: string[];
}

export function staffLayout(
  performers: readonly CreativeStaffEntry[],
  staff: readonly CreativeStaffEntry[],
  devices: PhotographyParameters | null | undefined,
): StaffLayout {
  const listLen = performers.length + staff.length;
  const correctionHeight =
    (performers.length === 1 || performers.length === 2) && staff.length > 0 ? 60 : 40;
  const listExpanded = listLen * 34 + correctionHeight;
  const folds = listLen > 3;
  const labels = deviceLabels(devices);
  return {
    listLen,
    correctionHeight,
    listExpanded,
    listCollapsed: folds ? 96 + correctionHeight : listExpanded,
    folds,
    devicesOpen: labels.length * 37 + 12,
    labels,
  };
}

/** The name cell: "@name" for a linked user, the name, or "/" when there is none. */
export function nameCell(entry: CreativeStaffEntry): {
  text: string;
  linked: boolean;
  faint: boolean;
} {
  if (filled(entry.userId)) return { text: `@${entry.userName ?? ''}`, linked: true, faint: false };
  if (entry.userName) return { text: entry.userName, linked: false, faint: false };
  return { text: '/', linked: false, faint: true };
}
