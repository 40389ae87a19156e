/*
 * Works through a queue of home pop-ups and, once it is empty, asks for the login reward. The
 * fetch fills the queue and starts a short timer; `showNext` then takes one entry per call, and
 * runs again when the fan moves on or answers the QQ question. Refs hold the queue, the timer and
 * the two locks, which must change at once and without a render; state holds what is drawn.
 * Following an entry to a page ends the run, and the reward is then not asked for.
 */
import { useEffect, useRef, useState } from 'react';

import { useScreenFocused } from '@/core/nav/useScreenFocused';
import { getEjectInfo } from '@/core/api/activityApi';
import { getUserLoginReward } from '@/core/api/userApi';
import { accountSettings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { openOutside } from '@/core/util/openOutside';
import { commonHelper } from '@/core/nav/commonHelper';
import { subjectSplashListUpdate, useAppDispatch } from '@/core/store';
import { useRequest } from '@/kit';

import { LoginRewardDialog } from './LoginRewardDialog';
import {
  SplashPopupView,
  hideSplashToday,
  isSplashHiddenToday,
  showSplashAgain,
  splashJump,
  splitSplashEntries,
  type SplashAdEntry,
} from '@/common/guide';

const log = createLogger('SplashAdPopup');
const START_DELAY_MS = 200;

/** The operators' home pop-ups one after the other, then the daily login reward. */
export function SplashAdPopup() {
  const dispatch = useAppDispatch();
  const queue = useRef<SplashAdEntry[]>([]);
  const advancing = useRef(false);
  const jumped = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [current, setCurrent] = useState<SplashAdEntry | null>(null);
  const [visible, setVisible] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [qqUrl, setQqUrl] = useState<string | null>(null);
  const [rewardVisible, setRewardVisible] = useState(false);
  // The main screen's pop-ups show only while it is on top: one that comes late waits under a
  // page opened meanwhile, and shows when the fan is back.
  const onTop = useScreenFocused();
  // Without this, leaving within the start delay would still run `showNext` after the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const reward = useRequest(getUserLoginReward, {
    manual: true,
    onSuccess: (data) => {
      // `Number` lets a numeric text count too: "5" opens the dialog, while "0" or a missing field
      // (NaN) does not.
      if (Number(data.giveCoins) > 0) setRewardVisible(true);
    },
  });

  // One step at a time: a second tap while the next pop-up is being read would skip one.
  const showNext = async () => {
    if (advancing.current) return;
    advancing.current = true;
    try {
      // Entries hidden for today are skipped within the same call: with A hidden and B not, one
      // call lands on B. The entry is taken off the queue before the await, so it is not offered
      // twice.
      for (let entry = queue.current.shift(); entry; entry = queue.current.shift()) {
        if (await isSplashHiddenToday(entry.id)) continue;
        setCurrent(entry);
        setTicked(false);
        // The jump lock is per entry, so it opens again for each new one.
        jumped.current = false;
        setVisible(true);
        return;
      }
      // Reached only with the queue used up, which includes a fetch that brought no home entries
      // at all.
      setVisible(false);
      reward.run();
    } finally {
      advancing.current = false;
    }
  };

  useRequest(getEjectInfo, {
    onSuccess: (data) => {
      if (!Array.isArray(data)) return;
      // Only the home entries are queued here; the subject ones go to the store.
      const { home, subject } = splitSplashEntries(data);
      dispatch(subjectSplashListUpdate(subject));
      queue.current = home;
      timer.current = setTimeout(() => void showNext(), START_DELAY_MS);
    },
    onError: (error) => log.info('no pop-ups this time', error.message),
  });

  const endRun = () => {
    // Emptying the queue without calling `showNext` is what keeps the reward request from
    // following.
    queue.current = [];
    setVisible(false);
  };

  const toggleTick = () => {
    if (!current) return;
    const next = !ticked;
    setTicked(next);
    // The choice is stored at the tap, not on closing, and unticking takes it back.
    void (next ? hideSplashToday(current.id) : showSplashAgain(current.id));
  };

  const jump = () => {
    if (!current || jumped.current) return;
    jumped.current = true;
    const action = splashJump(current, accountSettings.qqGroupHost);
    const { path, params } = current;
    switch (action.kind) {
      case 'askQQ':
        // The run is not ended here: the question waits for `closeQQ`, which goes on to the next
        // pop-up.
        setQqUrl(action.url);
        return;
      case 'web':
        commonHelper.jumpToPage({ path, params, h5link: action.url });
        endRun();
        return;
      case 'close':
        endRun();
        return;
      case 'route':
        endRun();
        commonHelper.jumpToPage({ path, params });
        return;
    }
  };

  const closeQQ = (open: boolean) => {
    if (open && qqUrl) {
      void openOutside(qqUrl).then((opened) => {
        if (!opened) log.warn('QQ did not take the link', qqUrl);
      });
    }
    setQqUrl(null);
    // Moves on whether QQ was opened or declined, without waiting for the link's result.
    void showNext();
  };

  return (
    <>
      <SplashPopupView
        entry={visible && onTop ? current : null}
        ticked={ticked}
        qqUrl={qqUrl}
        onNext={() => void showNext()}
        onJump={jump}
        onTick={toggleTick}
        onQQ={closeQQ}
      />
      <LoginRewardDialog visible={rewardVisible && onTop} onClose={() => setRewardVisible(false)} />
    </>
  );
}
