/*
 * Runs PostDataSliceHelper against a real store, with the time API replaced by fakes, and reads
 * the results back from the postData slice. The helper takes no store argument; it reaches one
 * through the dispatch bound in GlobalWrapper, so binding must come first. Two maps keyed by the
 * post id as text are checked: dynamicData for counters, flags and PK results, and tmpData for the
 * PK working state. What a call writes at once is checked right after it, and what a reply changes
 * after an await. List fills overwrite a fan's tap, while entering a post keeps it.
 */
import * as timeApi from '@/core/api/timeApi';

import { GlobalWrapper } from '../GlobalWrapper';
import { makeStore, type AppStore } from '../makeStore';
import { PostDataSliceHelper as helper } from '../PostDataSliceHelper';
import { EPickPostStatus } from '../slices/postDataSlice';

// Jest hoists this call above the imports, so the helper receives these four fakes when it loads
// the module itself. The factory names the whole module, which means a further timeApi function
// used by the helper has to be added here too.
jest.mock('@/core/api/timeApi', () => ({
  addCircuseeNum: jest.fn(),
  addParticipationNum: jest.fn(),
  getMyPickData: jest.fn(),
  getPickData: jest.fn(),
}));

const api = jest.mocked(timeApi);
/**
 * Builds the success envelope. It is a function, not a shared promise, so that a fake returns a
 * fresh reply per call.
 */
const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data });
/**
 * A refusal resolves instead of rejecting, so a catch handler alone would miss it; the code in the
 * envelope has to be read.
 */
const refusedReply = () => Promise.resolve({ code: 500, msg: 'no', data: null });
// A refused list reply as the typed catalogue hands it over: its rows read as none.
const refusedRows = () => Promise.resolve({ code: 500, msg: 'no', data: [] });
/**
 * A zero timeout runs after the queued promise callbacks, so replies that are already settled have
 * passed through the helper's handlers by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;
/**
 * Ids arrive as numbers or as text, and String() leads 11 and '11' to the same entry. The result
 * is undefined when nothing has been stored for the post.
 */
const entry = (id: string | number) => store.getState().postData.dynamicData[String(id)];
const tmp = (id: string | number) => store.getState().postData.tmpData[String(id)];

// GlobalWrapper is shared by the tests, so it must be bound again to the new store, or the helper
// would go on writing to the previous one. The fakes get their default replies back here because
// several tests below replace them.
beforeEach(() => {
  store = makeStore();
  GlobalWrapper.init(store.dispatch);
  api.addCircuseeNum.mockImplementation(() => ok(true));
  api.addParticipationNum.mockImplementation(() => ok(true));
  api.getMyPickData.mockImplementation(() => ok([]));
  api.getPickData.mockImplementation(() => ok([]));
});

afterEach(() => GlobalWrapper.init(undefined));

/**
 * The base record has a numeric id and is not a PK post. Its counts 5, 2, 7 and 3 all differ, so a
 * value copied into the wrong field shows up.
 */
const timePost = {
  id: 11,
  isLike: true,
  likeCount: 5,
  isFavorite: false,
  favoriteCount: 2,
  pickCircuseeNum: 7,
  pickParticipationNum: 3,
  isPick: false,
};

describe('filling from lists', () => {
  it('takes the counters of each time post and moment under its id as text', () => {
    helper.updatePostDataTime([timePost]);
    helper.updatePostDataMoment([
      { id: '12', isLike: false, likeCount: 1, isFavorite: true, favoriteCount: 4 },
    ]);
    // The record's isPick and pickParticipationNum are not taken over by a list fill; the
    // participant count enters the store through handleTimePostEnter or a PK choice.
    expect(entry(11)).toEqual({
      isLike: true,
      likeCount: 5,
      isFavorite: false,
      favoriteCount: 2,
      pickCircuseeNum: 7,
    });
    expect(entry('12')).toEqual({
      isLike: false,
      likeCount: 1,
      isFavorite: true,
      favoriteCount: 4,
    });
  });

  it('keeps PK fields when a list later merges only the counters', () => {
    // The PK records go in first, so a list fill that replaced the entry instead of merging into
    // it would lose them.
    helper.handlePickPostPickEnd(11, [{ pickImageId: 1, pickImageLeftId: 1, pickImageRightId: 2 }]);
    helper.updatePostDataMoment([{ ...timePost, likeCount: 9 }]);
    expect(entry(11)).toMatchObject({ likeCount: 9, pickPostPickRecordsLoadFinished: true });
    expect(entry(11)!.pickPostPickRecords).toHaveLength(1);
  });

  it('does nothing before GlobalWrapper is bound', () => {
    // Without a dispatch the calls must return quietly rather than throw, since a throw would fail
    // this test before the state is read.
    GlobalWrapper.init(undefined);
    helper.updatePostDataTime([timePost]);
    helper.handleLikePost(11);
    expect(store.getState().postData.dynamicData).toEqual({});
  });
});

describe('filling from lists with what the store already holds', () => {
  // Moments carry no onlooker count, which is why their field list below is one shorter than that
  // of time posts.
  const moment = { id: '12', isLike: false, likeCount: 1, isFavorite: true, favoriteCount: 4 };
  // Each list filler with its fields: a change to any one of them is a new entry.
  const fillers = [
    [
      'updatePostDataTime',
      timePost,
      ['isLike', 'likeCount', 'isFavorite', 'favoriteCount', 'pickCircuseeNum'],
    ],
    ['updatePostDataMoment', moment, ['isLike', 'likeCount', 'isFavorite', 'favoriteCount']],
  ] as const;
  // Gives a value that differs from the sample: booleans are flipped, and 100 is a count that
  // neither sample post uses.
  const changedValue = (value: unknown) => (typeof value === 'boolean' ? !value : 100);

  // A Redux store calls its listeners after a dispatch even if the reducer returned the same
  // state. A silent listener is therefore a stronger check than an unchanged state: it shows that
  // no write was sent.
  function watch() {
    const notified = jest.fn();
    const unsubscribe = store.subscribe(notified);
    return { notified, unsubscribe };
  }

  it.each(fillers)('%s keeps the entry and tells no one for the same values', (name, post) => {
    helper[name]([post]);
    const before = store.getState().postData;
    const { notified, unsubscribe } = watch();
    // The copies are new objects with equal values, so the comparison has to go field by field and
    // not by reference. Listing the post twice must not cause a write either.
    helper[name]([{ ...post }, { ...post }]);
    unsubscribe();
    expect(notified).not.toHaveBeenCalled();
    expect(store.getState().postData).toBe(before);
  });

  // Makes one case per filler and field, nine in total, so a field forgotten in the comparison
  // fails under its own name.
  it.each(
    fillers.flatMap(([name, post, fields]) => fields.map((field) => [name, field, post] as const)),
  )('%s writes a new entry when %s changes', (name, field, post) => {
    helper[name]([post]);
    const before = entry(post.id);
    helper[name]([{ ...post, [field]: changedValue(post[field as keyof typeof post]) }]);
    expect(entry(post.id)).not.toBe(before);
    expect(entry(post.id)![field]).toBe(changedValue(post[field as keyof typeof post]));
  });

  it('writes only the changed posts of a mixed batch and keeps the others', () => {
    const same = { ...timePost, id: 21 };
    const changed = { ...timePost, id: 22 };
    helper.updatePostDataTime([same, changed]);
    const [keptSame, oldChanged] = [entry(21), entry(22)];
    // Post 21 is unchanged, 22 goes from 5 likes to 6, and 23 is new. Keeping the very same object
    // for 21 matters to readers that compare by reference.
    helper.updatePostDataTime([same, { ...changed, likeCount: 6 }, { ...timePost, id: 23 }]);
    expect(entry(21)).toBe(keptSame);
    expect(entry(22)).not.toBe(oldChanged);
    expect(entry(22)).toMatchObject({ likeCount: 6, isLike: true });
    expect(entry(23)).toMatchObject({ likeCount: 5 });
  });

  it('takes the last copy of a post listed twice, even when it equals the stored one', () => {
    helper.updatePostDataTime([timePost]);
    // The store holds 5 likes and the batch brings 9, then 5. Comparing each copy with the stored
    // entry alone would drop the second copy as unchanged and leave 9, so the last copy has to win
    // before the comparison.
    helper.updatePostDataTime([{ ...timePost, likeCount: 9 }, timePost]);
    expect(entry(11)).toMatchObject({ likeCount: 5 });
  });

  it('writes a field the entry lacks, even when the record leaves it empty', () => {
    helper.updatePostDataMoment([{ id: 11 }]);
    const before = entry(11);
    // The moment fill leaves the entry without pickCircuseeNum, and the time record gives
    // undefined for it. Comparing values alone would see undefined on both sides and skip the
    // write, so the presence of the key counts as well.
    helper.updatePostDataTime([{ id: 11 }]);
    expect(entry(11)).not.toBe(before);
    expect(Object.hasOwn(entry(11)!, 'pickCircuseeNum')).toBe(true);
  });

  it('still puts a stale record over a like the fan just gave, as before', () => {
    helper.updatePostDataTime([{ ...timePost, isLike: false, likeCount: 5 }]);
    helper.handleLikePost(11);
    // The tap moved the entry from 5 likes to 6, and the older list record moves it back to 5.
    // List fills do not protect a tap; handleTimePostEnter does.
    helper.updatePostDataTime([{ ...timePost, isLike: false, likeCount: 5 }]);
    expect(entry(11)).toMatchObject({ isLike: false, likeCount: 5 });
  });
});

describe('likes and favourites', () => {
  it.each([
    ['handleLikePost', 'isLike', 'likeCount'],
    ['handleFavoriatePost', 'isFavorite', 'favoriteCount'],
  ] as const)('%s flips at once and counts by one', (name, flag, count) => {
    // Both pairs start as set, so the first tap counts down from 5 to 4 and the second returns to
    // 5.
    helper.updatePostDataTime([
      { ...timePost, isLike: true, likeCount: 5, isFavorite: true, favoriteCount: 5 },
    ]);
    helper[name](11);
    expect(entry(11)).toMatchObject({ [flag]: false, [count]: 4 });
    helper[name](11);
    expect(entry(11)).toMatchObject({ [flag]: true, [count]: 5 });
  });

  // There is no flag to flip and no count to start from, so a tap must not create a half-filled
  // entry.
  it('changes nothing for a post without an entry', () => {
    helper.handleLikePost(99);
    helper.handleFavoriatePost(99);
    expect(entry(99)).toBeUndefined();
  });

  // A request can go wrong in three shapes: a rejected promise, an envelope whose code is not a
  // success, and a flat result with an error. All three must lead to the same undo.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is refused', refusedReply],
    [
      'is refused by the flat client',
      () => Promise.resolve({ data: null, error: new Error('500') }),
    ],
  ])('is turned back when the request %s', async (_name, reply) => {
    helper.updatePostDataTime([{ ...timePost, isLike: false, likeCount: 5 }]);
    helper.handleLikePost(11, reply());
    // Read before any await: the tap shows at once, without waiting for the server.
    expect(entry(11)).toMatchObject({ isLike: true, likeCount: 6 });
    await settle();
    expect(entry(11)).toMatchObject({ isLike: false, likeCount: 5 });
  });

  // Success is judged by the code or the error field and not by the data, because an envelope with
  // code 200 and null data counts as success too.
  it.each([
    ['an envelope', () => ok(null)],
    ['a flat result', () => Promise.resolve({ data: true, error: null })],
  ])('stays when the request succeeds with %s', async (_name, reply) => {
    helper.updatePostDataTime([{ ...timePost, isFavorite: false, favoriteCount: 2 }]);
    helper.handleFavoriatePost(11, reply());
    await settle();
    expect(entry(11)).toMatchObject({ isFavorite: true, favoriteCount: 3 });
  });

  it('leaves a later tap alone when an earlier request fails', async () => {
    helper.updatePostDataTime([{ ...timePost, isLike: false, likeCount: 5 }]);
    // The promise executor runs synchronously, so fail is assigned before it is called; the
    // exclamation mark tells TypeScript so.
    let fail!: (error: Error) => void;
    helper.handleLikePost(11, new Promise((_, reject) => (fail = reject)));
    helper.handleLikePost(11, ok(null));
    // The first tap made it liked with 6, the second unliked with 5. If the late failure simply
    // flipped the entry again, it would end at liked with 6 although the fan's last tap took the
    // like back.
    fail(new Error('offline'));
    await settle();
    expect(entry(11)).toMatchObject({ isLike: false, likeCount: 5 });
  });
});

describe('entering a time post', () => {
  it('resets the PK working state and asks for the PK result of a plain post', async () => {
    // Leaves working state from an earlier visit, so that the reset to the defaults can be seen.
    helper.handlePickPostUpdateTmp(11, {
      pickPageStatus: EPickPostStatus.MyRecord,
      pickLeftIndexTmp: 4,
    });
    const shares = [{ id: '3', img: '/3.png', pickProportion: '100', isMyPick: false }];
    api.getPickData.mockImplementation(() => ok(shares));
    helper.handleTimePostEnter(timePost);
    expect(tmp(11)).toEqual(helper.getPostDataTmpDefault());
    // A plain post gets no onlooker or participant count on entering, even though the record
    // carries both.
    expect(entry(11)).toEqual({ isLike: true, likeCount: 5, isFavorite: false, favoriteCount: 2 });
    await settle();
    expect(api.getPickData).toHaveBeenCalledWith({ postId: 11 });
    expect(api.getMyPickData).not.toHaveBeenCalled();
    expect(api.addCircuseeNum).not.toHaveBeenCalled();
    expect(entry(11)!.pickResult).toEqual(shares);
  });

  it('asks nothing for a post without an id, and reads a participant count sent as text', () => {
    // Marked as a PK post on purpose: without the id check, this record would also trigger the
    // onlooker request.
    helper.handleTimePostEnter({ ...timePost, id: undefined, isPick: true });
    expect(api.getPickData).not.toHaveBeenCalled();
    expect(api.addCircuseeNum).not.toHaveBeenCalled();
    helper.handleTimePostEnter({ ...timePost, isPick: true, pickParticipationNum: '4' });
    expect(entry(11)).toMatchObject({ pickParticipationNum: 4 });
  });

  it('counts an onlooker and loads the own choices of a PK post', async () => {
    const round = { pickImageId: '1', pickImageLeftId: '1', pickImageRightId: '2' };
    api.getMyPickData.mockImplementation(() => ok([round]));
    helper.handleTimePostEnter({ ...timePost, isPick: true });
    // The fan counts as one more onlooker, 7 + 1 = 8, before the server has replied. The
    // participants stay at 3, since looking is not choosing.
    expect(entry(11)).toMatchObject({ pickCircuseeNum: 8, pickParticipationNum: 3 });
    expect(api.addCircuseeNum).toHaveBeenCalledWith({ postId: 11 });
    await settle();
    expect(entry(11)).toMatchObject({
      pickPostPickRecords: [round],
      pickPostPickRecordsLoadFinished: true,
    });
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline')), undefined],
    ['is refused', refusedRows, true],
  ])(
    'keeps the PK result as it was when a load %s; only a reply ends the own choices loading',
    async (_name, reply, loaded) => {
      api.getMyPickData.mockImplementation(reply);
      api.getPickData.mockImplementation(reply);
      helper.handleTimePostEnter({ ...timePost, isPick: true });
      await settle();
      // A rejected load leaves the flag unset, while a refused reply sets it with empty records.
      // The result list stays undefined in both cases, so a failure cannot pass for an empty
      // result.
      expect(entry(11)!.pickPostPickRecordsLoadFinished).toBe(loaded);
      if (loaded) expect(entry(11)!.pickPostPickRecords).toEqual([]);
      expect(entry(11)!.pickResult).toBeUndefined();
    },
  );
});

describe('entering a time post after the fan changed it', () => {
  // The record as it was fetched, before the fan's tap.
  const fetched = { ...timePost, isLike: false, likeCount: 5, isFavorite: false, favoriteCount: 2 };
  // Each row names the tap and the pair it leaves behind, starting from the fetched 5 likes or 2
  // favourites.
  const flips = [
    ['like', 'handleLikePost', { isLike: true, likeCount: 6 }],
    ['favourite', 'handleFavoriatePost', { isFavorite: true, favoriteCount: 3 }],
  ] as const;

  it.each(flips)('keeps a %s given between the fetch and the enter', (_name, flip, shown) => {
    helper.updatePostDataTime([fetched]);
    helper[flip](11);
    helper.handleTimePostEnter(fetched);
    expect(entry(11)).toMatchObject(shown);
  });

  it.each(flips)(
    'keeps a %s given between the still page and the live pager reporting the post',
    (_name, flip, shown) => {
      // The same stale record is reported twice with the tap in between, and there is no await, so
      // the second report is handled before the reply to the tap.
      helper.handleTimePostEnter(fetched);
      helper[flip](11, ok(null));
      helper.handleTimePostEnter(fetched);
      expect(entry(11)).toMatchObject(shown);
    },
  );

  it('keeps only the changed pair and takes the rest of the record', () => {
    helper.updatePostDataTime([fetched]);
    helper.handleLikePost(11);
    // The record still says not liked, so the like pair stays at true and 6. The favourite pair
    // was not tapped and takes the new 8, and the onlookers become 7 + 1 = 8.
    helper.handleTimePostEnter({ ...fetched, favoriteCount: 8, isPick: true });
    expect(entry(11)).toMatchObject({
      isLike: true,
      likeCount: 6,
      isFavorite: false,
      favoriteCount: 8,
      pickCircuseeNum: 8,
    });
  });

  it('takes a record that shows the change whole, and every record after it', () => {
    helper.updatePostDataTime([fetched]);
    helper.handleLikePost(11);
    // A record that shows the like confirms the tap, so its count of 9 replaces the local 6 and
    // the protection ends. The next record, not liked with 8, is then taken as it stands.
    helper.handleTimePostEnter({ ...fetched, isLike: true, likeCount: 9 });
    expect(entry(11)).toMatchObject({ isLike: true, likeCount: 9 });
    helper.handleTimePostEnter({ ...fetched, likeCount: 8 });
    expect(entry(11)).toMatchObject({ isLike: false, likeCount: 8 });
  });

  it.each([
    ['turned back by a refused request', () => helper.handleLikePost(11, refusedReply())],
    [
      'taken back by a second tap',
      () => {
        helper.handleLikePost(11);
        helper.handleLikePost(11);
      },
    ],
  ])('takes the record whole after a like %s', async (_name, change) => {
    helper.updatePostDataTime([fetched]);
    change();
    await settle();
    // After an undo the flag is back where the record has it, so no tap is left to protect and the
    // new count of 7 goes in.
    helper.handleTimePostEnter({ ...fetched, likeCount: 7 });
    expect(entry(11)).toMatchObject({ isLike: false, likeCount: 7 });
  });
});

describe('a PK choice', () => {
  it.each([
    ['a participant counted', true, { pickCircuseeNum: 5, pickParticipationNum: 3 }],
    ['no participant counted', false, { pickCircuseeNum: 5 }],
  ])(
    'stores the onlookers, and the participants when the server has %s',
    async (_name, data, expected) => {
      api.addParticipationNum.mockImplementation(() => ok(data));
      // The arguments are the post id, the onlookers and the participants before the choice. Both
      // grow by one, 4 to 5 and 2 to 3, but the second is stored only when the participant request
      // replies true.
      await helper.handlePickPostPick(11, 4, 2);
      expect(api.addCircuseeNum).toHaveBeenCalledWith({ postId: 11 });
      expect(entry(11)).toEqual(expected);
    },
  );

  it('stores neither count when the participant request fails', async () => {
    api.addParticipationNum.mockImplementation(() => Promise.reject(new Error('offline')));
    // The onlooker request succeeds here and its count is still not stored, so the write depends
    // on both replies. The awaited call must also swallow the rejection, or the test would fail on
    // this line.
    await helper.handlePickPostPick(11, 4, 2);
    expect(entry(11)).toBeUndefined();
  });

  it('keeps the pair indexes and choices when only the page status changes', () => {
    helper.handlePickPostUpdateTmp(11, {
      pickLeftIndexTmp: 2,
      pickRightIndexTmp: 3,
      pickRecordTmp: [{ pickImageId: 1, pickImageLeftId: 1, pickImageRightId: 2 }],
    });
    // A partial update must merge into the stored working state; replacing it would lose the pair
    // the fan is on and the choices made so far.
    helper.handlePickPostUpdateTmp(11, { pickPageStatus: EPickPostStatus.RePick });
    expect(tmp(11)!.pickPostData).toEqual({
      pickPageStatus: EPickPostStatus.RePick,
      pickLeftIndexTmp: 2,
      pickRightIndexTmp: 3,
      pickRecordTmp: [{ pickImageId: 1, pickImageLeftId: 1, pickImageRightId: 2 }],
    });
  });

  it('records the finished choices with empty image texts', () => {
    // The choices carry ids without images, and the stored records fill the two image fields with
    // empty text. Finishing also marks the records as loaded.
    helper.handlePickPostPickEnd(11, [{ pickImageId: 2, pickImageLeftId: 1, pickImageRightId: 2 }]);
    expect(entry(11)).toEqual({
      pickPostPickRecords: [
        {
          pickImageId: 2,
          pickImageLeftId: 1,
          pickImageLeftImg: '',
          pickImageRightId: 2,
          pickImageRightImg: '',
        },
      ],
      pickPostPickRecordsLoadFinished: true,
    });
  });
});

it('EPickPostStatus maps both ways', () => {
  // The numbers are part of the contract, as is the reverse lookup from number to name, so members
  // cannot be reordered freely.
  expect([EPickPostStatus.None, EPickPostStatus.RePick, EPickPostStatus.MyRecord]).toEqual([
    0, 1, 2,
  ]);
  expect(EPickPostStatus[2]).toBe('MyRecord');
});
