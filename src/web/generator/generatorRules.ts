export const MAX_LENGTH = 120;
export const MAX_LINES = 10;

/** The first refusal of a sentence, in the order the checks run; null when it may go on. */
export function sentenceError(text: string): string | null {
  if (/^[\s[\]【】]*$/.test(text)) return '请输入有效内容';
  if (text.trim().length < 2) return '最少输入2个有效字符';
  if (text.length > MAX_LENGTH) return '最多输入120个字';
  return null;
}

/** The captured picture's size in pixels: the card at three times its layout size. */
export function pictureSize(base: number): { width: number; height: number } {
  return { width: Math.floor(359 * base) * 3, height: Math.floor(528 * base) * 3 };
}

/** The name the picture record carries. */
export function generatedFileName(now: number = Date.now(), random: () => number = Math.random) {
  return `tsj-${now}-${Math.floor(random() * 1000)}.png`;
}
