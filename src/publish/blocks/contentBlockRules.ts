/** Pictures a 图文 post may hold. */
export const TEXT_PICTURE_LIMIT = 9;
/** Pictures a PICK post may hold. */
export const PICK_PICTURE_LIMIT = 7;
/** Characters of a PICK picture's description. */
export const PICK_TAG_LIMIT = 10;
/** The count a work's picture tile shows against. */
export const WORK_PICTURE_LIMIT = 18;

export const PICK_REFUSALS = {
  delete: 'PICK已发布，无法删除图片',
  edit: 'PICK已发布，无法修改图片描述',
  add: 'PICK已发布，无法新增图片',
} as const;

/** The text-picture tile of 图文 refuses once the row is full. */
export const textTileTip = (count: number) =>
  count >= TEXT_PICTURE_LIMIT ? '图片数量已达上限' : '';

/** PICK's add row: shown while pictures may be added, and how many more the library allows. */
export function pickAddRow(count: number) {
  const more = Math.max(0, PICK_PICTURE_LIMIT - count);
  return { show: count < PICK_PICTURE_LIMIT, more };
}

/** "n/limit" counters of the blocks. */
export const counterText = (count: number, limit: number) => `${count}/${limit}`;

/** A credit list's count line turns red once the list is full. */
export const creditCountFull = (count: number) => count >= 6;
