/*
 * Runs the detail screen's two reducers, detailReducer and detailReducerInPlace, through one table
 * of actions. For each action the tests check that the matching field takes the payload, that the
 * other fields keep their very references, and whether the payload is stored as a copy or as the
 * caller's own object. That last point is where the two reducers differ. Further tests cover
 * appending replies, clearing the post and an unknown action.
 */
import {
  detailReducer,
  detailReducerInPlace,
  initialDetailState,
  type DetailAction,
} from '../detailState';

describe('the detail screen reducer', () => {
  const post = { id: 'p1', commentCount: 1 };
  const list = [{ id: 'c1' }];
  // The same object goes into two actions on purpose: SET_COMMENT_INFO stores it as given in both
  // reducers, while SET_LOAD_COMMENT copies it in detailReducer.
  const target = { i: { id: 'c1' }, index: 0 };
  const entries = [
    {
      key: 'cancel',
      name: '取消',
      type: 'comment' as const,
      style: { fontSize: 16, color: '#CDCFD9' },
    },
  ];

  // field, action, whether the stored value is a copy of the payload
  const cases: [keyof typeof initialDetailState, DetailAction, boolean][] = [
    ['postDetail', { type: 'SET_POST_DETAIL', payload: post }, true],
    ['commentList', { type: 'SET_COMMENT_LIST', payload: list }, true],
    ['commentType', { type: 'SET_COMMENT_TYPE', payload: 'level1' }, false],
    ['commentInfo', { type: 'SET_COMMENT_INFO', payload: target }, false],
    ['placeholder', { type: 'SET_PLACEHOLDER', payload: '回复 @n:' }, false],
    ['isShowMoreComments', { type: 'SET_IS_SHOW_MORE_COMMENTS', payload: true }, false],
    ['loadComment', { type: 'SET_LOAD_COMMENT', payload: target }, true],
    ['loadCommentList', { type: 'SET_LOAD_COMMENT_LIST', payload: list }, true],
    ['postCommentList', { type: 'SET_POST_COMMENT_LIST', payload: entries }, false],
    ['loginData', { type: 'SET_LOGIN_DATA', payload: { loginId: '1' } }, true],
    ['userBasic', { type: 'SET_USER_BASIC', payload: { id: '1' } }, true],
    ['isMyself', { type: 'SET_IS_MYSELF', payload: true }, false],
  ];

  // The post, the comment lists and the sheet's comment: the time reducer copies them, the
  // in-place one keeps the caller's object (its callers change it and dispatch it again).
  const keptAsGiven = new Set(['postDetail', 'commentList', 'loadComment', 'loadCommentList']);

  it.each(cases)('%s is set by its action (time reducer copies: %s)', (field, action, copied) => {
    // Works out the expected copying per reducer. A post is copied by detailReducer and kept by
    // the other, userBasic is copied by both, and commentType by neither.
    for (const [reducer, copies] of [
      [detailReducer, copied],
      [detailReducerInPlace, copied && !keptAsGiven.has(field)],
    ] as const) {
      const before = { ...initialDetailState };
      const after = reducer(before, action);
      expect(after).not.toBe(before);
      expect(after[field]).toEqual(action.payload);
      // Equal content was checked just above, so toBe now tells a copy from the original. For
      // strings and booleans it simply compares values.
      if (copies) expect(after[field]).not.toBe(action.payload);
      else expect(after[field]).toBe(action.payload);
      // Nothing else moves.
      for (const other of Object.keys(initialDetailState) as (keyof typeof initialDetailState)[]) {
        // Compared by reference, so that parts of the screen watching another field see no change.
        if (other !== field) expect(after[other]).toBe(before[other]);
      }
    }
  });

  it('a post record changed by its caller after the dispatch leaves the time state as it was', () => {
    const record = { id: 'p1', commentCount: 1 };
    const after = detailReducer(initialDetailState, { type: 'SET_POST_DETAIL', payload: record });
    // Changes the caller's object after the dispatch. The state must still say 1 and not 5, or it
    // would change without any action or redraw.
    record.commentCount = 5;
    expect(after.postDetail?.commentCount).toBe(1);
  });

  it('appends to the replies list, and clears the post with null', () => {
    const one = detailReducer(initialDetailState, { type: 'SET_LOAD_COMMENT_LIST', payload: list });
    // The new reply goes behind those already there, and the order is part of the check.
    const two = detailReducer(one, { type: 'APPEND_LOAD_COMMENT_LIST', payload: [{ id: 'c2' }] });
    expect(two.loadCommentList.map((c) => c.id)).toEqual(['c1', 'c2']);
    // Null has to come through as null: spreading it into a copy would give an empty object, which
    // would pass for a loaded post.
    expect(detailReducer(one, { type: 'SET_POST_DETAIL', payload: null }).postDetail).toBeNull();
  });

  it.each([detailReducer, detailReducerInPlace])(
    'an unknown action gives an unchanged copy',
    (reducer) => {
      const after = reducer(initialDetailState, { type: 'NOPE' } as unknown as DetailAction);
      expect(after).not.toBe(initialDetailState);
      expect(after).toEqual(initialDetailState);
    },
  );
});
