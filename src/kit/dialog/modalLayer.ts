import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/** An open sheet, dialog, drawer or modal. */
export interface ModalLayer {
  /** What Escape does; a layer without it stays open (and keeps Escape from the ones below). */
  close?: () => void;
  /** The layer is drawn outside the app's root (a portal): the app behind it is hidden. */
  coversApp?: boolean;
}

const layers: ModalLayer[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

/** Puts a layer on top; the returned call takes it off again. */
export function pushLayer(layer: ModalLayer): () => void {
  layers.push(layer);
  changed();
  return () => {
    const index = layers.lastIndexOf(layer);
    if (index < 0) return;
    layers.splice(index, 1);
    changed();
  };
}

export function topLayer(): ModalLayer | undefined {
  return layers[layers.length - 1];
}

/** Escape: closes the top layer. True when a layer took the key (closing or not). */
export function escapeTopLayer(): boolean {
  const top = topLayer();
  if (!top) return false;
  top.close?.();
  return true;
}

export function appCovered(): boolean {
  return layers.some((layer) => layer.coversApp);
}

export function onLayersChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// In the browser: one key handler for every layer, and the app behind a covering layer hidden
// from screen readers and the Tab key.
let installed = false;

function installWeb() {
  if (installed || typeof window === 'undefined' || typeof document === 'undefined') return;
  installed = true;
  // keyup, captured at the window: the browser modal's own Escape handler listens for keyup on
  // the document, and one press must close one layer only.
  window.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape') return;
      if (escapeTopLayer()) event.stopPropagation();
    },
    true,
  );
  onLayersChange(() => {
    const root = document.getElementById('root');
    if (!root) return;
    const covered = appCovered();
    root.inert = covered;
    if (covered) root.setAttribute('aria-hidden', 'true');
    else root.removeAttribute('aria-hidden');
  });
}

/** Where focus goes while a layer drawn inside the app (a drawer, say) is open. */
export interface LayerFocus {
  /** The layer's box: focus moves to its first control as soon as one is drawn. */
  layer?: RefObject<unknown>;
  /** What the layer is drawn over: out of the Tab order and hidden from readers meanwhile. */
  behind?: RefObject<unknown>;
}

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';
// A layer whose content comes with a lazy chunk has no control for some frames.
const FOCUS_TRIES = 120;

function element(ref: RefObject<unknown> | undefined): HTMLElement | null {
  const node = ref?.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * Registers a layer while `open`: Escape runs `close` when it is the top one. In the browser,
 * focus goes back where it was when the layer closes; with `focus`, it also moves into the
 * layer while it is open, and what lies behind is out of reach.
 */
export function useModalLayer(
  open: boolean,
  close?: () => void,
  coversApp = false,
  focus?: LayerFocus,
) {
  const closeRef = useRef(close);
  const closable = close !== undefined;
  const layerRef = focus?.layer;
  const behindRef = focus?.behind;
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const web = Platform.OS === 'web' && typeof document !== 'undefined';
    if (web) installWeb();
    const before = web ? document.activeElement : null;
    const remove = pushLayer({
      close: closable ? () => closeRef.current?.() : undefined,
      coversApp,
    });
    const behind = web ? element(behindRef) : null;
    if (behind) {
      behind.inert = true;
      behind.setAttribute('aria-hidden', 'true');
    }
    let frame = 0;
    let tries = 0;
    const enter = () => {
      const first = element(layerRef)?.querySelector<HTMLElement>(FOCUSABLE);
      if (first) first.focus();
      else if (++tries < FOCUS_TRIES) frame = requestAnimationFrame(enter);
    };
    if (web && layerRef) enter();
    return () => {
      remove();
      if (frame) cancelAnimationFrame(frame);
      if (behind) {
        behind.inert = false;
        behind.removeAttribute('aria-hidden');
      }
      if (web && before instanceof HTMLElement && before.isConnected) before.focus();
    };
    // Whether there is a close at all decides the layer; which function it is does not.
  }, [open, closable, coversApp, layerRef, behindRef]);
}
