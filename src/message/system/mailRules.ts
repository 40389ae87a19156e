import type { UserMailRecord } from '@/core/api/schemas/messages';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { colors } from '@/kit/style/colors';

/** One system mail, as the server names its fields. */
export type UserMail = UserMailRecord;

/** A collapsed body, and the height from which a card can expand, in design units. */
export const COLLAPSED_HEIGHT = 45;

/** The redeem code of a gift: the `redeem` of its JSON object, else the empty text. */
export function giftCode(gift: unknown): string {
  if (typeof gift !== 'string' || gift === '') return '';
  try {
    const parsed: unknown = JSON.parse(gift);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return '';
    const redeem = Object.hasOwn(parsed, 'redeem') ? (parsed as { redeem?: unknown }).redeem : '';
    return redeem === undefined || redeem === null ? '' : String(redeem);
  } catch {
    return '';
  }
}

/**
 * A height the body page reported: a whole decimal number and nothing else; anything the page
 * (or the content inside it) sends otherwise is not read.
 */
export function reportedHeight(message: unknown): number | null {
  if (typeof message !== 'string' || !/^\d{1,6}$/.test(message)) return null;
  return Number(message);
}

export interface BodyState {
  canExpand: boolean;
  reported: number;
  height: number;
}

export const initialBody: BodyState = { canExpand: false, reported: 0, height: COLLAPSED_HEIGHT };

/**
 * A new reported height: kept, and expanding is offered from the first one above 45 on. The
 * page reports the same height several times: the state stays the one held, and the card is
 * not drawn again.
 */
export function bodyReported(state: BodyState, reported: number): BodyState {
  const canExpand = state.canExpand || reported > COLLAPSED_HEIGHT;
  if (reported === state.reported && canExpand === state.canExpand) return state;
  return { ...state, reported, canExpand };
}

/** The toggle: collapses an open body, else opens it to the reported height; and tells the page. */
export function bodyToggled(state: BodyState): { state: BodyState; tell: string } {
  const height = state.height > COLLAPSED_HEIGHT ? COLLAPSED_HEIGHT : state.reported;
  return { state: { ...state, height }, tell: String(height) };
}

export const isExpanded = (state: BodyState) => state.height > COLLAPSED_HEIGHT;

const ROUTES: ReadonlySet<string> = new Set(Object.values(ENavigateName));

export type MailLink =
  | { kind: 'web'; url: string }
  | { kind: 'route'; name: string; params: Record<string, string | undefined> };

/**
 * Where a mail's link leads: an address beginning with "http" opens in the activity page; any
 * other link is a route name and a query of pairs, opened only when the app knows the route.
 */
export function parseMailLink(link: unknown): MailLink | null {
  if (typeof link !== 'string' || link === '') return null;
  if (link.startsWith('http')) return { kind: 'web', url: link };
  const [name = '', query] = link.split('?');
  if (!ROUTES.has(name)) return null;
  const params: Record<string, string | undefined> = Object.create(null) as Record<
    string,
    string | undefined
  >;
  if (query) {
    for (const piece of query.split('&')) {
      if (piece === '') continue;
      const [key = '', value] = piece.split('=');
      if (key === '') continue;
      params[key] = value;
    }
  }
  return { kind: 'route', name, params };
}

const HEIGHT_SCRIPT = `
(function () {
  var box = document.getElementById('box');
  var content = document.getElementById('content');
  function send() {
    var text = String(Math.ceil(content.getBoundingClientRect().height) + 10);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function take(event) {
    var text = String(event.data);
    if (!/^\\d+$/.test(text)) return;
    var n = Number(text);
    box.style.height = (n + 10) + 'px';
    document.body.style.height = n + 'px';
  }
  window.addEventListener('load', function () {
    send();
    // Late pictures and fonts change the height after load; the app may also start listening late.
    setTimeout(send, 300);
    setTimeout(send, 1000);
  });
  // A drawn page takes the next mail's body from the app that holds it, as a fresh page would
  // show it: collapsed, then reported.
  function swap(event) {
    var next = event.data;
    if (event.source !== window.parent || !next || typeof next !== 'object') return;
    if (typeof next.body !== 'string' || typeof next.faces !== 'string') return;
    document.getElementById('faces').textContent = next.faces;
    content.innerHTML = next.body;
    box.style.height = '45px';
    document.body.style.height = '';
    window.parent.postMessage({ shown: next.id }, '*');
    send();
  }
  // Asked by the app once a frame it had set aside (no box, so no height) is drawn again.
  function ask(event) {
    var question = event.data;
    if (event.source !== window.parent || !question || question.report !== true) return;
    if (typeof question.id !== 'number') return;
    window.parent.postMessage({ shown: question.id }, '*');
    send();
  }
  window.addEventListener('resize', send);
  if (window.ResizeObserver) new ResizeObserver(send).observe(content);
  window.addEventListener('message', take);
  window.addEventListener('message', swap);
  window.addEventListener('message', ask);
  document.addEventListener('message', take);
})();
`;

/** The mail's HTML as the page holds it: each backslash-n a 15 px blank. */
export function mailBodyContent(content: string | undefined): string {
  return (content ?? '').split('\\n').join('<span style="height:15px"></span>');
}

/** The mark a page posts once it shows the body of swap `id`; null for any other message. */
export function shownMark(message: unknown): number | null {
  if (typeof message !== 'object' || message === null || !Object.hasOwn(message, 'shown')) {
    return null;
  }
  const id = (message as { shown?: unknown }).shown;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** The body page: the mail's HTML in a fixed frame that reports its height and takes one. */
export function mailBodyHtml(
  content: string | undefined,
  faceRules = '',
  appFaces = faceRules !== '',
): string {
  const body = mailBodyContent(content);
  // With the app's faces at hand (the browser's frame) the text is drawn in them.
  const faces = appFaces ? 'body{font-family:"MiSans-Regular",sans-serif}\n' : '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>
*{margin:0;padding:0}
html,body{width:100%;overflow:hidden;font-size:13px}
::-webkit-scrollbar{display:none}
img{width:100%;height:auto}
p{font-size:13px;line-height:15px;margin-bottom:15px}
p:last-child{margin-bottom:0}
p span{font-size:13px;line-height:15px}
#box{overflow:hidden;height:45px}
#content{color:${colors.textSecondary};font-size:13px;line-height:20px;font-weight:400;pointer-events:none}
${faces}</style><style id="faces">${appFaces ? faceRules : ''}</style></head><body><div id="box"><div id="content">${body}</div></div>
<script>${HEIGHT_SCRIPT}</script></body></html>`;
}

interface Face {
  rule: string;
  /** Code point intervals the face draws; null when its range is not read, so always kept. */
  ranges: [number, number][] | null;
}

const FACE_RULE = /@font-face\s*\{[^}]*\}/g;

function rangesOf(rule: string): [number, number][] | null {
  const found = /unicode-range\s*:([^;}]*)/i.exec(rule);
  if (!found) return null;
  const ranges: [number, number][] = [];
  for (const piece of found[1]!.split(',')) {
    const part = /^\s*U\+([0-9A-F?]{1,6})(?:-([0-9A-F]{1,6}))?\s*$/i.exec(piece);
    if (!part) return null;
    const [, from = '', to] = part;
    const start = parseInt(from.replace(/\?/g, '0'), 16);
    const end = to !== undefined ? parseInt(to, 16) : parseInt(from.replace(/\?/g, 'F'), 16);
    ranges.push([start, end]);
  }
  return ranges;
}

interface FaceIndex {
  faces: Face[];
  /** Every interval by its start, with the largest end so far, to find a code's faces fast. */
  starts: number[];
  ends: number[];
  reach: number[];
  owner: number[];
}

let indexed: { rules: string; index: FaceIndex | null } | null = null;

/** The rules split into faces, or null when the text holds anything but face rules. */
function faceIndex(rules: string): FaceIndex | null {
  if (indexed?.rules === rules) return indexed.index;
  const faces = (rules.match(FACE_RULE) ?? []).map((rule) => ({ rule, ranges: rangesOf(rule) }));
  const whole = rules.replace(FACE_RULE, '').trim() === '';
  const spans = faces
    .flatMap((face, i) => (face.ranges ?? []).map(([s, e]) => ({ s, e, i })))
    .sort((a, b) => a.s - b.s);
  const reach: number[] = [];
  spans.forEach(({ e }, k) => reach.push(Math.max(e, k > 0 ? reach[k - 1]! : -1)));
  const index = whole
    ? {
        faces,
        starts: spans.map((x) => x.s),
        ends: spans.map((x) => x.e),
        reach,
        owner: spans.map((x) => x.i),
      }
    : null;
  indexed = { rules, index };
  return index;
}

/**
 * The face rules a body page needs to draw `text`: the faces whose ranges hold one of its
 * characters. Every character still finds the faces it found among all the rules, and the
 * frame no longer reads and matches hundreds of subsets for each mail it shows.
 */
export function faceRulesFor(rules: string, text: string): string {
  if (rules === '') return '';
  const index = faceIndex(rules);
  if (!index) return rules;
  const keep = new Set<number>();
  index.faces.forEach((face, i) => face.ranges === null && keep.add(i));
  const seen = new Set<number>();
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (seen.has(code)) continue;
    seen.add(code);
    // The last interval starting at or before the code, then back while one may still reach it.
    let lo = 0;
    let hi = index.starts.length - 1;
    let at = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (index.starts[mid]! <= code) {
        at = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    for (let k = at; k >= 0 && index.reach[k]! >= code; k--) {
      if (index.ends[k]! >= code) keep.add(index.owner[k]!);
    }
  }
  return index.faces
    .filter((_face, i) => keep.has(i))
    .map((face) => face.rule)
    .join('\n');
}
