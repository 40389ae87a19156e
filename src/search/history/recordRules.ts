export const FOLDED_HEIGHT = 88;
/** The arrow shows only once the chips need more than this. */
export const ARROW_AT = 90;
const AREA_EXTRA = 13;

export type RecordMode = 'folded' | 'expanded' | 'editing';

export const fullHeightOf = (measured: number) => measured + AREA_EXTRA;

export const showsArrow = (fullHeight: number, mode: RecordMode) =>
  mode !== 'editing' && fullHeight > ARROW_AT;

/** The chip box's target height in each mode. */
export const targetHeight = (mode: RecordMode, fullHeight: number) =>
  mode === 'folded' ? FOLDED_HEIGHT : fullHeight;
