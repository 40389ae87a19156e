/*
 * Feeds navigation states to the recorder and checks the record that each one leaves in
 * RNStackRef. A record describes the active route, or the active route one level further down when
 * that route carries a state of its own. The list is shared by the whole module, so it is emptied
 * before each test, and the clock is fixed so that whole records can be compared. The last two
 * tests cover the limit on the list's length and the identity of the stored parameters.
 */
import {
  handleRNNavigationStateChange,
  MAX_NAVIGATION_RECORDS,
  RNStackRef,
  type NavigationRecord,
} from '../navigationRecorder';

beforeEach(() => {
  // The list lives in the module and outlasts a test; without this, the table cases would find
  // more than their one record.
  RNStackRef.current = undefined;
  // Every record is stamped from the clock, so a fixed 1000 makes changeTime exact in the expected
  // records.
  jest.spyOn(Date, 'now').mockReturnValue(1000);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Index 1 picks Main, and index 2 of its nested state picks Discard. Main's own params must not
 * show up in the record, so they differ from those of the tab.
 */
const mainWithTabs = {
  type: 'stack',
  index: 1,
  routes: [
    { name: 'HotUpdate' },
    {
      name: 'Main',
      params: { from: 'login' },
      state: {
        type: 'tab',
        index: 2,
        routes: [
          { name: 'Home' },
          { name: 'Exhibition' },
          { name: 'Discard', params: { unread: 3 } },
        ],
      },
    },
  ],
};

describe('handleRNNavigationStateChange', () => {
  it.each<[string, Parameters<typeof handleRNNavigationStateChange>[0], NavigationRecord]>([
    [
      'a plain stack change',
      { type: 'stack', index: 0, routes: [{ name: 'Login', params: { id: '7' } }] },
      { type: 'stack', name: 'Login', params: { id: '7' }, changeTime: 1000 },
    ],
    [
      'a tab change inside Main records the tab, not Main',
      mainWithTabs,
      { type: 'tab', name: 'Discard', params: { unread: 3 }, changeTime: 1000 },
    ],
    [
      'an index past the routes keeps only the type and the time',
      { type: 'stack', index: 5, routes: [{ name: 'Login' }] },
      { type: 'stack', changeTime: 1000 },
    ],
    [
      'a nested state without routes gives its type only',
      { type: 'stack', index: 0, routes: [{ name: 'Main', state: { type: 'drawer', index: 0 } }] },
      { type: 'drawer', changeTime: 1000 },
    ],
    [
      'only one nested level is looked into',
      {
        type: 'stack',
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              type: 'drawer',
              index: 0,
              routes: [
                { name: 'Tabs', state: { type: 'tab', index: 0, routes: [{ name: 'Me' }] } },
              ],
            },
          },
        ],
      },
      { type: 'drawer', name: 'Tabs', changeTime: 1000 },
    ],
    ['an absent state', undefined, { changeTime: 1000 }],
  ])('%s', (_case, state, expected) => {
    handleRNNavigationStateChange(state);
    // toEqual treats a key holding undefined like a missing one, so the cases without a name or
    // params do not settle whether those keys exist.
    expect(RNStackRef.current).toEqual([expected]);
  });

  it('appends in order and keeps the last 200 changes', () => {
    // 250 changes against a limit of 200 push out the first 50, R0 to R49, so the list runs from
    // R50 to R249.
    for (let n = 0; n < MAX_NAVIGATION_RECORDS + 50; n++) {
      handleRNNavigationStateChange({ type: 'stack', index: 0, routes: [{ name: `R${n}` }] });
    }
    const names = RNStackRef.current?.map((r) => r.name);
    expect(names).toHaveLength(200);
    expect(names?.[0]).toBe('R50');
    expect(names?.[199]).toBe('R249');
  });

  it('keeps the route parameters as given, not copied', () => {
    // A function among the parameters would not survive a copy made through JSON; the check below
    // asks for the very same object.
    const params = { callBack: () => undefined };
    handleRNNavigationStateChange({ type: 'stack', index: 0, routes: [{ name: 'A', params }] });
    expect(RNStackRef.current?.[0]?.params).toBe(params);
  });
});
