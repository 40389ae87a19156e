export const COMMENT_MAX = 100;
export const COMMENT_MAX_LINES = 5;

export type SendCheck = 'tooLong' | 'blank' | 'ok';

/** Length in 16-bit units with the mention markup counted, then blankness. */
export function checkSend(text: string): SendCheck {
  if (text.length > COMMENT_MAX) return 'tooLong';
  if (text.trim() === '') return 'blank';
  return 'ok';
}

export const SEND_MESSAGES: Record<Exclude<SendCheck, 'ok'>, string> = {
  tooLong: '评论不能超过100字哦',
  blank: '请输入一些评论内容',
};

/** A change with more than five lines is refused; the field keeps the first five. */
export function limitLines(text: string): { refused: boolean; kept: string } {
  const lines = text.split('\n');
  if (lines.length <= COMMENT_MAX_LINES) return { refused: false, kept: text };
  return { refused: true, kept: lines.slice(0, COMMENT_MAX_LINES).join('\n') };
}

/** Users whose name holds the keyword, both in lower case. */
export function matchUsers<T extends { name: string }>(users: readonly T[], keyword: string): T[] {
  const wanted = keyword.toLocaleLowerCase();
  return users.filter((user) => user.name.toLocaleLowerCase().includes(wanted));
}
