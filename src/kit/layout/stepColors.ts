import { colors } from '@/kit/style/colors';

export interface Step {
  /** Also the step's key: labels are unique within one list. */
  label: string;
  /** 1 reached, 2 failed, anything else not reached yet. */
  status?: number | null;
  time?: string | null;
}

const REACHED = colors.success;
const FAILED = colors.brand;
const PENDING = colors.textDisabled;

export function stepColors(status: Step['status']): { dot: string; label: string } {
  if (status === 1) return { dot: REACHED, label: colors.textPrimary };
  if (status === 2) return { dot: FAILED, label: FAILED };
  return { dot: PENDING, label: PENDING };
}

/** The connector is green only between two reached steps. */
export function connectorColor(from: Step, to: Step): string {
  return from.status === 1 && to.status === 1 ? REACHED : PENDING;
}
