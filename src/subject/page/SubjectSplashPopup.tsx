/*
 * Shows a subject's stored pop-ups one at a time, skipping those hidden for today. The queue is
 * filled on the first render, and a timer started on mount shows the first entry. Closing, jumping
 * or answering the QQ question then calls showNext, which takes entries off the queue through a
 * chain of promises so that steps cannot overlap.
 */
import { useEffect, useRef, useState } from 'react';

import {
  hideSplashToday,
  isSplashHiddenToday,
  showSplashAgain,
  SplashPopupView,
  splashJump,
  type SplashAdEntry,
} from '@/common/guide';
import { accountSettings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { openOutside } from '@/core/util/openOutside';
import { commonHelper } from '@/core/nav/commonHelper';
import { store } from '@/core/store';

const log = createLogger('SubjectSplashPopup');
export const SUBJECT_SPLASH_DELAY_MS = 300;

/** The pop-ups of this subject, in the stored order; a number and its digits are one id. */
export function subjectSplashQueue(list: unknown, subjectId: unknown): SplashAdEntry[] {
  // A missing list or subject id gives an empty queue. Without the id check, an undefined id would
  // be turned into text and compared like a real one.
  if (!Array.isArray(list) || subjectId === undefined || subjectId === null) return [];
  return (list as SplashAdEntry[]).filter(
    (e) =>
      !!e &&
      e.subjectId !== undefined &&
      e.subjectId !== null &&
      String(e.subjectId) === String(subjectId),
  );
}

/** The subject's operator pop-ups, one after the other, each with "今日内不再弹出". */
export function SubjectSplashPopup({ subjectId }: { subjectId: unknown }) {
  // Taken once: pop-ups stored later wait for the next visit.
  const queue = useRef<SplashAdEntry[] | null>(null);
  // Reads the store without subscribing, and only while the ref is still null; an empty array is
  // not null, so it is not filled again. The filter returns a new array, so the shift calls in
  // showNext leave the store's list whole.
  queue.current ??= subjectSplashQueue(store.getState().mainInfo.subjectSplashList, subjectId);
  const [current, setCurrent] = useState<SplashAdEntry | null>(null);
  const [visible, setVisible] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [qqUrl, setQqUrl] = useState<string | null>(null);
  // Each step waits for the one before, so a quick tap never skips a pop-up's read.
  const step = useRef<Promise<void>>(Promise.resolve());
  const live = useRef(true);

  const showNext = () => {
    // Appends to the chain instead of running at once. Two quick calls therefore take two entries
    // in order, the second starting only after the first has finished its read.
    step.current = step.current.then(async () => {
      const rest = queue.current ?? [];
      for (let entry = rest.shift(); entry; entry = rest.shift()) {
        if (await isSplashHiddenToday(entry.id)) continue;
        // The component may have unmounted during the read, so this is checked after the await and
        // before any state is set.
        if (!live.current) return;
        setCurrent(entry);
        setTicked(false);
        setVisible(true);
        return;
      }
      // Reached when no entry is left to show. Only visibility is cleared; current keeps the last
      // entry, and the view gets null because of visible.
      if (live.current) setVisible(false);
    });
  };

  useEffect(() => {
    // Set here as well as in the ref's initial value, because the cleanup turns it off and React
    // may run the effect again on the same component.
    live.current = true;
    const timer = setTimeout(showNext, SUBJECT_SPLASH_DELAY_MS);
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
    // The queue starts once, when the page first draws its content.
  }, []);

  const toggleTick = () => {
    if (!current) return;
    // The tick changes at once and the mark is saved afterwards. A failed save is only logged, and
    // the tick stays as the user set it.
    const next = !ticked;
    setTicked(next);
    (next ? hideSplashToday(current.id) : showSplashAgain(current.id)).catch((error: unknown) =>
      log.warn('mark not saved', error),
    );
  };

  const jump = () => {
    if (!current) return;
    // Every outcome but askQQ moves the queue on. That one only sets qqUrl, and the next pop-up
    // waits until closeQQ has the answer. Since showNext merely queues its work behind a promise,
    // jumpToPage is called before the next entry is taken, whichever of the two is written first.
    const action = splashJump(current, accountSettings.qqGroupHost);
    const { path, params } = current;
    switch (action.kind) {
      case 'askQQ':
        setQqUrl(action.url);
        return;
      case 'web':
        commonHelper.jumpToPage({ path, params, h5link: action.url });
        showNext();
        return;
      case 'close':
        showNext();
        return;
      case 'route':
        showNext();
        commonHelper.jumpToPage({ path, params });
        return;
    }
  };

  const closeQQ = (open: boolean) => {
    // Only a yes opens the link, and its result is not waited for. Both answers clear the question
    // and move to the next pop-up.
    if (open && qqUrl) {
      void openOutside(qqUrl).then((opened) => {
        if (!opened) log.warn('QQ did not take the link', qqUrl);
      });
    }
    setQqUrl(null);
    showNext();
  };

  return (
    <SplashPopupView
      entry={visible ? current : null}
      ticked={ticked}
      qqUrl={qqUrl}
      onNext={showNext}
      onJump={jump}
      onTick={toggleTick}
      onQQ={closeQQ}
    />
  );
}
