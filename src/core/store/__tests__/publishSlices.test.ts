/*
 * Runs lists of steps through the store and compares the state that comes out, for the publish,
 * market, shop, exhibition and private chat slices. A step is an action's type text with an
 * optional payload, so the prefix and the action name are tested along with the reducer. `run`
 * applies the steps in order and returns the final state. The expectations count on each run
 * starting from the initial state, so a case that needs earlier data puts its own seeding steps
 * first.
 */
import { initialState, run, type Step } from '@/test/storeSteps';

import {
  initDemandObj,
  initDemandStatusObj,
  initServerObj,
  initServerStatusObj,
  initTimePublishObj,
} from '../slices/publishDrafts';

/**
 * The untouched state, compared with the defaults below and with the slice left after a peer is
 * forgotten.
 */
const initial = initialState();
/**
 * The uri is also the file name, so one letter identifies a picture; the sizes are filler that no
 * test reads.
 */
const pic = (uri: string) => ({ uri, width: 10, height: 10, fileSize: 1, fileName: uri });

describe('publish', () => {
  // Each row is an action name, its payload and the field that must then equal it. The payload
  // replaces the field and is not merged: `timePublishObj` ends as just `{ title: 't' }`, although
  // its initial draft also holds `contentImagesType: '2'`. Action and field names do not follow
  // one pattern (`subjectLableUpdate` writes `subjectLabel`, `choosedUser` writes `changedUser`),
  // and both are matched as text, so renaming either side breaks its row.
  it.each<[string, unknown, string]>([
    ['imagesUpdate', [pic('a')], 'images'],
    ['imagesTagsUpdate', { a: 'remark' }, 'imagesTags'],
    ['imagesTypeUpdate', 'AI', 'imagesType'],
    ['subjectIdUpdate', 4, 'subjectId'],
    ['subjectNameUpdate', 'S', 'subjectName'],
    ['subjectImageUpdate', 's.png', 'subjectImg'],
    ['subjectLableUpdate', 'L', 'subjectLabel'],
    ['aeInfoUpdate', { aeId: 3 }, 'aeInfo'],
    ['activityIdUpdate', 9, 'activityId'],
    ['activityUpdate', { activityId: 9 }, 'activity'],
    ['aeDateUpdate', '2026-01-01', 'aeDate'],
    ['visibleUpdate', false, 'visible'],
    ['timePublishObjUpdate', { title: 't' }, 'timePublishObj'],
    ['dynamicPublishObjUpdate', { content: 'c' }, 'dynamicPublishObj'],
    ['uploadStatusUpdate', 'UPLOADING', 'uploadStatus'],
    ['uploadStatusBarBottomUpdate', 70, 'uploadStatusBarBottom'],
    ['publishTypeUpdate', 'DYNAMIC', 'publishType'],
    ['timeResObjUpdate', { id: 1 }, 'timeResObj'],
    ['dynamicResObjUpdate', { id: 2 }, 'dynamicResObj'],
    ['publishTimeObjUpdate', { publishDefineType: 1 }, 'publishTimeObj'],
    ['publishDynamicObjUpdate', { publishDefineType: 3 }, 'publishDynamicObj'],
    ['brandInfoUpdate', { id: 1, name: 'B' }, 'brandInfo'],
    ['choosedUser', { id: 1, name: 'u', type: 1 }, 'changedUser'],
    ['choosedTopic', { id: 2, name: 't', activityId: 3 }, 'changedTopic'],
    ['upDateActivityList', [{ id: 1 }], 'activityList'],
    ['upDateActivityCityId', '310000', 'activityCityId'],
    ['isShowPublishTipsUpdate', true, 'isShowPublishTips'],
  ])('%s sets `%s`', (action, payload, field) => {
    const state = run([[`publish/${action}`, payload]]);
    // The cast is needed because the table gives the field name as a plain string.
    expect(state.publish[field as keyof typeof state.publish]).toEqual(payload);
  });

  // `imagesAdd` appends to what `imagesUpdate` put there. The last row dispatches it with no
  // payload at all, which has to behave like an empty list and not throw.
  it.each<[string, Step[], string[]]>([
    [
      'two pictures go after the existing ones',
      [
        ['publish/imagesUpdate', [pic('a')]],
        ['publish/imagesAdd', [pic('b'), pic('c')]],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'an empty list changes nothing',
      [
        ['publish/imagesUpdate', [pic('a')]],
        ['publish/imagesAdd', []],
      ],
      ['a'],
    ],
    [
      'a missing list changes nothing',
      [['publish/imagesUpdate', [pic('a')]], ['publish/imagesAdd']],
      ['a'],
    ],
  ])('imagesAdd: %s', (_name, steps, uris) => {
    // Comparing the uris in order proves both that nothing was lost and that new pictures go last.
    expect(run(steps).publish.images.map((image) => image.uri)).toEqual(uris);
  });

  it('starts with nothing being published and the empty drafts', () => {
    expect(initial.publish).toMatchObject({
      uploadStatus: 'NONE',
      publishType: 'TIME',
      imagesType: 'NORMAL',
      visible: true,
    });
    expect(initial.publish.timePublishObj).toEqual(initTimePublishObj);
    // `toEqual` treats a missing key and a key holding undefined as the same, so only the `in`
    // test shows that a new draft has no `id` key.
    expect('id' in initial.publish.timePublishObj).toBe(false);
    // The kinds matter as much as the values: `contentImagesType` is the text '2', while
    // `permissions` is the number 0.
    expect(initial.publish.timePublishObj).toMatchObject({
      contentImagesType: '2',
      isPick: false,
      permissions: 0,
    });
    expect(initial.publish.dynamicPublishObj).toMatchObject({
      momentType: 0,
      findPartnerRequest: {},
    });
    expect(initial.publish.activity).toMatchObject({
      activityId: null,
      subjectDictName: '',
      h5Link: '',
    });
  });
});

describe('market drafts and cards', () => {
  it('the empty templates', () => {
    // The reset test further down relies on this absence: the template is merged over a draft, and
    // a `mainImg` key in it could overwrite the picture.
    expect('mainImg' in initServerObj).toBe(false);
    expect(initServerObj).toMatchObject({
      id: '',
      feeMode: 1,
      activityId: '',
      subject: { subjectLabel: '' },
    });
    expect('id' in initDemandObj).toBe(false);
    // This draft spells the key `subjectLable`, while the service draft above has `subjectLabel`,
    // so a subject moved from one to the other needs that key mapped.
    expect(initDemandObj.subject).toEqual({
      subjectId: 0,
      subjectName: '',
      subjectLable: '',
      subjectImg: '',
    });
    expect('id' in initServerStatusObj).toBe(false);
    // The status template marks a missing activity with null, where the service draft uses an
    // empty string.
    expect(initServerStatusObj).toMatchObject({
      activityId: null,
      activity: { activityId: null },
      isLike: false,
      starLevel: 0,
    });
    // The demand status object starts as the whole demand draft with the two extra fields added.
    expect(initDemandStatusObj).toMatchObject({ ...initDemandObj, nickName: '', isFollow: false });
  });

  it.each([
    ['serverObjUpdate', 'serverObj'],
    ['serverStatusObjUpdate', 'serverStatusObj'],
    ['demandObjUpdate', 'demandObj'],
    ['demandStatusObjUpdate', 'demandStatusObj'],
    ['setServerUpdateObj', 'updateServerObj'],
    ['setNeedUpdateObj', 'updateNeedObj'],
  ])('%s merges into `%s`', (action, field) => {
    // The second payload leaves out `extra`, so its surviving as 1 while `title` goes from 'a' to
    // 'b' tells a merge from a replacement.
    const state = run([
      [`delegationSlice/${action}`, { title: 'a', extra: 1 }],
      [`delegationSlice/${action}`, { title: 'b' }],
    ]);
    expect(state.delegation[field as keyof typeof state.delegation]).toMatchObject({
      title: 'b',
      extra: 1,
    });
  });

  // Since updates merge, sending the template is only a partial reset: `title` returns to its
  // default, but `mainImg` and `formOnly`, which the template lacks, stay. A caller that wants
  // those gone has to name them in the payload.
  it('a reset with the empty service draft keeps a field outside the template', () => {
    const state = run([
      ['delegationSlice/serverObjUpdate', { title: 'x', mainImg: { uri: 'm' }, formOnly: true }],
      ['delegationSlice/serverObjUpdate', initServerObj],
    ]);
    expect(state.delegation.serverObj).toEqual({
      ...initServerObj,
      mainImg: { uri: 'm' },
      formOnly: true,
    });
  });

  it('setHomeIndex', () => {
    expect(run([['delegationSlice/setHomeIndex', 2]]).delegation.homeIndex).toBe(2);
  });
});

describe('personal shop and exhibition', () => {
  // Every row brings its own reader because the two slices share no field. The null row shows that
  // null is stored as a value and not skipped.
  it.each<[Step, (s: ReturnType<typeof run>) => unknown, unknown]>([
    [
      ['exhibition/setExhibitionGuestList', { a: 1 }],
      (s) => s.exhibition.exhibitionGuestList,
      { a: 1 },
    ],
    [['personalShopSlice/setPersonalData', null], (s) => s.personalShopSlice.personalData, null],
  ])('%j', (step, read, expected) => {
    expect(read(run([step]))).toEqual(expected);
  });
});

describe('privateChat', () => {
  // Builds a delivered chat item; the modify test below flips both flags to show which item was
  // touched.
  const item = (id: number | string, clientMsgId: number | string, text = '') => ({
    msg: { id, clientMsgId, content: text },
    success: true,
    loading: false,
  });
  // Lists are keyed by the peer's id as text, and the result is undefined when the peer has no
  // list.
  const list = (steps: Step[], uid = 7) => run(steps).privateChat.userChatList[String(uid)];
  // Items 2 and 3 share the client id 200 on purpose, so a case can tell "first match" from "all
  // matches".
  const seeded: Step[] = [
    [
      'privateChat/setUserChatListUnshift',
      { uid: 7, data: [item(1, 100), item(2, 200), item(3, 200)] },
    ],
  ];

  // The last column holds the message ids left, in order. Undefined means the peer has no list,
  // which differs from an empty one: `deleteUserChat` removes the entry, while deleting by ids
  // keeps it. With id '1' and client id 200, item 1 goes by its id and items 2 and 3 by their
  // client id, leaving `[]`. Ids match across text and number, so '200' finds 200.
  it.each<[string, Step[], (string | number)[] | undefined]>([
    [
      'setUserChatListAdd creates the list',
      [['privateChat/setUserChatListAdd', { uid: 7, data: item(1, 100) }]],
      [1],
    ],
    [
      'setUserChatListUnshift puts older items first',
      [
        ...seeded,
        ['privateChat/setUserChatListUnshift', { uid: 7, data: [item(8, 1), item(9, 2)] }],
      ],
      [8, 9, 1, 2, 3],
    ],
    [
      'setUserChatListAddLimit inserts before the first match',
      [
        ...seeded,
        ['privateChat/setUserChatListAddLimit', { uid: 7, data: item(0, 0), clientMsgId: '200' }],
      ],
      [1, 0, 2, 3],
    ],
    [
      'setUserChatListAddLimitAfter inserts after the first match',
      [
        ...seeded,
        [
          'privateChat/setUserChatListAddLimitAfter',
          { uid: 7, data: item(0, 0), clientMsgId: 200 },
        ],
      ],
      [1, 2, 0, 3],
    ],
    [
      'setUserChatListAddLimit without a match changes nothing',
      [
        ...seeded,
        ['privateChat/setUserChatListAddLimit', { uid: 7, data: item(0, 0), clientMsgId: 999 }],
      ],
      [1, 2, 3],
    ],
    [
      'setUserChatListAddLimit without a list changes nothing',
      [['privateChat/setUserChatListAddLimit', { uid: 7, data: item(0, 0), clientMsgId: 1 }]],
      undefined,
    ],
    [
      'deleteUserChatById removes items matching either id',
      [...seeded, ['privateChat/deleteUserChatById', { uid: 7, id: '1', clientMsgId: 200 }]],
      [],
    ],
    [
      'deleteUserChatById by id alone',
      [...seeded, ['privateChat/deleteUserChatById', { uid: 7, id: 2 }]],
      [1, 3],
    ],
    [
      'deleteUserChat drops the loaded items',
      [...seeded, ['privateChat/deleteUserChat', 7]],
      undefined,
    ],
  ])('%s', (_name, steps, ids) => {
    const items = list(steps);
    // The optional call passes undefined through, so a missing list is compared as undefined and
    // not turned into an empty array.
    expect(items?.map((entry) => entry.msg.id)).toEqual(ids);
  });

  it('setUserChatListModify copies fields onto the first item with the client id', () => {
    const items = list([
      ...seeded,
      [
        'privateChat/setUserChatListModify',
        { uid: 7, clientMsgId: '200', data: { success: false, loading: true } },
      ],
    ]);
    // Only the middle item changes: item 3 has the client id 200 as well, but the search stops at
    // the first match.
    expect(items?.map((entry) => [entry.success, entry.loading])).toEqual([
      [true, false],
      [false, true],
      [true, false],
    ]);
  });

  // Steps for one peer arrive in any order, and the first one creates the record with defaults for
  // the rest. Peer 5 gets unread counts first, 2 + 3 = 5, and the later user info must not reset
  // them.
  it('keeps conversations: records, latest items and unread counts, created when missing', () => {
    const state = run([
      ['privateChat/setUserOfflineNumAdd', { 5: 2 }],
      ['privateChat/setUserOfflineNumAdd', { 5: 3 }],
      ['privateChat/setUserLatestChat', { 6: item(1, 1) }],
      [
        'privateChat/setUserInfoSimple',
        [
          { id: 5, nickName: 'five' },
          { id: 8, nickName: 'eight' },
        ],
      ],
      ['privateChat/setUserOfflineNumReset', 6],
      ['privateChat/setUserOfflineNumReset', 99],
    ]);
    // No key '99' may appear: resetting the unread count of an unknown peer does not create a
    // conversation.
    expect(state.privateChat.userChatData).toEqual({
      '5': { userInfoSimple: { id: 5, nickName: 'five' }, latestMsg: null, offlineNum: 5 },
      '6': { userInfoSimple: null, latestMsg: item(1, 1), offlineNum: 0 },
      '8': { userInfoSimple: { id: 8, nickName: 'eight' }, latestMsg: null, offlineNum: 0 },
    });
  });

  // The conversations are replaced in both cases; only a login also drops the loaded items, which
  // otherwise stay as seeded.
  it.each([
    [true, undefined],
    [false, [1, 2, 3]],
  ])('dataLogin with isLogin %s replaces the conversations; loaded items: %j', (isLogin, ids) => {
    const conversations = { 9: { userInfoSimple: null, latestMsg: null, offlineNum: 1 } };
    const state = run([...seeded, ['privateChat/dataLogin', { isLogin, data: conversations }]]);
    expect(state.privateChat.userChatData).toEqual(conversations);
    expect(state.privateChat.userChatList['7']?.map((entry) => entry.msg.id)).toEqual(ids);
  });

  it('deleteUserChatAndUserData forgets the peer entirely', () => {
    // The peer is seeded under the number 7 and deleted by the text '7', so both forms must reach
    // the same entry.
    const state = run([
      ...seeded,
      ['privateChat/setUserOfflineNumAdd', { 7: 1 }],
      ['privateChat/deleteUserChatAndUserData', '7'],
    ]);
    // Comparing the whole slice covers the item list and the conversation record together.
    expect(state.privateChat).toEqual(initial.privateChat);
  });
});
