import { commonPrefix } from '@/core/util/image';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe inside a double-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch);
}

/** The display addresses of the stored paths the server joins by ",". */
export function previewAddresses(joined: unknown): string[] {
  if (typeof joined !== 'string' || !joined) return [];
  return joined
    .split(',')
    .map((path) => path.trim())
    .filter(Boolean)
    .map((path) => commonPrefix(path));
}

/**
 * The preview page: each picture asked first as its ".webp" variant and, when that fails,
 * once from its plain address (the handler drops itself, so it never loops). Addresses go in
 * only as escaped attribute values; the script reads the fallback from a data attribute.
 */
export function previewHtml(addresses: readonly string[]): string {
  const pictures = addresses
    .map(
      (address) =>
        `<img src="${escapeAttribute(`${address}.webp`)}" data-fallback="${escapeAttribute(address)}" onerror="this.onerror=null;this.src=this.dataset.fallback" style="width:100%;height:auto;margin:10px;" />`,
    )
    .join('');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />',
    '<style>html,body{margin:0;padding:0;}.box{display:flex;flex-wrap:wrap;justify-content:center;}</style>',
    `</head><body><div class="box">${pictures}</div></body></html>`,
  ].join('');
}
