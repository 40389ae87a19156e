/*
 * Loads one market record and the viewer's stored data into the page's detail store, and supplies
 * the follow and like actions. The record passes through prepareDetail before it is dispatched.
 * Both actions read the held record at the moment of the tap and write changes back by its id.
 * Likes are also passed on to the list slice for the record's kind.
 */
import {
  getDemandDetail,
  getServiceDetail,
  postServicePostLike,
  postServiceRelationFans,
} from '@/core/api/serviceApi';
import { readViewerLogin, type UserId } from '@/core/session/viewer';
import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net';
import { appStorage, lockKey } from '@/core/storage';
import { useAppDispatch } from '@/core/store/hooks';
import { setNeedUpdateObj, setServerUpdateObj } from '@/core/store/slices/delegationSlice';
import type { DetailState, DetailStore } from '@/common/comment';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { likeChange, marketLikeKey } from '@/kit/like/likeChange';
import { useRequest } from '@/kit/request';

import {
  detailBody,
  prepareDetail,
  toggledLike,
  type DetailRoute,
  type MarketKind,
  type MarketRecord,
} from './detailRules';

const log = createLogger('DelegationDetail');

type LoginData = DetailState['loginData'];
type UserBasic = DetailState['userBasic'];

/**
 * A failed read becomes null, so a missing entry does not fail the whole viewer request.
 */
const read = <T>(key: string) => appStorage.load<T>({ key }).catch(() => null);

/**
 * Wraps local reads in the same envelope a server answer has, so useRequest can run them and hand
 * onSuccess the data part.
 */
async function storedViewer(): Promise<
  ResponseEnvelope<{ loginData: LoginData | null; userBasic: UserBasic | null }>
> {
  const loginData = await readViewerLogin();
  const userBasic = await read<UserBasic>(lockKey.userBasic);
  return { code: 200, msg: '', data: { loginData, userBasic } };
}

/**
 * The service (3) or demand (4) record with its pictures prepared, the viewer's stored records,
 * and the page's follow and like. Both turn back when the server refuses them or cannot be
 * reached, unless they were flipped again meanwhile; the lists are told the state that stands.
 */
export function useQueryDetail(detail: DetailStore, params: DetailRoute, kind: MarketKind) {
  const { dispatch, held } = detail;
  const store = useAppDispatch();

  useRequest(storedViewer, {
    onSuccess: ({ loginData, userBasic }) => {
      if (userBasic) dispatch({ type: 'SET_USER_BASIC', payload: userBasic });
      if (loginData) dispatch({ type: 'SET_LOGIN_DATA', payload: loginData });
    },
  });

  const { loading } = useRequest(kind === 3 ? getServiceDetail : getDemandDetail, {
    params: detailBody(params),
    onSuccess: (data) => {
      if (!data) return;
      // The pictures have to be prepared before the dispatch, because the page's blocks read
      // contentImages and previewImages, which prepareDetail builds.
      const record = prepareDetail(data, kind);
      dispatch({ type: 'SET_POST_DETAIL', payload: record });
    },
    onError: (error) => log.warn('请求失败', { error: String(error) }),
  });

  const tellLists = (record: MarketRecord) => {
    const update = { ...record, isDelete: false };
    store(kind === 3 ? setServerUpdateObj(update) : setNeedUpdateObj(update));
  };

  const toggleFollow = useFollowToggle();
  const handleAttention = async (_ignored?: unknown) => {
    const post = held.get();
    const userId = post?.userId as UserId | null | undefined;
    if (!post?.id || userId === undefined || userId === null) return;
    // An isFollow that is missing counts as not followed, so the first tap follows.
    await toggleFollow({
      userId,
      follow: post.isFollow !== true,
      send: (fanId, saveOrDelete) => postServiceRelationFans({ fanId, userId, saveOrDelete }),
      // Changes only isFollow on the record as it is by then, which keeps a like made in the
      // meantime.
      onChange: (isFollow) => held.update(post.id, (p) => ({ ...p, isFollow })),
    });
  };

  // The same like path as the market lists: one request at a time, turned back when lost.
  const handleCommentLikePost = async (isLike: boolean) => {
    const post = held.get();
    if (!post?.id) return;
    // Flips by the record's own isLike, while the argument goes to the server and the lists; they
    // agree only if the caller passes the state wanted after the tap.
    const next = toggledLike(post);
    const show = (record: MarketRecord, liked: boolean) => {
      held.update(post.id, () => record);
      tellLists({ ...record, isLike: liked });
    };
    await likeChange({
      key: marketLikeKey(post.id),
      apply: () => show(next, isLike),
      send: () =>
        postServicePostLike({
          businessId: post.id,
          postUserId: post.userId,
          likeType: isLike,
          businessType: kind,
        }),
      // Toggles the record held now instead of restoring the earlier copy, so other changes
      // survive: 12 likes became 13, and undo counts 13 back to 12. If the page holds another
      // record by then, nothing is touched.
      undo: () => {
        const after = held.get();
        if (after && String(after.id) === String(post.id)) show(toggledLike(after), !isLike);
      },
    });
  };

  return { loading, handleAttention, handleCommentLikePost };
}
