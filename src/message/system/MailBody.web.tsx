import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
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

/** A block of the body's text, and whether it is a paragraph (the page's tighter lines). */
interface PreviewLine {
  text: string;
  paragraph: boolean;
}

/**
 * The body's text as drawn, and every character the page may draw: the markup as written
 * (alternative texts, styles) and its text with the entities read. The parsed document is
 * inert: it runs and fetches nothing.
 */
function readBody(content: string): { drawn: string; lines: PreviewLine[] } {
  if (!content || typeof DOMParser === 'undefined') return { drawn: content, lines: [] };
  const parsed = new DOMParser().parseFromString(mailBodyContent(content), 'text/html');
  const lines: PreviewLine[] = [];
  parsed.body.childNodes.forEach((node) => {
    const text = node.textContent ?? '';
    if (text.trim() !== '') lines.push({ text, paragraph: node.nodeName === 'P' });
  });
  return { drawn: `${content}${parsed.documentElement.textContent ?? ''}`, lines };
}

interface MailPage {
  html: string;
  swap: { body: string; faces: string };
  lines: PreviewLine[];
  faced: boolean;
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
  const read = readBody(content);
  const faces = faceRulesFor(rules, read.drawn);
  const built = {
    html: mailBodyHtml(content, faces, rules !== ''),
    swap: { body: mailBodyContent(content), faces },
    lines: read.lines,
    faced: rules !== '',
  };
  if (pages.size >= KEPT_PAGES) pages.delete(pages.keys().next().value!);
  pages.set(content, built);
  return built;
}

/**
 * Whether the page is scrolling, until it has been still for a moment. A mounted frame costs the
 * page at every scrolled frame, and swapping a recycled card's body costs the frame's process
 * too: while the list moves, cards show their body's text and their frames are set aside.
 */
const STILL_MS = 150;
let moving = false;
let stillTimer: ReturnType<typeof setTimeout> | undefined;
const movingWatchers = new Set<() => void>();

function tellMoving(now: boolean) {
  moving = now;
  movingWatchers.forEach((watcher) => watcher());
}

function onPageScroll() {
  if (!moving) tellMoving(true);
  clearTimeout(stillTimer);
  stillTimer = setTimeout(() => tellMoving(false), STILL_MS);
}

function watchMoving(watcher: () => void) {
  if (movingWatchers.size === 0) {
    document.addEventListener('scroll', onPageScroll, { capture: true, passive: true });
  }
  movingWatchers.add(watcher);
  return () => {
    movingWatchers.delete(watcher);
    if (movingWatchers.size > 0) return;
    document.removeEventListener('scroll', onPageScroll, { capture: true });
    clearTimeout(stillTimer);
    moving = false;
  };
}

const isMoving = () => moving;

/** Frames a frame shown again is given to be drawn, and to be drawn with a width. */
const DRAWN_FRAMES = 2;
const WIDTH_FRAMES = 60;

const PREVIEW_LINE = { display: 'block', fontSize: 13, lineHeight: '20px' } as const;
const PREVIEW_PARAGRAPH = { display: 'block', fontSize: 13, lineHeight: '15px' } as const;

/** The body's text laid out as the page lays it out, drawn where the frame stands. */
function Preview({ body }: { body: MailPage }) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        color: colors.textSecondary,
        fontSize: 13,
        lineHeight: '20px',
        fontWeight: 400,
        fontFamily: body.faced ? '"MiSans-Regular",sans-serif' : 'sans-serif',
        pointerEvents: 'none',
      }}
    >
      {body.lines.map((line, i) => (
        <span
          key={i}
          style={
            line.paragraph
              ? { ...PREVIEW_PARAGRAPH, marginBottom: i < body.lines.length - 1 ? 15 : 0 }
              : PREVIEW_LINE
          }
        >
          {line.text}
        </span>
      ))}
    </div>
  );
}

/**
 * The browser's body: a sandboxed frame (scripts only, no same origin, no top navigation) whose
 * messages are read only when they come from this frame.
 */
export const MailBody = forwardRef<MailBodyHandle, MailBodyProps>(function MailBody(
  { content, height, onHeight, openHeight },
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
  const moving = useSyncExternalStore(watchMoving, isMoving, isMoving);
  // The page the frame loaded, and the one it is known to show: it stands behind the text until
  // it shows this body.
  const [loadedDoc, setLoadedDoc] = useState<string | null>(null);
  const [showing, setShowing] = useState<string | null>(null);
  // Only a loaded frame is set aside: a page that first loads with no box reports no height of
  // its body, and may not report again once shown.
  const scrolling = moving && loadedDoc !== null;
  // Set aside, a frame has no box: what it reports then is not the body's height, and once shown
  // it may not report again (nothing about it resizes), so it is asked to.
  const aside = useRef(scrolling);
  // A frame keeps its window when it is handed another mail (a recycled card), so a report the
  // last body caused names the same source: after the first body, reports wait for the page
  // that shows the body now. A loaded page takes the next body by message, as a new page would
  // show it; navigating the frame to a new page costs far more.
  const page = useRef({
    shown: '',
    loaded: false,
    waiting: false,
    swap: 0,
    back: 0,
    sized: null as ResizeObserver | null,
  });
  const stopBack = useCallback(() => {
    const now = page.current;
    cancelAnimationFrame(now.back);
    now.back = 0;
    now.sized?.disconnect();
    now.sized = null;
  }, []);
  // Listening starts before the frame's page can load and report.
  useLayoutEffect(() => {
    const state = page.current;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const mark = shownMark(event.data);
      if (mark !== null) {
        if (mark === state.swap) {
          state.waiting = false;
          setShowing(state.shown);
        }
        return;
      }
      if (state.waiting || aside.current) return;
      const n = reportedHeight(event.data);
      if (n !== null) latest.current(n);
    };
    window.addEventListener('message', listen);
    return () => {
      window.removeEventListener('message', listen);
      stopBack();
    };
  }, [stopBack]);
  const body = useMemo(() => mailPage(content ?? ''), [content]);
  const held = useRef({ body, openHeight });
  useLayoutEffect(() => {
    held.current = { body, openHeight };
  });
  // Until its first page has loaded, the frame is given each body's page as it comes.
  const doc = loadedDoc ?? body.html;
  // The body the card holds now goes to the page under swap `id`, or, when the page shows it
  // already, the page is asked for its height; an open body keeps its height on a new body.
  const hand = useCallback((id: number) => {
    const now = page.current;
    const target = frame.current?.contentWindow;
    const next = held.current;
    if (now.shown === next.body.html) {
      target?.postMessage({ id, report: true }, '*');
      return;
    }
    now.shown = next.body.html;
    target?.postMessage({ id, ...next.body.swap }, '*');
    if (next.openHeight !== undefined) target?.postMessage(String(next.openHeight), '*');
  }, []);
  // A frame shown again is spoken to once it has been drawn with its width: a message that
  // reaches its page earlier is measured with no box.
  const handBack = useCallback(() => {
    const now = page.current;
    const start = () => {
      let frames = 0;
      const check = () => {
        now.back = 0;
        if (aside.current) return;
        frames += 1;
        const target = frame.current;
        const wide = (target?.clientWidth ?? 0) > 0;
        if (frames < DRAWN_FRAMES || (!wide && frames < WIDTH_FRAMES)) {
          now.back = requestAnimationFrame(check);
          return;
        }
        // Still no width (its screen hidden, say): it is spoken to once it has one.
        if (!wide && target && typeof ResizeObserver !== 'undefined') {
          const sized = new ResizeObserver((entries) => {
            if (entries.some((entry) => entry.contentRect.width > 0)) start();
          });
          sized.observe(target);
          now.sized = sized;
          return;
        }
        hand(now.swap);
      };
      stopBack();
      now.back = requestAnimationFrame(check);
    };
    start();
  }, [hand, stopBack]);
  // A body handed over while the list moves is sent once it is still.
  useLayoutEffect(() => {
    const now = page.current;
    const back = aside.current && !scrolling;
    aside.current = scrolling;
    if (scrolling) {
      stopBack();
      return;
    }
    if (back) {
      // Nothing it posts is read until it answers what it is asked once drawn.
      now.waiting = true;
      now.swap += 1;
      handBack();
      return;
    }
    // A frame on its way back takes the latest body then.
    if (now.back !== 0 || now.sized !== null || now.shown === body.html) return;
    if (!now.loaded) {
      if (now.shown !== '') now.waiting = true;
      now.shown = body.html;
      return;
    }
    now.waiting = true;
    now.swap += 1;
    hand(now.swap);
  }, [body, scrolling, hand, handBack, stopBack]);
  const hidden = scrolling || (showing !== null && showing !== body.html);
  const onLoad = useCallback((event: { currentTarget: HTMLIFrameElement }) => {
    const now = page.current;
    now.loaded = true;
    now.waiting = false;
    const shown = event.currentTarget.getAttribute('srcdoc') ?? '';
    setLoadedDoc(shown);
    setShowing(shown);
  }, []);
  return (
    <div style={{ position: 'relative', height }}>
      <iframe
        ref={frame}
        onLoad={onLoad}
        data-testid="mail-body"
        title="系统通知"
        srcDoc={doc}
        sandbox="allow-scripts"
        scrolling="no"
        style={{
          border: 0,
          width: '100%',
          height,
          display: scrolling ? 'none' : 'block',
          visibility: hidden ? 'hidden' : 'visible',
          background: colors.transparent,
        }}
      />
      {hidden ? <Preview body={body} /> : null}
    </div>
  );
});
