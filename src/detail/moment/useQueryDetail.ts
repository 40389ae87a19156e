import { readViewerLogin } from '@/core/session/viewer';
import { getMomentDetail } from '@/core/api/momentApi';
import { addMomentPostViewTotal } from '@/core/api/timeApi';
import { serverConfig } from '@/core/config';
import type { ResponseEnvelope } from '@/core/net';
import { appStorage, lockKey } from '@/core/storage';
import { PostDataSliceHelper } from '@/core/store';
import { useRequest } from '@/kit/request';

import type { LoginData, UserBasic, DetailStore } from '@/common/comment';
import { useCachedPost } from '../useCachedPost';
import { detailBody, prepareDetail } from './momentRules';

export interface MomentRouteParams {
  id?: string;
  commentId?: string;
  commentType?: number | string;
  type?: string;
  tabId?: string | number;
}

async function storedViewer(): Promise<
  ResponseEnvelope<{ loginData: LoginData | null; userBasic: UserBasic | null }>
> {
  const read = <T>(key: string) => appStorage.load<T>({ key }).catch(() => null);
  const loginData = await readViewerLogin();
  const userBasic = await read<UserBasic>(lockKey.userBasic);
  return { code: 200, msg: '', data: { loginData, userBasic } };
}

/** The moment's detail, the stored viewer records, and the view counted once it has come. */
export function useQueryDetail(detail: DetailStore, params: MomentRouteParams) {
  const { dispatch } = detail;

  useRequest(storedViewer, {
    onSuccess: ({ loginData, userBasic }) => {
      if (loginData) dispatch({ type: 'SET_LOGIN_DATA', payload: loginData });
      if (userBasic) dispatch({ type: 'SET_USER_BASIC', payload: userBasic });
    },
  });

  const { isFetching: loading } = useCachedPost(
    'moment',
    params.id,
    () => getMomentDetail(detailBody(params)),
    {
      onRecord: (data) => {
        const post = prepareDetail(data, serverConfig.cdn);
        dispatch({ type: 'SET_POST_DETAIL', payload: post });
        PostDataSliceHelper.updatePostDataMoment([post]);
      },
      onFollow: (follow) => {
        const id = detail.held.get()?.id;
        if (id !== undefined) detail.held.update(id, (post) => ({ ...post, follow }));
      },
    },
  );

  const postId = detail.state.postDetail?.id;
  useRequest(addMomentPostViewTotal, {
    ready: postId !== undefined,
    params: { postId: postId ?? '' },
    onSuccess: (counted) => {
      if (!counted) return;
      detail.held.update(postId, (post) => ({
        ...post,
        viewNum: (typeof post.viewNum === 'number' ? post.viewNum : 0) + 1,
      }));
    },
  });

  return { loading };
}
