import { useCallback, useMemo, useReducer, useRef } from 'react';

import type {
  ActionEntry,
  CommentPost,
  CommentTarget,
  LoginData,
  PostComment,
  SendMode,
  UserBasic,
} from './commentTypes';

/** The screen-local state of a post detail page. */
export interface DetailState {
  postDetail: CommentPost | null;
  commentList: PostComment[];
  commentType: SendMode;
  commentInfo: CommentTarget;
  placeholder: string;
  isShowMoreComments: boolean;
  loadComment: CommentTarget;
  loadCommentList: PostComment[];
  postCommentList: readonly ActionEntry[];
  loginData: LoginData;
  userBasic: UserBasic;
  isMyself: boolean;
}

export const initialDetailState: DetailState = {
  postDetail: null,
  commentList: [],
  commentType: '',
  commentInfo: {},
  placeholder: '',
  isShowMoreComments: false,
  loadComment: {},
  loadCommentList: [],
  postCommentList: [],
  loginData: {},
  userBasic: {},
  isMyself: false,
};

export type DetailAction =
  | { type: 'SET_POST_DETAIL'; payload: CommentPost | null }
  | { type: 'SET_COMMENT_LIST'; payload: PostComment[] }
  | { type: 'SET_COMMENT_TYPE'; payload: SendMode }
  | { type: 'SET_COMMENT_INFO'; payload: CommentTarget }
  | { type: 'SET_PLACEHOLDER'; payload: string }
  | { type: 'SET_IS_SHOW_MORE_COMMENTS'; payload: boolean }
  | { type: 'SET_LOAD_COMMENT'; payload: CommentTarget }
  | { type: 'SET_LOAD_COMMENT_LIST'; payload: PostComment[] }
  | { type: 'APPEND_LOAD_COMMENT_LIST'; payload: PostComment[] }
  | { type: 'SET_POST_COMMENT_LIST'; payload: readonly ActionEntry[] }
  | { type: 'SET_LOGIN_DATA'; payload: LoginData }
  | { type: 'SET_USER_BASIC'; payload: UserBasic }
  | { type: 'SET_IS_MYSELF'; payload: boolean };

type Reducer = (state: DetailState, action: DetailAction) => DetailState;

const same = <T>(value: T): T => value;

/**
 * Every action gives a new state with only its own field replaced. `record` and `list` say how
 * the post, the comment lists and the replies sheet's comment are kept.
 */
function reducerKeeping(
  record: <T extends object>(value: T) => T,
  list: <T>(value: T[]) => T[],
): Reducer {
  return (state, action) => {
    switch (action.type) {
      case 'SET_POST_DETAIL':
        return { ...state, postDetail: action.payload ? record(action.payload) : null };
      case 'SET_COMMENT_LIST':
        return { ...state, commentList: list(action.payload) };
      case 'SET_COMMENT_TYPE':
        return { ...state, commentType: action.payload };
      case 'SET_COMMENT_INFO':
        return { ...state, commentInfo: action.payload };
      case 'SET_PLACEHOLDER':
        return { ...state, placeholder: action.payload };
      case 'SET_IS_SHOW_MORE_COMMENTS':
        return { ...state, isShowMoreComments: action.payload };
      case 'SET_LOAD_COMMENT':
        return { ...state, loadComment: record(action.payload) };
      case 'SET_LOAD_COMMENT_LIST':
        return { ...state, loadCommentList: list(action.payload) };
      case 'APPEND_LOAD_COMMENT_LIST':
        return { ...state, loadCommentList: [...state.loadCommentList, ...action.payload] };
      case 'SET_POST_COMMENT_LIST':
        return { ...state, postCommentList: action.payload };
      case 'SET_LOGIN_DATA':
        return { ...state, loginData: { ...action.payload } };
      case 'SET_USER_BASIC':
        return { ...state, userBasic: { ...action.payload } };
      case 'SET_IS_MYSELF':
        return { ...state, isMyself: action.payload };
      default:
        return { ...state };
    }
  };
}

/**
 * The time post detail's reducer: records and lists come in as copies, so a caller that changes
 * its own object afterwards does not change the state.
 */
export const detailReducer: Reducer = reducerKeeping(
  (v) => ({ ...v }),
  (v) => [...v],
);

/** The moment and market details' reducer: records and lists are kept as given. */
export const detailReducerInPlace: Reducer = reducerKeeping(same, same);

/** The post a page's comments belong to, as its holder keeps it (the page state or a pager). */
export interface HeldPost {
  get(): CommentPost | null;
  /** Changes the post with this id only; a post no longer held is left alone. */
  update(postId: unknown, change: (post: CommentPost) => CommentPost): void;
}

/**
 * The page state with a view of it that already holds every change dispatched, so that a reply
 * arriving before the next drawing builds on the latest post and not on a stale one.
 */
export interface DetailStore {
  state: DetailState;
  dispatch: (action: DetailAction) => void;
  current(): DetailState;
  /** The post in the page state. */
  held: HeldPost;
  updateList(change: (list: PostComment[]) => PostComment[]): void;
}

export function useDetailState(reducer: Reducer = detailReducerInPlace): DetailStore {
  const [state, reactDispatch] = useReducer(reducer, initialDetailState);
  const latest = useRef(state);
  const dispatch = useCallback(
    (action: DetailAction) => {
      latest.current = reducer(latest.current, action);
      reactDispatch(action);
    },
    [reducer],
  );
  const tools = useMemo(() => {
    const current = () => latest.current;
    const held: HeldPost = {
      get: () => latest.current.postDetail,
      update(postId, change) {
        const post = latest.current.postDetail;
        if (!post || post.id === undefined || String(post.id) !== String(postId)) return;
        const next = change(post);
        if (next !== post) dispatch({ type: 'SET_POST_DETAIL', payload: next });
      },
    };
    const updateList = (change: (list: PostComment[]) => PostComment[]) => {
      const list = latest.current.loadCommentList;
      const next = change(list);
      if (next !== list) dispatch({ type: 'SET_LOAD_COMMENT_LIST', payload: next });
    };
    return { current, held, updateList };
  }, [dispatch]);
  return { state, dispatch, ...tools };
}
