/*
 * Pins down when two records count as the same and when the hook hands on a new one. The table
 * sets variants against one base record; the hook test then renders a chain of records, each step
 * relying on the record held since the step before.
 */
import { renderHook } from '@testing-library/react-native';

import { sameExcept, useSteadyRecord } from '../useSteadyRecord';

const IGNORED = ['commentDtoList'];
const author = { nickName: '漫展小萌新' };
const base = { id: '1874000000000000001', author, likeCount: 3, commentDtoList: [1] };

describe('sameExcept', () => {
  it.each([
    ['only an ignored field changed', { ...base, commentDtoList: [1, 2] }, true],
    ['an ignored field added', { id: base.id, author, likeCount: 3 }, true],
    ['a count changed', { ...base, likeCount: 4 }, false],
    ['a nested record replaced by an equal copy', { ...base, author: { ...author } }, false],
    ['a field dropped', { id: base.id, author, commentDtoList: [1] }, false],
    ['a field added', { ...base, follow: true }, false],
    ['a field renamed, the count the same', { id: base.id, author, likeNum: 3 }, false],
  ])('%s', (_case, next, same) => {
    // Checked both ways round because only the first record's fields are walked: when the second
    // merely has one more, the field count alone tells them apart.
    expect(sameExcept(base, next, IGNORED)).toBe(same);
    expect(sameExcept(next, base, IGNORED)).toBe(same);
  });

  it('takes NaN as the same value and undefined apart from a missing field', () => {
    expect(sameExcept({ a: NaN }, { a: NaN }, [])).toBe(true);
    // Reading either name gives undefined on both sides, so only the own-key check separates these
    // two.
    expect(sameExcept({ a: undefined }, { b: undefined }, [])).toBe(false);
  });
});

describe('useSteadyRecord', () => {
  it('keeps the drawn record while only ignored fields change, and hands on any other change', () => {
    const { result, rerender } = renderHook(
      ({ post }: { post: typeof base | undefined }) => useSteadyRecord(post, IGNORED),
      { initialProps: { post: undefined as typeof base | undefined } },
    );
    expect(result.current).toBeUndefined();

    rerender({ post: base });
    expect(result.current).toBe(base);

    rerender({ post: { ...base, commentDtoList: [1, 2, 3] } });
    expect(result.current).toBe(base);

    // The count goes from 3 to 4, so this record replaces `base` as the one the next step is
    // compared with.
    const liked = { ...base, commentDtoList: [1, 2, 3], likeCount: 4 };
    rerender({ post: liked });
    expect(result.current).toBe(liked);

    rerender({ post: { ...liked, commentDtoList: [] } });
    expect(result.current).toBe(liked);

    rerender({ post: undefined });
    expect(result.current).toBeUndefined();
  });
});
