export interface FallbackFlags {
  isThumbnailError: boolean;
  isErrorOrigin: boolean;
}

export type FallbackAction =
  { type: 'IS_THUMBNAIL_ERROR'; payload: boolean } | { type: 'IS_ERROR_ORIGIN'; payload: boolean };

export const NO_FAILURE: FallbackFlags = { isThumbnailError: false, isErrorOrigin: false };

export function fallbackReducer(flags: FallbackFlags, action: FallbackAction): FallbackFlags {
  switch (action.type) {
    case 'IS_THUMBNAIL_ERROR':
      return { ...flags, isThumbnailError: action.payload };
    case 'IS_ERROR_ORIGIN':
      return { ...flags, isErrorOrigin: action.payload };
    default:
      return flags;
  }
}

export type FallbackStep = 'thumbnail' | 'origin' | 'placeholder';

/** Thumbnail first, then the plain picture, then the placeholder; it never goes back. */
export function fallbackStep(flags: FallbackFlags): FallbackStep {
  if (flags.isErrorOrigin) return 'placeholder';
  if (flags.isThumbnailError) return 'origin';
  return 'thumbnail';
}

/** The action a load error at a step sends; none once the placeholder shows. */
export function failureAt(step: FallbackStep): FallbackAction | null {
  if (step === 'thumbnail') return { type: 'IS_THUMBNAIL_ERROR', payload: true };
  if (step === 'origin') return { type: 'IS_ERROR_ORIGIN', payload: true };
  return null;
}
