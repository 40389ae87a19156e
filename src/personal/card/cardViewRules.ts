import * as v from 'valibot';

import { userCardReplySchema, type UserCardRecord } from '@/core/api/schemas/users';
import { stringParse } from '@/core/util/parse';
import { recordOf } from '@/core/util/primitive';

type CardTag = NonNullable<UserCardRecord['wantVos']>[number];

/** What the card draws, read once from a record that may be missing or partial. */
export function cardContent(data: UserCardRecord | null | undefined) {
  const record = data ?? {};
  const works = stringParse<unknown>(record.works ?? '', []);
  return {
    wantVos: record.wantVos ?? [],
    lableVos: record.lableVos ?? [],
    enjoyVos: record.enjoyVos ?? [],
    declaration: record.declaration ?? '',
    photos: Array.isArray(works)
      ? works.filter((w): w is string => typeof w === 'string' && w !== '')
      : [],
  };
}

/** The wanted line: the names joined by " / ", or the reminder when none is chosen. */
export function wantLine(wantVos: readonly CardTag[]): string {
  const names = wantVos.map((t) => t.name ?? '').filter((n) => n !== '');
  return names.length ? names.join(' / ') : '还没填写扩列卡信息哦～';
}

export type FooterLook = {
  text: string;
  tone: 'grey' | 'red' | 'edit';
  opens: { type?: 'FAIL' } | null;
};

/** The own card's footer by the editor's save state. */
export function cardFooterLook(btnExStatus: string | null | undefined): FooterLook {
  if (btnExStatus === 'UPLOADING') return { text: '正在上传中...', tone: 'grey', opens: null };
  if (btnExStatus === 'FAIL')
    return { text: '上传失败，点击重新上传', tone: 'red', opens: { type: 'FAIL' } };
  return { text: '编辑扩列卡', tone: 'edit', opens: {} };
}

/** The declaration shows its fold button only past three lines. */
export const DECLARATION_LINES = 3;
export function needsFold(lineCount: number): boolean {
  return lineCount > DECLARATION_LINES;
}

/** The lines of a laid-out text from its height, for platforms that report no lines. */
export function linesOfHeight(height: number, lineHeight: number): number {
  return lineHeight > 0 ? Math.round(height / lineHeight) : 0;
}

/**
 * The card of a card reply, which may wrap it as `userCardDto` beside the owner's `userVo`,
 * read by the card's schema.
 */
export function cardOf(data: unknown): UserCardRecord | null {
  const record = recordOf(data);
  if (!record) return null;
  return v.parse(userCardReplySchema, 'userCardDto' in record ? record.userCardDto : record);
}
