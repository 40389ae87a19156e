/*
 * Holds the state behind a subject profile's follow, apply and resign controls and sends their
 * requests. The three actions share one set of running keys: a repeat of the same action is
 * dropped, while different actions may overlap. Follow presses wait on a timer first, and a press
 * made while following opens a confirmation instead of sending. State moves only after a reply
 * with data, so nothing has to be rolled back.
 */
import { useEffect, useRef, useState } from 'react';

import type { ApiId } from '@/core/api/apiBase';
import {
  applySubjectAdmin,
  checkUserCanApplySubjectAdmin,
  resignSubjectAdmin,
  subjectFollow,
} from '@/core/api/subjectApi';
import { emitter } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { goBack } from '@/core/nav';
import { throttledToast, useRequest } from '@/kit';

const log = createLogger('AdminData');
const FOLLOW_WAIT_MS = 500;

export interface AdminSubject {
  id?: string | number;
  memberNum?: number;
  isFollow?: boolean;
}

/** Whether the viewer may apply; anything but a plain true, a failed check included, is a no. */
async function applyCheck(params: { subjectId?: ApiId }) {
  const reply = await checkUserCanApplySubjectAdmin(params);
  return { code: 200, msg: '', data: reply.data === true };
}

/** Follow, apply and resign on the subject profile, each sending one request at a time. */
export function useAdminActions(subject: AdminSubject, isCurrentAdmin: boolean) {
  // This and the count below take the subject's values on the first render; after that only follow
  // changes them. A missing count gives NaN, which falls to 0.
  const [isFollow, setIsFollow] = useState(subject.isFollow === true);
  const [memberNum, setMemberNum] = useState(Number(subject.memberNum) || 0);
  const [unfollowOpen, setUnfollowOpen] = useState(false);
  const [resignOpen, setResignOpen] = useState(false);
  const [applyOpen, setApplyOpen] = useState(false);
  const [contact, setContact] = useState('');
  const [underReview, setUnderReview] = useState(false);
  // A ref, because a second press within the same render must already see the key.
  const busy = useRef(new Set<string>());
  const followTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting press on unmount, so it cannot act after the screen is gone.
  useEffect(() => () => clearTimeout(followTimer.current), []);

  useRequest(applyCheck, {
    ready: !isCurrentAdmin,
    params: { subjectId: subject.id },
    // A no from the check shows as under review, the same state a sent application sets.
    onSuccess: (answer) => {
      if (!answer) setUnderReview(true);
    },
  });

  // Whenever the review state changes the apply sheet closes.
  const [seenReview, setSeenReview] = useState(underReview);
  // Setting state during render makes React render again at once; storing the seen value ends the
  // loop on that pass.
  if (seenReview !== underReview) {
    setSeenReview(underReview);
    setApplyOpen(false);
  }

  const once = async (key: string, work: () => Promise<void>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await work();
    } finally {
      // Runs after early returns and throws too, so a failed request does not lock the action.
      busy.current.delete(key);
    }
  };

  const follow = (next: boolean) =>
    once('follow', async () => {
      const word = next ? '关注' : '取消关注';
      if (subject.id === undefined || subject.id === null || subject.id === '') {
        throttledToast.show(`${word}主题失败：缺少主题ID`);
        return;
      }
      try {
        const { data, error } = await subjectFollow({ id: subject.id, isFollow: next });
        if (error || !data) {
          throttledToast.show(`${word}主题失败`);
          return;
        }
        setIsFollow(next);
        setMemberNum((count) => count + (next ? 1 : -1));
        emitter.emit('refreshMyTheme');
        throttledToast.show(`${word}主题成功`);
      } catch (failure) {
        log.warn('follow failed', failure);
        throttledToast.show(`${word}主题失败`);
      }
    });

  // Only the last press of a burst acts.
  const pressFollow = () => {
    // Presses at 0, 300 and 600 ms act once, at 1100 ms, with the isFollow of the last press's
    // render.
    clearTimeout(followTimer.current);
    followTimer.current = setTimeout(() => {
      if (isFollow) setUnfollowOpen(true);
      else void follow(true);
    }, FOLLOW_WAIT_MS);
  };

  const confirmUnfollow = () => {
    setUnfollowOpen(false);
    void follow(false);
  };

  const apply = () =>
    once('apply', async () => {
      if (!contact) {
        throttledToast.show('请填写联系方式');
        return;
      }
      const { data } = await applySubjectAdmin({ subjectId: subject.id, contactWay: contact });
      if (!data) return;
      setUnderReview(true);
      throttledToast.show('申请成功，等待审核');
    });

  // Also clears the typed contact, which the automatic close on a review change keeps.
  const closeApply = () => {
    setApplyOpen(false);
    setContact('');
  };

  const resign = () =>
    once('resign', async () => {
      const { data } = await resignSubjectAdmin({ subjectId: subject.id });
      if (!data) return;
      setResignOpen(false);
      setUnfollowOpen(false);
      throttledToast.show('卸任成功');
      goBack();
    });

  return {
    isFollow,
    memberNum,
    underReview,
    contact,
    setContact,
    unfollowOpen,
    setUnfollowOpen,
    resignOpen,
    setResignOpen,
    applyOpen,
    setApplyOpen,
    pressFollow,
    confirmUnfollow,
    apply,
    closeApply,
    resign,
  };
}
