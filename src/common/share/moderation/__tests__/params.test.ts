/*
 * Checks how route parameters become panel inputs. `hasPostType` decides between the post panel
 * and the other one, and `postPanelInputs` renames `id` to `postId` and turns empty values into
 * null or undefined.
 */
import { hasPostType, postPanelInputs } from '../params';

describe('what Manage hands its panels', () => {
  // Post type 0 is a real type, so the check must be for undefined and not for a falsy value.
  it.each([
    [{ postType: 0, id: '5' }, true],
    [{ postType: 1, id: '5' }, true],
    [{ id: '9' }, false],
    [{ id: '9', postType: undefined }, false],
  ])('%p chooses the post panel: %p', (params, forPost) => {
    expect(hasPostType(params)).toBe(forPost);
  });

  // Here 0 and '' mean that nothing was given, so both come out as null.
  it.each([
    [{}, null, null],
    [{ cosId: 0, setStatus: 0 }, null, null],
    [{ cosId: '', setStatus: null }, null, null],
    [{ cosId: '8', setStatus: 2 }, '8', 2],
  ])('%p passes cosId %p and setStatus %p', (extra, cosId, setStatus) => {
    expect(postPanelInputs({ postType: 1, id: '5', ...extra })).toMatchObject({ cosId, setStatus });
  });

  it('drops an empty activity or tab, and keeps the rest under the same names', () => {
    expect(
      postPanelInputs({
        postType: 0,
        id: '5',
        activityId: '',
        tabId: null,
        subType: 2,
        content: 'x',
        userId: '9',
      }),
    ).toEqual({
      postId: '5',
      postType: 0,
      subType: 2,
      activityId: undefined,
      activityName: undefined,
      tabId: undefined,
      content: 'x',
      cosId: null,
      setStatus: null,
      userId: '9',
    });
  });
});
