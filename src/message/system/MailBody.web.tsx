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
import { faceRulesFor, mailBodyHtml, reportedHeight } from './mailRules';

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
  // A frame keeps its window when it is handed another page (a recycled card), so a report the
  // last page posted late names the same source: after the first page, reports wait for the
  // load of the page now shown. A new frame per mail would cost far more than the page swap.
  const waiting = useRef(false);
  const swapped = useRef(false);
  // Listening starts before the frame's page can load and report.
  useLayoutEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (waiting.current) return;
      const n = reportedHeight(event.data);
      if (n !== null) latest.current(n);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  const html = useMemo(() => {
    const rules = appFaceRules();
    return mailBodyHtml(content, faceRulesFor(rules, drawnText(content ?? '')), rules !== '');
  }, [content]);
  useLayoutEffect(() => {
    if (swapped.current) waiting.current = true;
    swapped.current = true;
  }, [html]);
  return createElement('iframe', {
    ref: frame,
    onLoad: () => {
      waiting.current = false;
    },
    'data-testid': 'mail-body',
    title: '系统通知',
    srcDoc: html,
    sandbox: 'allow-scripts',
    scrolling: 'no',
    style: { border: 0, width: '100%', height, display: 'block', background: colors.transparent },
  });
});
