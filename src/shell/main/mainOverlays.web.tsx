import { useEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import { useStore } from 'react-redux';

import type { RedeemModalProps } from '@/activity';
import { emitter } from '@/core/events/appEmitter';
import { firstContent } from '@/core/events/firstContent';
import { createLogger } from '@/core/log';
import type { AppStore } from '@/core/store';
import { SHOW_MEDIA_PREVIEW } from '@/publish/media/mediaRules';
import { lazyPiece } from '@/kit/lazy/lazyPiece';

const log = createLogger('mainOverlays');

/**
 * True once the home feed's first cards are drawn (at most 3 s on) or `watch` calls its `ask`,
 * whichever comes first: the overlays' code then does not share the first cards' connections.
 * `watch` returns its stop.
 */
function useWanted(watch: (ask: () => void) => () => void): boolean {
  const [wanted, setWanted] = useState(false);
  const watching = useRef(watch);
  useEffect(() => {
    if (wanted) return undefined;
    let live = true;
    const ask = () => {
      if (live) setWanted(true);
    };
    void firstContent().then(ask);
    const stop = watching.current(ask);
    return () => {
      live = false;
      stop();
    };
  }, [wanted]);
  return wanted;
}

const PublishBar = lazyPiece<{ takeAsked: boolean }>('publish status bar', () =>
  import('@/publish').then((module) => module.PublishStatusBar),
);

/**
 * In the browser the background publisher arrives after the first bundle: it has nothing to send
 * before a form was filled, and a form fills the publish records, which fetches it at once. An
 * upload asked before it arrived is taken when it does.
 */
export function PublishStatusBar() {
  const store = useStore() as AppStore;
  const wanted = useWanted((ask) => {
    const before = store.getState().publish;
    return store.subscribe(() => {
      if (store.getState().publish !== before) ask();
    });
  });
  return wanted ? <PublishBar takeAsked /> : null;
}

type Held = { events: [string, unknown[]][]; stops: (() => void)[] };

/**
 * An overlay driven only by app events, whose code is fetched once the first cards are drawn or
 * when one of its `events` is sent, whichever comes first. What is sent before its code is in
 * is held and handed on, in order, once it listens; a failed fetch is tried again at the next
 * event.
 */
export function heldEventsOverlay(
  name: string,
  events: readonly string[],
  load: () => Promise<ComponentType>,
): ComponentType {
  function Overlay() {
    const held = useRef<Held>({ events: [], stops: [] });
    const asking = useRef<() => void>(() => undefined);
    const failed = useRef(false);
    const [tries, setTries] = useState(0);
    const [View, setView] = useState<ComponentType | null>(null);
    const wanted = useWanted((ask) => {
      asking.current = ask;
      return () => {
        asking.current = () => undefined;
      };
    });

    useEffect(() => {
      const current = held.current;
      current.stops = events.map((event) =>
        emitter.on(event, (...args: unknown[]) => {
          current.events.push([event, args]);
          asking.current();
          if (failed.current) {
            failed.current = false;
            setTries((n) => n + 1);
          }
        }),
      );
      return () => {
        for (const stop of current.stops) stop();
      };
    }, []);

    useEffect(() => {
      if (!wanted) return undefined;
      let live = true;
      load().then(
        (piece) => {
          if (live) setView(() => piece);
        },
        (error: unknown) => {
          log.warn('could not load', name, error);
          failed.current = true;
        },
      );
      return () => {
        live = false;
      };
    }, [wanted, tries]);

    if (!View) return null;
    return (
      <>
        <View />
        <HandOn heldRef={held} />
      </>
    );
  }
  Overlay.displayName = `Held(${name})`;
  return Overlay;
}

/** Drawn after the overlay, so its effect runs once the overlay listens: the held events go on. */
function HandOn({ heldRef }: { heldRef: RefObject<Held> }) {
  useEffect(() => {
    const { events, stops } = heldRef.current;
    heldRef.current = { events: [], stops: [] };
    for (const stop of stops) stop();
    for (const [name, args] of events) emitter.emit(name, ...args);
  }, [heldRef]);
  return null;
}

// The danmu has nothing to run before a time post's detail page opens. It comes from its own
// module: the campaign screens beside it in the feature stay out of the start.
export const DanmuView = heldEventsOverlay(
  'danmu overlay',
  ['showDanmu', 'closeDanmu', 'hideDanmu', 'openDanmu', 'addMyDanmu', 'takeBackMyDanmu'],
  () => import('@/activity/danmu/DanmuView').then((module) => module.DanmuView),
);

// The full-screen media preview opens only from a picked item.
export const MediaPreview = heldEventsOverlay('media preview', [SHOW_MEDIA_PREVIEW], () =>
  import('@/publish/media/MediaPreview').then((module) => module.MediaPreview),
);

// The drawer's redeem modal is drawn once the drawer first opens.
export const RedeemModal = lazyPiece<RedeemModalProps>('redeem modal', () =>
  import('@/activity/exchange/RedeemModal').then((module) => module.RedeemModal),
);
