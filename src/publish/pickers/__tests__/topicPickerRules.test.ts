/*
 * Tests the topic picker's rules as plain functions: which categories are listed and how their
 * tabs read, which rows a search shows, and what a tap leads to and writes. A null id marks a
 * topic that does not exist yet, and it links the parts: `searchRows` creates such a row,
 * `itemPress` applies the naming limits to it, and `chosenOf` stores it without an activity.
 */
import * as v from 'valibot';

import {
  topicCategoryListSchema,
  topicCategorySchema,
  topicSchema,
} from '@/core/api/schemas/publish';

import { chosenOf, itemPress, searchRows, tabLabel, visibleCategories } from '../topicPickerRules';

// Categories and topics reach the rules as their schema reads the reply.
const categories = (value: unknown) => v.parse(topicCategoryListSchema, value);
const topic = (value: unknown) => v.parse(topicSchema, value);

describe('topic categories', () => {
  // The ids that remain keep their type, 7 as a number and '8' as text. A null reply and a list
  // that is undefined both give no categories.
  it('never lists category 1002, as number or text', () => {
    const list = [{ id: 1002 }, { id: '1002' }, { id: 7 }, { id: '8' }];
    expect(visibleCategories(categories(list)).map((c) => c.id)).toEqual([7, '8']);
    expect(visibleCategories(categories(null))).toEqual([]);
    expect(visibleCategories(undefined)).toEqual([]);
  });

  // The count is added only when it reads as a number above zero; 0, a missing value and 'x' leave
  // the bare name.
  it.each([
    [{ tabName: '漫展', isStartActivityNumber: 2 }, '漫展·2'],
    [{ tabName: '漫展', isStartActivityNumber: '3' }, '漫展·3'],
    [{ tabName: '漫展', isStartActivityNumber: 0 }, '漫展'],
    [{ tabName: '漫展' }, '漫展'],
    [{ tabName: '漫展', isStartActivityNumber: 'x' }, '漫展'],
  ])('%j reads %s', (category, label) => {
    expect(tabLabel(v.parse(topicCategorySchema, category))).toBe(label);
  });
});

describe('search rows', () => {
  const results = [{ id: 1, name: 'Cos' }];
  // The match is exact, case included: 'Cos' is found and gets no extra row, while 'cos' puts a
  // new topic before the result. 'a b' is offered too, as its space is refused only on the tap.
  it.each([
    ['Cos', ['Cos']],
    ['cos', ['cos', 'Cos']],
    ['a b', ['a b', 'Cos']],
  ])('keyword %s', (keyword, names) => {
    const rows = searchRows(keyword, results);
    expect(rows.map((r) => r.name)).toEqual(names);
    if (names.length > 1) expect(rows[0]!.id).toBeNull();
  });
});

describe('tapping a topic', () => {
  const X = [{ id: 5, name: '夏日祭', activityId: 'X' }];
  // Length and spaces are checked for new topics only, so the existing topic with 16 characters
  // passes. Asking needs an open activity topic and a form with another activity: the same
  // activity just closes, while a closed one or no topics at all confirms directly.
  it.each([
    [
      'a new topic past 15 characters',
      { id: null, name: 'a'.repeat(16) },
      'a'.repeat(16),
      X,
      { kind: 'toast', text: '话题不能超过15字哦' },
    ],
    [
      'an existing topic with a long keyword',
      { id: 3, name: 'a'.repeat(16) },
      'a'.repeat(16),
      X,
      { kind: 'confirm' },
    ],
    [
      'a new topic with a space',
      { id: null, name: 'a b' },
      'a b',
      X,
      { kind: 'toast', text: '创建话题中不能含有空格' },
    ],
    [
      'a topic of the same activity',
      { id: 6, name: 'y', isStart: 0, topicJoinActivityId: 'X' },
      '',
      X,
      { kind: 'close' },
    ],
    [
      'an activity topic from the moment form',
      { id: 6, name: 'y', isStart: 0, topicJoinActivityId: 'Y' },
      '',
      undefined,
      { kind: 'confirm' },
    ],
    [
      'a closed activity topic',
      { id: 6, name: 'y', isStart: 1, topicJoinActivityId: 'Y' },
      '',
      X,
      { kind: 'confirm' },
    ],
    [
      'a topic of another activity',
      { id: 6, name: '万圣节', isStart: 0, topicJoinActivityId: 'Y' },
      '',
      X,
      { kind: 'ask', text: '你将要从“夏日祭”活动切换为"万圣节"活动，是否确认切换？' },
    ],
  ])('%s', (_name, topic, keyword, topics, outcome) => {
    // The `topic` parameter hides the helper of the same name, so these rows reach `itemPress`
    // without passing through the schema.
    expect(itemPress(topic, keyword, topics)).toEqual(outcome);
  });

  it('writes a new topic with no id and no activity, and an open one with its activity', () => {
    expect(chosenOf({ id: null, name: 'B' })).toEqual({
      id: null,
      name: 'B',
      activityId: null,
      isUsed: false,
    });
    // `isStart: 1` means the activity is not open, so its id 'Y' is dropped and the topic is
    // stored without an activity.
    expect(
      chosenOf(topic({ id: 6, name: 'y', isStart: 1, topicJoinActivityId: 'Y' })).activityId,
    ).toBeNull();
    // The text '0' must count as open just like the number 0, otherwise the activity would be
    // lost.
    expect(
      chosenOf(topic({ id: 6, name: 'y', isStart: '0', topicJoinActivityId: 'Y' })).activityId,
    ).toBe('Y');
  });
});
