/*
 * Exercises the publishing rules as plain functions, without rendering. A form goes through
 * buildSubmission, which normalises the tiers, then validateBeforeSubmit, which returns messages
 * with an empty list meaning it may be sent, and buildSaveBody, which picks the API call and its
 * fields by edit mode. The fixtures are valid as they stand, so each case patches just what it
 * wants broken. Date limits, list entries, tier edits and picked places are covered at the end.
 */
import { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';

import {
  ExhibitionPublishConfigGetCurConfig,
  type SelfBuildForm,
  type TicketTier,
} from '../formConfig';
import {
  addTier,
  buildSaveBody,
  buildSubmission,
  copyTier,
  dateBoundsOf,
  listAddRefusal,
  placeFields,
  removeTier,
  validateBeforeSubmit,
} from '../publishRules';

const DAY = 86_400_000;
/**
 * 1 May 2027, 02:00 UTC, as months count from 0. Fixed in UTC so that the timestamps are the same
 * on every machine.
 */
const START = Date.UTC(2027, 4, 1, 2, 0);
const END = START + DAY;

/**
 * A tier that breaks no rule: sale runs from five days to one day before START, and entry runs
 * from START until an hour before END. Keep that order when changing a time, or unrelated cases
 * gain extra messages.
 */
function tier(patch: Partial<TicketTier> = {}): TicketTier {
  return {
    name: '第1档',
    desc: '',
    joinNumber: '100',
    price: '9.9',
    isPurchaseLimit: false,
    purchaseLimitNumber: null,
    saleTime: START - 5 * DAY,
    endTime: START - DAY,
    checkStartTime: START,
    checkEndTime: END - 3600_000,
    ...patch,
  };
}

/**
 * Takes fresh defaults on each call, so no lists are shared between cases. Cover and banner are
 * not part of the form; validation gets them as flags.
 */
function filled(patch: Partial<SelfBuildForm> = {}): SelfBuildForm {
  return {
    ...ExhibitionPublishConfigGetCurConfig({}).formInitData,
    name: '幻想乡同人祭',
    mzDescription: '春季场',
    startTime: START,
    endTime: END,
    content: '杭州国际博览中心',
    aeTicketingRequestList: [tier()],
    ...patch,
  };
}

const pics = { hasCover: true, hasBanner: true };

describe('validateBeforeSubmit', () => {
  it('passes a complete form', () => {
    expect(validateBeforeSubmit(filled(), pics)).toEqual([]);
  });

  // Only the first message is compared, which makes these cases check order too: the first one
  // also lacks a banner and a name, yet the cover is reported. The lengths of 101 and 2001 are one
  // past the limit. The eleven groups run from 123400 to 1234100, distinct and well formed, so
  // nothing but their number is wrong.
  it.each<[string, Partial<SelfBuildForm>, { hasCover: boolean; hasBanner: boolean }, string]>([
    ['no cover first', { name: '' }, { hasCover: false, hasBanner: false }, '请上传封面图片'],
    ['no banner', {}, { hasCover: true, hasBanner: false }, '请上传背景图片'],
    ['blank name', { name: '  ' }, pics, '漫展名称不能为空'],
    ['long name', { name: 'a'.repeat(101) }, pics, '漫展名称不能超过100字'],
    ['no description', { mzDescription: '' }, pics, '请填写漫展描述'],
    ['long description', { mzDescription: 'a'.repeat(2001) }, pics, '描述内容不能超过2000字'],
    ['no start time', { startTime: 0 }, pics, '开始时间不能为空'],
    ['no place', { content: '' }, pics, '活动地点不能为空'],
    ['bad QQ', { aeQqList: ['12345', '0123'] }, pics, '客服QQ格式错误'],
    [
      'too many QQ groups',
      { mzQqList: Array.from({ length: 11 }, (_, i) => `1234${i}0`) },
      pics,
      'QQ群聊最多允许 10 个',
    ],
  ])('%s', (_, patch, pictures, message) => {
    expect(validateBeforeSubmit(filled(patch), pictures)[0]).toBe(message);
  });

  // Here the whole list is compared, so a tier with one bad field must give exactly one message.
  // Empty fields are reported under the tier's name (第1档), and format errors under its position
  // (第1票档).
  it.each<[string, Partial<TicketTier>, string]>([
    ['empty price', { price: '' }, '第1档票档:价格不能为空'],
    ['limit 1.5', { isPurchaseLimit: true, purchaseLimitNumber: '1.5' }, '第1票档限购数量格式错误'],
    ['no sale end', { endTime: '' }, '第1档票档:售票截止不能为空'],
    ['bad price', { price: '9.999' }, '第1票档价格格式错误'],
  ])('tier row: %s', (_, patch, message) => {
    const form = filled({ aeTicketingRequestList: [tier(patch)] });
    expect(validateBeforeSubmit(buildSubmission(form), pics)).toEqual([message]);
  });

  // With endTime set to START the exhibition ends the moment it begins, and the tier's sale start,
  // sale end and entry start all fall after that. Entry also ends at END, a day before it starts.
  // Validation must go on past the first broken rule. The dates in the messages are matched by
  // shape alone, which keeps the test independent of the time zone.
  it('reports every broken time rule of a tier', () => {
    const bad = tier({
      name: '早鸟',
      saleTime: END + DAY,
      endTime: END + 2 * DAY,
      checkStartTime: END + DAY,
      checkEndTime: END,
    });
    expect(
      validateBeforeSubmit(filled({ aeTicketingRequestList: [bad], endTime: START }), pics),
    ).toEqual([
      '活动结束时间不得早于或等于开始时间',
      '早鸟:票档截止时间不可晚于活动结束时间',
      '早鸟:票档开售时间不可晚于活动结束时间',
      expect.stringMatching(/^早鸟票档入场时间不能晚于活动结束时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      expect.stringMatching(/^早鸟票档入场截止时间不能早于入场时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
    ]);
  });

  // The sale ends six days before START but opens five days before it, so the end comes a day too
  // early.
  it('an empty limit counts as 0; a sale end before its start', () => {
    const t = tier({ isPurchaseLimit: true, purchaseLimitNumber: '', endTime: START - 6 * DAY });
    expect(validateBeforeSubmit(filled({ aeTicketingRequestList: [t] }), pics)).toEqual([
      '第1档:限购时票档数量不能小于1',
      '第1档:票档截止时间不可早于开售时间',
    ]);
  });

  // When a published exhibition is edited, tiers that already have an id do not count, so a form
  // holding only stored ones gives the same message as an empty list.
  it('needs a tier when tickets are sold, and a new one when editing a published exhibition', () => {
    expect(validateBeforeSubmit(filled({ aeTicketingRequestList: [] }), pics)).toEqual([
      '需要报名时必须设置至少一个票档',
    ]);
    const stored = filled({ aeTicketingRequestList: [tier({ id: 't1' })] });
    expect(
      validateBeforeSubmit(stored, { ...pics, editMode: ExhibitionEditMode.UserPublishedEdit }),
    ).toEqual(['需要报名时必须设置至少一个票档']);
  });

  // An empty price and an end equal to the start pass in this mode, but a blank name is still
  // refused.
  it('checks only the first block and base rows for an operator', () => {
    const broken = filled({ aeTicketingRequestList: [tier({ price: '' })], endTime: START });
    expect(
      validateBeforeSubmit(broken, { ...pics, editMode: ExhibitionEditMode.AdminEdit }),
    ).toEqual([]);
    expect(
      validateBeforeSubmit(filled({ name: '' }), {
        ...pics,
        editMode: ExhibitionEditMode.AdminEdit,
      }),
    ).toEqual(['漫展名称不能为空']);
  });

  // Two things let this pass: join type 2 makes buildSubmission drop the tiers, and the series
  // rows given as baseRows replace the usual ones that ask for a description and a place.
  it('a series container needs no description and no place', () => {
    const config = ExhibitionPublishConfigGetCurConfig({ isSeriesMz: true });
    const form = {
      ...filled(),
      ...{ isSeriesMz: true, mzJoinType: 2, mzDescription: '', content: '' },
    };
    expect(
      validateBeforeSubmit(buildSubmission(form), { ...pics, baseRows: config.baseFormConfig }),
    ).toEqual([]);
  });
});

describe('buildSubmission', () => {
  // The limit "3" turns into null because its switch is off, while "2" stays with its switch on.
  // The last check makes sure the form on screen is not altered, as the user may go on editing it.
  it('drops tiers without ticket sale and clears unused limits', () => {
    const form = filled({
      aeTicketingRequestList: [
        tier({ purchaseLimitNumber: '3' }),
        tier({ isPurchaseLimit: true, purchaseLimitNumber: '2' }),
      ],
    });
    const sent = buildSubmission(form).aeTicketingRequestList;
    expect(sent.map((t) => t.purchaseLimitNumber)).toEqual([null, '2']);
    expect(buildSubmission({ ...form, mzJoinType: 2 }).aeTicketingRequestList).toEqual([]);
    expect(form.aeTicketingRequestList[0]!.purchaseLimitNumber).toBe('3');
  });
});

describe('buildSaveBody', () => {
  // Relative paths and full addresses are mixed on purpose: both must reach the body unchanged.
  const pictures = {
    banner: '/ugc/b.png',
    cover: 'https://cdn/c.png',
    downList: ['https://cdn/1.png', '/ugc/2.png'],
  };
  const admins = [
    { id: 'u1', name: '阿绫' },
    { id: 'u2', name: '言和' },
  ];
  // Without an editMode the save is treated as a new exhibition.
  const base = { subjectIdList: ['3'], placePicked: false };

  it('creating sends everything, admins as ids and the pictures as uploaded', () => {
    const form = buildSubmission(filled({ aeAdminList: admins, coor: '120.1,30.2' }));
    const { call, body } = buildSaveBody(form, pictures, base);
    expect(call).toBe('createSelfBuildMz');
    expect(body).toMatchObject({
      ...pictures,
      aeAdminList: ['u1', 'u2'],
      subjectIdList: ['3'],
      isSeriesMz: false,
      coor: '120.1,30.2',
      startTime: START,
      endTime: END,
    });
    expect(body).not.toHaveProperty('id');
  });

  // placePicked is false in both calls. An empty coor is left out of the body altogether, not sent
  // as an empty string, while a filled one is sent.
  it('a draft edit adds its id and mark and keeps the stored venue when no place was picked', () => {
    const form = buildSubmission(filled({ coor: '' }));
    const ctx = {
      ...base,
      editMode: ExhibitionEditMode.UserDraftEdit,
      mzId: 9101,
      aeUpdMark: 'm1',
    };
    const { call, body } = buildSaveBody(form, pictures, ctx);
    expect(call).toBe('createSelfBuildMz');
    expect(body).toMatchObject({ id: 9101, aeUpdMark: 'm1' });
    expect(body).not.toHaveProperty('coor');
    expect(buildSaveBody({ ...form, coor: '1,2' }, pictures, ctx).body.coor).toBe('1,2');
  });

  // A missing id and a null id both mark a tier as new; only the one with "t1" is held back. The
  // limit "4" is null by then, since buildSubmission cleared it with the switch off.
  it('a published edit sends only the new tiers', () => {
    const form = buildSubmission(
      filled({
        aeTicketingRequestList: [
          tier({ id: 't1' }),
          tier({ name: '第2档', purchaseLimitNumber: '4' }),
          tier({ id: null, name: '第3档' }),
        ],
      }),
    );
    const { call, body } = buildSaveBody(form, pictures, {
      ...base,
      editMode: ExhibitionEditMode.UserPublishedEdit,
      mzId: 9102,
    });
    expect(call).toBe('updateSelfBuildMzByUser');
    // Comparing the exact keys catches any extra field that slips into the body. The exhibition's
    // id goes out as aeId here, not as id.
    expect(Object.keys(body).sort()).toEqual(['aeId', 'aeTicketingRequestList']);
    expect(body.aeId).toBe(9102);
    expect(
      (body.aeTicketingRequestList as TicketTier[]).map((t) => [t.name, t.purchaseLimitNumber]),
    ).toEqual([
      ['第2档', null],
      ['第3档', null],
    ]);
  });

  // Both key lists are sorted because their order carries no meaning. A field added to the
  // operator's body has to be added here as well.
  it('an operator sends the first block and contacts, no tiers, times or admins', () => {
    const { call, body } = buildSaveBody(
      buildSubmission(filled({ aeAdminList: admins })),
      pictures,
      {
        ...base,
        editMode: ExhibitionEditMode.AdminEdit,
        mzId: 9102,
      },
    );
    expect(call).toBe('updateSelfBuildMzByAdmin');
    expect(Object.keys(body).sort()).toEqual(
      [
        'aeId',
        'banner',
        'cover',
        'downList',
        'name',
        'mzDescription',
        'cityName',
        'content',
        'subjectIdList',
        'mzQqList',
        'aeQqList',
        'aeWechatList',
        'mzAdditionalDesc',
      ].sort(),
    );
  });
});

describe('dateBoundsOf', () => {
  // Local days: three months back from April crosses a change of summer time in some zones.
  const now = new Date(2027, 3, 15).getTime();
  const threeMonthsAgo = new Date(2027, 0, 15).getTime();
  const form = { startTime: START, endTime: END };

  // Without a tier, endTime means the exhibition's own end; with one, it means the end of the
  // tier's sale. The tier's end may not precede its saleTime (7), nor checkEndTime its
  // checkStartTime (9); if that earlier value is empty, the lower bound falls back to three months
  // ago. An empty field opens at the exhibition's start or end.
  it.each<
    [
      string,
      Partial<TicketTier> | undefined,
      { minDate?: number; maxDate?: number; start?: number },
    ]
  >([
    ['startTime', undefined, { minDate: threeMonthsAgo, maxDate: END, start: START }],
    ['endTime', undefined, { minDate: START, start: END }],
    ['saleTime', { saleTime: 5 }, { minDate: threeMonthsAgo, maxDate: END, start: 5 }],
    ['endTime', { saleTime: 7, endTime: '' }, { minDate: 7, maxDate: END, start: END }],
    [
      'checkStartTime',
      { checkStartTime: '' },
      { minDate: threeMonthsAgo, maxDate: END, start: START },
    ],
    ['checkEndTime', { checkStartTime: 9, checkEndTime: '' }, { minDate: 9, start: END }],
    [
      'checkEndTime',
      { checkStartTime: '', checkEndTime: '' },
      { minDate: threeMonthsAgo, start: END },
    ],
  ])('%s of %j', (field, tierPatch, bounds) => {
    const t = tierPatch ? tier(tierPatch) : undefined;
    // Only the bounds named in the row are compared, so a case without maxDate makes no statement
    // about it.
    expect(dateBoundsOf(field, form, t, now)).toEqual(expect.objectContaining(bounds));
  });

  // A time of 0 means not chosen and must not become a bound, as it would otherwise limit the
  // picker to 1970.
  it('leaves out bounds the exhibition has not chosen', () => {
    expect(dateBoundsOf('startTime', { startTime: 0, endTime: 0 }, undefined, now)).toEqual({
      minDate: threeMonthsAgo,
      maxDate: undefined,
      start: undefined,
    });
  });
});

describe('list rows and tiers', () => {
  const qq = { label: '客服QQ', maxLength: 10 };
  // Null means the value may be added. Duplicates are found after trimming, yet the message quotes
  // the input with its spaces. The row's maxLength of 10 is the number of entries allowed. "0123"
  // passes because the format is checked on submit, not here.
  it.each<[readonly string[], string | undefined, string | null]>([
    [[], '12345', null],
    [['12345'], '12345', '客服QQ: 12345 已存在，无需重复添加'],
    [['12345'], ' 12345 ', '客服QQ:  12345  已存在，无需重复添加'],
    [[], '   ', '不可填写空内容'],
    [Array.from({ length: 10 }, (_, i) => `1000${i}`), '99999', '最多可添加 10 个客服QQ'],
    [[], '0123', null],
  ])('%j + %j', (list, value, refusal) => {
    expect(listAddRefusal(qq, list, value)).toBe(refusal);
  });

  // A new name is the current count plus one: after removing the second of three, two are left and
  // the next is 第3档 again, so names can repeat and must not serve as keys. The third argument
  // becomes the new tier's saleTime. A copy gets a null id, which makes it a new tier for saving.
  // Removing the only tier gives null instead of an empty list.
  it('names new and copied tiers by the count, without renumbering', () => {
    const init = tier();
    let tiers = addTier([tier(), tier({ name: '第2档' })], init, 42);
    expect(tiers.map((t) => t.name)).toEqual(['第1档', '第2档', '第3档']);
    expect(tiers[2]!.saleTime).toBe(42);
    tiers = removeTier(tiers, 1)!;
    tiers = addTier(tiers, init, 43);
    expect(tiers.map((t) => t.name)).toEqual(['第1档', '第3档', '第3档']);
    const copied = copyTier([tier({ id: 't1' }), tier({ name: 'B' })], 0);
    expect(copied.map((t) => [t.name, t.id])).toEqual([
      ['第1档', 't1'],
      ['第3档', null],
      ['B', undefined],
    ]);
    expect(removeTier([tier()], 0)).toBeNull();
  });

  // Coordinates are joined with longitude first. With no city given the province fills cityName,
  // and with no address the name fills detail. A place without a location gives null, so there is
  // nothing to write.
  it('writes a picked place', () => {
    expect(
      placeFields({ location: { lng: 120.1, lat: 30.2 }, name: '博览中心', pname: '浙江省' }),
    ).toEqual({ coor: '120.1,30.2', cityName: '浙江省', content: '博览中心', detail: '博览中心' });
    expect(placeFields({ name: '无坐标' })).toBeNull();
  });
});
