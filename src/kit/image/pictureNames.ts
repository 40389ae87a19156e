// The text alternatives of pictures that show content: whose they are, and which one.

/** "阿狸的头像"; a nameless user's is just "头像". */
export function avatarName(nickName?: string | null): string {
  return nickName ? `${nickName}的头像` : '头像';
}

/** "阿狸的帖子，第2张图片" (index from 0). */
export function postPictureName(nickName: string | null | undefined, index: number): string {
  return `${nickName ?? ''}的帖子，第${index + 1}张图片`;
}

/** The name of a post card's open button: its title, or whose post it is. */
export function postCardName(title: string | null | undefined, nickName?: string | null): string {
  const shown = (title ?? '').replace(/\s+/g, ' ').trim();
  return shown || `${nickName ?? ''}的帖子`;
}
