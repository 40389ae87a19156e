/*
 * Holds the card editor's rules as constants and pure functions, together with the translation
 * between the server's card and the form. formFromCard turns a stored card into tag lists, photos,
 * text and size records; cardCheck tells whether the edited form may be saved, and cardBody turns
 * it into the fields to post. Tag groups are keyed by their TagType code here, while the server
 * has a separate field for each, named differently for reading and writing.
 */
import { TagType } from '@/core/enums/tag';
import { pictureScaling } from '@/core/util/image';
import { stringParse } from '@/core/util/parse';

/**
 * An id may be a number or text, so compare ids through String, as toggleTag does.
 */
export interface TagChoice {
  id: number | string;
  name?: string;
  img?: string;
}

export type EditedGroup = TagType.LIKE | TagType.TAG | TagType.LOVE_SEE;
export type TagLists = Record<EditedGroup, TagChoice[]>;

/**
 * cardField names the group in a loaded card, bodyField the same group in the posted body.
 */
export interface TagGroup {
  code: EditedGroup;
  maxCount: number;
  name: string;
  type: string;
  cardField: 'wantVos' | 'lableVos' | 'enjoyVos';
  bodyField: 'wantList' | 'labelList' | 'enjoyList';
  emptyText: string;
}

/** The editor's tag groups, in the order the page shows them. */
export const tagGroupConfig: readonly TagGroup[] = [
  {
    code: TagType.LIKE,
    maxCount: 3,
    name: '添加想要的搭子类型',
    type: '想要',
    cardField: 'wantVos',
    bodyField: 'wantList',
    emptyText: '未填写想要',
  },
  {
    code: TagType.TAG,
    maxCount: 6,
    name: '丰富你的人设标签',
    type: '标签',
    cardField: 'lableVos',
    bodyField: 'labelList',
    emptyText: '未填写标签',
  },
  {
    code: TagType.LOVE_SEE,
    maxCount: 6,
    name: '推荐你喜爱的次元IP',
    type: '我推',
    cardField: 'enjoyVos',
    bodyField: 'enjoyList',
    emptyText: '未填写我推',
  },
];

/**
 * An unknown code falls back to the first group, LIKE, so the result is never undefined.
 */
export const groupOf = (code: EditedGroup): TagGroup =>
  tagGroupConfig.find((group) => group.code === code) ?? tagGroupConfig[0]!;

/**
 * A function rather than a constant, so that each form gets arrays of its own.
 */
export const emptyTagLists = (): TagLists => ({
  [TagType.LIKE]: [],
  [TagType.TAG]: [],
  [TagType.LOVE_SEE]: [],
});

/**
 * cardCheck compares this with length, which counts UTF-16 units: 100 passes, 101 is refused, and
 * an emoji takes two or more.
 */
export const DECLARATION_MAX = 100;
export const DECLARATION_INPUT_MAX = 150;
export const DECLARATION_LINES = 10;
export const PHOTO_MAX = 3;

/** A tap on a choice: removes a chosen one, adds another while the group has room. */
export function toggleTag(
  list: readonly TagChoice[],
  tag: TagChoice,
  maxCount: number,
): TagChoice[] {
  // Removal comes before the room check, so a full group can still give up a tag: [1, 2, 3] with
  // limit 3 and tag '1' becomes [2, 3].
  if (list.some((item) => String(item.id) === String(tag.id))) {
    return list.filter((item) => String(item.id) !== String(tag.id));
  }
  return list.length < maxCount ? [...list, tag] : [...list];
}

/** The first failed check of a save, in the order the form asks; null when it may save. */
export function cardCheck(tags: TagLists, declaration: string): string | null {
  if (tags[TagType.LIKE].length === 0) return '未填写想要';
  if (tags[TagType.TAG].length === 0) return '未填写标签';
  if (declaration === '') return '未填写宣言';
  if (declaration.length > DECLARATION_MAX) return '宣言不能超过100字哦~';
  if (tags[TagType.LOVE_SEE].length === 0) return '未填写我推';
  return null;
}

/** Whether a declaration change stays within the input's lines. */
export const withinLines = (text: string) => text.split('\n').length <= DECLARATION_LINES;

/** The wavy underline's width for a category title. */
export function handleGetlineWdith(title: string, scale = 1): number {
  // '标签 a1' gives 14 + 14 + 4 + 12 + 12 = 56 before scaling; a character outside the three
  // classes, such as '-', adds nothing.
  let width = 0;
  for (const char of title) {
    if (/[\u4e00-\u9fa5]/.test(char)) width += 14;
    else if (/[A-Za-z0-9]/.test(char)) width += 12;
    else if (char === ' ') width += 4;
  }
  return width * scale;
}

export const isLocal = (address: string) =>
  address.startsWith('file:///') || address.startsWith('blob:') || address.startsWith('data:');

/** A stored path from an uploaded address: the storage origin taken off. */
export function storedPath(address: string, origin: string): string {
  // Without an origin, or with an address from elsewhere, the address passes through unchanged.
  return origin && address.startsWith(origin) ? address.slice(origin.length) : address;
}

export interface SizeRecord {
  width: number;
  height: number;
  size: number;
  thum_w: number;
  thum_h: number;
}

/**
 * uploaded and the keys of sizes are stored paths, so storedPath has to be applied before cardBody
 * is called.
 */
export interface CardBodyInput {
  id: number | string;
  userId: number | string;
  tags: TagLists;
  photoList: readonly string[];
  uploaded: readonly string[];
  sizes: ReadonlyMap<string, SizeRecord>;
  declaration: string;
}

/** The body of the card save, fields in the server's order. */
export function cardBody({
  id,
  userId,
  tags,
  photoList,
  uploaded,
  sizes,
  declaration,
}: CardBodyInput) {
  const ids = (code: EditedGroup) => tags[code].map((tag) => String(tag.id)).join(',');
  // Local addresses are left out because their uploaded paths follow at the end; addPhotos appends
  // too, so new photos stay behind the stored ones.
  const works = [...photoList.filter((path) => !isLocal(path)), ...uploaded];
  // Without a prototype even a path such as '__proto__' becomes an ordinary key.
  const attr: Record<string, SizeRecord> = Object.create(null) as Record<string, SizeRecord>;
  for (const path of works) {
    const size = sizes.get(path);
    // The copy keeps the scaling from touching the record held in the caller's map. A path without
    // a record simply gets no entry.
    if (size) attr[path] = pictureScaling({ ...size });
  }
  // An id of 0, '0' or '' is a card not stored yet and goes out as null. Ids are joined, so tags
  // 12 and 34 become '12,34', and an empty group becomes ''.
  return {
    id: id === 0 || id === '0' || id === '' ? null : id,
    userId,
    labelList: ids(TagType.TAG),
    wantList: ids(TagType.LIKE),
    enjoyList: ids(TagType.LOVE_SEE),
    works: JSON.stringify(works),
    imageAttr: JSON.stringify({ ...attr }),
    declaration,
  };
}

export interface StoredCard {
  id?: number | string;
  wantVos?: TagChoice[] | null;
  lableVos?: TagChoice[] | null;
  enjoyVos?: TagChoice[] | null;
  works?: string | null;
  imageAttr?: string | null;
  declaration?: string | null;
}

/** The form filled from a stored card. */
export function formFromCard(card: StoredCard | null | undefined) {
  const works = stringParse<unknown>(card?.works, []);
  const attr = stringParse<unknown>(card?.imageAttr, {});
  const sizes = new Map<string, SizeRecord>();
  // The parsed value can be any JSON; null and arrays also have type 'object', so both are ruled
  // out before the entries are read.
  if (attr && typeof attr === 'object' && !Array.isArray(attr)) {
    for (const [path, size] of Object.entries(attr as Record<string, SizeRecord>))
      sizes.set(path, size);
  }
  // Missing or null fields become empty lists, '' and id 0, which cardBody later posts as null;
  // entries of works that are not strings are dropped.
  return {
    tags: {
      [TagType.LIKE]: card?.wantVos ?? [],
      [TagType.TAG]: card?.lableVos ?? [],
      [TagType.LOVE_SEE]: card?.enjoyVos ?? [],
    } as TagLists,
    photoList: Array.isArray(works) ? works.filter((w): w is string => typeof w === 'string') : [],
    declaration: card?.declaration ?? '',
    id: card?.id ?? 0,
    sizes,
  };
}
