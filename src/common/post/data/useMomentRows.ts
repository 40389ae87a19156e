import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { postMomentRelationFans } from '@/core/api/momentApi';
import { postsDataUpdate, useAppDispatch, useAppSelector } from '@/core/store';
import { useFollowToggle } from '@/kit/follow/followToggle';

import { applyChangedPost } from './momentFeedRules';
import type { PostRecord } from './postRecord';

type EditRows = (change: (rows: PostRecord[]) => PostRecord[]) => void;

/**
 * What a paged list of moments does with its rows: a moment changed or deleted elsewhere is
 * taken over, the author's follow flips on every row of the author's post, and coins tipped to
 * the tip target reach every list through the changed-post record.
 */
export function useMomentRows(editRows: EditRows, tipTarget: PostRecord | null | undefined) {
  const dispatch = useAppDispatch();
  const live = useRef({ tipTarget });
  useLayoutEffect(() => {
    live.current = { tipTarget };
  });

  const postsData = useAppSelector((s) => s.dataCenter.postsData);
  useEffect(() => {
    if (postsData) editRows((rows) => applyChangedPost(rows, postsData));
  }, [postsData, editRows]);

  const toggleFollow = useFollowToggle();
  const handleAttention = useCallback(
    async (row: PostRecord) => {
      const userId = row.userId;
      if (userId === undefined || userId === null || userId === '') return;
      await toggleFollow({
        userId,
        follow: !row.follow,
        send: (fanId, follow) => postMomentRelationFans({ fanId, userId, saveOrDelete: follow }),
        onChange: (follow) =>
          editRows((rows) => rows.map((p) => (p.id === row.id ? { ...p, follow } : p))),
      });
    },
    [toggleFollow, editRows],
  );

  const handleCoinsChange = useCallback(
    (coins: number) => {
      const target = live.current.tipTarget;
      if (!target) return;
      const stampNum = (Number(target.stampNum) || 0) + coins;
      dispatch(postsDataUpdate({ ...target, stampNum }));
    },
    [dispatch],
  );

  return { postsData, handleAttention, handleCoinsChange };
}
