/*
 * Feeds marketplace pages, label lists, details and shop covers to their valibot schemas and
 * checks the cleaned values. A service and a demand serve as sample rows that the table cases
 * spread, so a case spells out little more than the fields it changes. Bad fields are emptied
 * while their record stays, and unusable rows are dropped. Two tests swap the shared log sink to
 * capture the warnings, then put the earlier sink back so later tests log as before.
 */
import * as v from 'valibot';

import { setLogSink } from '@/core/log';

import {
  marketDetailSchema,
  marketLabelListSchema,
  marketPageSchema,
  shopCoverListSchema,
} from '../market';

const hostile = { toString: {}, valueOf: {} };
/**
 * JSON text carries values that a plain literal would not: 1e400 parses to Infinity, and a
 * __proto__ key becomes an own property instead of setting the prototype.
 */
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the market family', () => {
  const service = {
    id: '33001',
    userId: '10001',
    nickName: '漫展小萌新',
    mainImg: '/pictures/post-1.png',
    typeName: '约稿',
    title: 'Q版头像约稿',
    feeModeName: '费用协商',
    fee: '50',
    feeCap: '100',
    likesNumber: 3,
    likeType: false,
    location: '-1',
  };
  const demand = {
    id: '34002',
    title: '约一张Q版头像',
    requireStartTime: '2026-12-20',
    contentAtlas: '["/pictures/post-1.png"]',
    labelVo: [{ id: 1, name: '急' }],
    isLike: false,
  };

  it.each([
    [
      'a well-formed page',
      { items: [service, demand], total: 2 },
      { items: [service, demand], total: 2 },
    ],
    [
      'a count sent as text and a fee as a number',
      { items: [{ ...service, likesNumber: '3', fee: 50 }] },
      { items: [{ ...service, fee: 50 }] },
    ],
    [
      'hostile fields',
      {
        items: [
          {
            ...service,
            title: hostile,
            nickName: { toString: 'x' },
            fee: {},
            likesNumber: -2,
            likeType: 'true',
            location: fromJson('1e400'),
          },
          { ...demand, labelVo: [{ id: 2, name: hostile }, { name: 'no id' }] },
        ],
      },
      {
        items: [
          {
            ...service,
            title: undefined,
            nickName: undefined,
            fee: undefined,
            likesNumber: undefined,
            likeType: undefined,
            location: undefined,
          },
          { ...demand, labelVo: [{ id: 2, name: '' }] },
        ],
      },
    ],
    ['a page of none', null, { items: [] }],
  ])('reads %s', (_name, input, expected) => {
    // toEqual treats an undefined field and an absent one as equal, so these rows prove that a bad
    // value is gone, not that its key remains. A fee of 50 stays a number, while a likesNumber of
    // '3' comes out as 3.
    expect(v.parse(marketPageSchema, input)).toEqual(expected);
  });

  it.each([
    [
      'labels and the labels they hold',
      [{ id: 4101, name: '约稿', childVo: [{ id: 5101, name: '可加急' }] }],
      [{ id: 4101, name: '约稿', childVo: [{ id: 5101, name: '可加急' }] }],
    ],
    [
      'a label without a name and children that are no list',
      [
        { id: 4102, childVo: 'x' },
        { id: 4103, name: 7, childVo: null },
      ],
      [
        { id: 4102, name: '', childVo: [] },
        { id: 4103, name: '7', childVo: [] },
      ],
    ],
    ['labels that are no list', hostile, []],
  ])('reads %s', (_name, input, expected) => {
    // A missing name falls back to an empty text and a number is written out, 7 to '7'. childVo
    // ends up as a list even when 'x' or null was sent.
    expect(v.parse(marketLabelListSchema, input)).toEqual(expected);
  });

  it('keeps a __proto__ key of a row off the prototype and drops rows without an id', () => {
    const lines: unknown[] = [];
    // setLogSink hands back the sink it replaces, which has to be kept for the restore below.
    const previous = setLogSink((_level, _context, args) => lines.push(args[0]));
    const page = v.parse(
      marketPageSchema,
      fromJson('{"items":[{"id":"1","__proto__":{"title":"x"}},{"title":"no id"}]}'),
    );
    // Restored ahead of the assertions, so a failing one cannot leave the capturing sink in place.
    setLogSink(previous);
    expect(page.items).toHaveLength(1);
    expect(Object.getPrototypeOf(page.items[0])).toBe(Object.prototype);
    expect(page.items[0]?.title).toBeUndefined();
    expect(lines).toEqual(['market rows: 1 malformed row(s) dropped']);
  });

  it.each([
    [
      'a service as its page opens it',
      { ...service, isFollow: true, commentCount: 2, imageAttr: '{}' },
      { ...service, isFollow: true, commentCount: 2, imageAttr: '{}' },
    ],
    [
      'counts sent as text',
      { ...demand, likesNumber: '4', commentCount: '2' },
      { ...demand, likesNumber: 4, commentCount: 2 },
    ],
    [
      'a detail whose id went missing is still read',
      { title: 'x', isFollow: 1 },
      { title: 'x', isFollow: undefined },
    ],
    [
      'hostile fields',
      { ...service, nickName: hostile, isFollow: 'yes', commentCount: -1, labelVo: hostile },
      {
        ...service,
        nickName: undefined,
        isFollow: undefined,
        commentCount: undefined,
        labelVo: [],
      },
    ],
    [
      'labels without their ids, whose names the page shows',
      { ...demand, labelVo: [{ name: '可加急' }, { name: hostile }] },
      { ...demand, labelVo: [{ name: '可加急' }, { name: '' }] },
    ],
    ['no detail', 'gone', null],
  ])('reads a detail: %s', (_name, input, expected) => {
    // Labels are read more loosely here than in page rows: one without an id is kept, because its
    // name is still shown. isFollow accepts booleans, so 1 reads as undefined.
    expect(v.parse(marketDetailSchema, input)).toEqual(expected);
  });

  it('reads the shop covers, dropping entries that are no records', () => {
    const warned: unknown[] = [];
    const previous = setLogSink((_level, _context, args) => warned.push(args[0]));
    // The assertions run while the sink is swapped, so the restore sits in finally and happens
    // even when one throws.
    try {
      // The bare text is dropped and the number 3 is written out as '3', so two of the three
      // entries remain.
      expect(
        v.parse(shopCoverListSchema, [{ value: '/covers/1.png' }, '/covers/2.png', { value: 3 }]),
      ).toEqual([{ value: '/covers/1.png' }, { value: '3' }]);
      expect(v.parse(shopCoverListSchema, null)).toEqual([]);
    } finally {
      setLogSink(previous);
    }
    expect(warned.join()).toContain('shop covers');
  });
});
