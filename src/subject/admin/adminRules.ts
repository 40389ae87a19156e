// Rules of the subject profile and its editors, kept apart from the drawing.

/** A follower count: above 1000 in thousands, cut (not rounded) to one decimal. */
export function formatMemberCount(count: number): string {
  if (!Number.isFinite(count) || count <= 1000) return String(Number.isFinite(count) ? count : 0);
  const tenths = Math.floor(count / 100) / 10;
  return `${String(tenths)}K`;
}

export const INTRODUCE_MAX = 50;
export const INTRODUCE_PLACEHOLDER = '概括主题的内容，让更多人知道这是什么主题吧';

/** Why an introduction cannot be saved, or null when it can. */
export function introduceRefusal(text: string): string | null {
  if (text.length > INTRODUCE_MAX) return '字数超出限制';
  if (text.length === 0) return INTRODUCE_PLACEHOLDER;
  return null;
}

const IMAGE_EXTENSION: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/tiff': 'tiff',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/**
 * The extension of an uploaded picture's object name: the letters and digits after the last "."
 * of the file name alone (never of a folder or a query), else the one its MIME type names.
 */
export function pictureExtension(picture: {
  uri?: string | null;
  fileName?: string | null;
  type?: string | null;
}): string {
  const fromName = (name: string | null | undefined) => {
    if (!name) return '';
    const file = name.split(/[?#]/)[0]!.split('/').pop() ?? '';
    const dot = file.lastIndexOf('.');
    if (dot < 0) return '';
    const extension = file.slice(dot + 1);
    return /^[A-Za-z0-9]+$/.test(extension) ? extension.toLowerCase() : '';
  };
  const type = (picture.type ?? '').toLowerCase();
  return (
    fromName(picture.fileName) ||
    fromName(picture.uri) ||
    (Object.hasOwn(IMAGE_EXTENSION, type) ? IMAGE_EXTENSION[type]! : '')
  );
}

/** The stored cover: the detail-size thumbnail of the uploaded picture. */
export const coverPathOf = (storedPath: string) => `${storedPath}.webp`;
