const MB = 1048576;

export interface ProgressTexts {
  /** 0 to 100, for the bar. */
  percent: number;
  /** The marker's label, such as "7%". */
  label: string;
  /** Such as "3.5m / 52.0m". */
  sizes: string;
}

/** What the installer's progress dialog shows for a progress event. */
export function downloadProgress(received: number, total: number): ProgressTexts {
  const percent = total > 0 ? Math.min(100, Math.max(0, (received / total) * 100)) : 0;
  return {
    percent,
    label: `${Math.round(percent)}%`,
    sizes: `${(received / MB).toFixed(1)}m / ${(total / MB).toFixed(1)}m`,
  };
}

/** The installer or store address for the channel, else the "default" one. */
export function forceUpdateAddress(
  table: Record<string, string | undefined> | null | undefined,
  channel: string,
): string | undefined {
  return table?.[channel] ?? table?.default;
}
