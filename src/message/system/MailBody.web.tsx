import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import { colors } from '@/kit/style/colors';
import { kitFontFaceRules } from '@/kit/style/fonts';

import type { MailBodyHandle, MailBodyProps } from './MailBody';
import {
  faceRulesFor,
  mailBodyContent,
  mailBodyHtml,
  reportedHeight,
  shownMark,
} from './mailRules';

export type { MailBodyHandle, MailBodyProps } from './MailBody';

let faces: { sheets: number; base: string; rules: string } | null = null;

/**
 * The app's face rules, read again only when a face sheet has been added (twice, at start):
 * reading them joins every sheet's text, which a scrolled list would do for each card it fills.
 */
function appFaceRules(): string {
  const sheets = document.querySelectorAll('style[data-kit-fonts]').length;
  if (faces?.sheets !== sheets || faces.base !== document.baseURI) {
    faces = { sheets, base: document.baseURI, rules: kitFontFaceRules() };
  }
  return faces.rules;
}

/**
 * Every character the page may draw: the markup as written (alternative texts, styles) and its
 * text with the entities read. The parsed document is inert: it runs and fetches nothing.
 */
function drawnText(content: string): string {
  if (!content || typeof DOMParser === 'undefined') return content;
  const parsed = new DOMParser().parseFromString(content, 'text/html');
  return `${content}${parsed.documentElement.textContent ?? ''}`;
}

interface MailPage {
  html: string;
  swap: { body: string; faces: string };
}

/** Pages built lately, by content: a list scrolled back and forth hands cards the same mails. */
const pages = new Map<string, MailPage>();
let pagesFor = '';
const KEPT_PAGES = 40;

function mailPage(content: string): MailPage {
  const rules = appFaceRules();
  if (rules !== pagesFor) {
    pages.clear();
    pagesFor = rules;
  }
  const known = pages.get(content);
  if (known) return known;
  const faces = faceRulesFor(rules, drawnText(content));
  const built = {
    html: mailBodyHtml(content, faces, rules !== ''),
    swap: { body: mailBodyContent(content), faces },
  };
  if (pages.size >= KEPT_PAGES) pages.delete(pages.keys().next().value!);
  pages.set(content, built);
  return built;
}

/**
 * The browser's body: a sandboxed frame (scripts only, no same origin, no top navigation) whose
 * messages are read only when they come from this frame.
 */
export const MailBody = forwardRef<MailBodyHandle, MailBodyProps>(function MailBody(
  { content, height, onHeight },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onHeight);
  useEffect(() => {
    latest.current = onHeight;
  });
  useImperativeHandle(
    ref,
    () => ({ tell: (text) => frame.current?.contentWindow?.postMessage(text, '*') }),
    [],
  );
  // A frame keeps its window when it is handed another mail (a recycled card), so a report the
  // last body caused names the same source: after the first body, reports wait for the page
  // that shows the body now. A loaded page takes the next body by message, as a new page would
  // show it; navigating the frame to a new page costs far more.
  const page = useRef({ doc: '', shown: '', loaded: false, waiting: false, swap: 0 });
  // Listening starts before the frame's page can load and report.
  useLayoutEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const state = page.current;
      const mark = shownMark(event.data);
      if (mark !== null) {
        if (mark === state.swap) state.waiting = false;
        return;
      }
      if (state.waiting) return;
      const n = reportedHeight(event.data);
      if (n !== null) latest.current(n);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  const body = useMemo(() => mailPage(content ?? ''), [content]);
  // Until its first page has loaded, the frame is given each body's page as it comes.
  const state = page.current;
  if (!state.loaded) state.doc = body.html;
  useLayoutEffect(() => {
    const now = page.current;
    if (now.shown === body.html) return;
    if (now.shown !== '') now.waiting = true;
    now.shown = body.html;
    if (!now.loaded) return;
    now.swap += 1;
    frame.current?.contentWindow?.postMessage({ id: now.swap, ...body.swap }, '*');
  }, [body]);
  return createElement('iframe', {
    ref: frame,
    onLoad: () => {
      const now = page.current;
      now.loaded = true;
      now.waiting = false;
    },
    'data-testid': 'mail-body',
    title: '系统通知',
    srcDoc: state.doc,
    sandbox: 'allow-scripts',
    scrolling: 'no',
    style: { border: 0, width: '100%', height, display: 'block', background: colors.transparent },
  });
});
