/*
 * Checks the editor's form state through its two pure functions: initialCardForm for the ways the
 * form can open, and cardFormReducer through a table of single actions. Each table row gives a
 * start state, one action and the fields expected afterwards, so no row depends on another. The
 * tag and photo limits come from cardEditRules, so changing them there changes what these rows
 * must expect.
 */
import { TagType } from '@/core/enums/tag';

import { emptyTagLists } from '../cardEditRules';
import { cardFormReducer, initialCardForm, type CardForm, type CardFormAction } from '../cardForm';

/**
 * One object can serve as start state for several rows because the reducer returns new objects and
 * leaves its input as it was.
 */
const blank = initialCardForm(null);
const tag = (id: number) => ({ id, name: `t${id}` });
/**
 * Starts from fresh empty groups: withTags([tag(1)]) puts one tag in LIKE and leaves TAG and
 * LOVE_SEE empty.
 */
const withTags = (list: ReturnType<typeof tag>[], group = TagType.LIKE): CardForm => ({
  ...blank,
  tags: { ...emptyTagLists(), [group]: list },
});

describe('initialCardForm', () => {
  it('opens empty and unchanged until the card loads', () => {
    expect(blank).toEqual({
      tags: emptyTagLists(),
      declaration: '',
      photoList: [],
      cardId: 0,
      changed: false,
    });
  });

  it('reopens a failed save whole and counts it as changed, dropping what is not a path', () => {
    // The 7 is dropped for not being a string, and the two groups that tagList leaves out come
    // back as empty lists.
    const form = initialCardForm({
      tagList: { [TagType.TAG]: [tag(2)] },
      originImages: ['/a.jpg', 7, 'file:///b.jpg'],
      declarationText: '逛漫展',
      id: 55,
    });
    expect(form).toEqual({
      tags: { ...emptyTagLists(), [TagType.TAG]: [tag(2)] },
      photoList: ['/a.jpg', 'file:///b.jpg'],
      declaration: '逛漫展',
      cardId: 55,
      changed: true,
    });
  });
});

describe('cardFormReducer', () => {
  // A fourth tag is refused by LIKE, whose limit is 3, and taken by TAG, whose limit is 6.
  const cases: [string, CardForm, CardFormAction, Partial<CardForm>][] = [
    [
      'a loaded card fills the form without counting as a change',
      blank,
      {
        type: 'loaded',
        card: { tags: withTags([tag(1)]).tags, declaration: '你好', photoList: ['/a'], id: 9 },
      },
      { declaration: '你好', photoList: ['/a'], cardId: 9, changed: false },
    ],
    [
      'a tap on an unchosen tag adds it',
      blank,
      { type: 'toggleTag', group: TagType.LIKE, tag: tag(1) },
      { tags: withTags([tag(1)]).tags, changed: true },
    ],
    [
      'a tap on a chosen tag removes it, ids compared as text',
      withTags([tag(1), tag(2)]),
      { type: 'toggleTag', group: TagType.LIKE, tag: { id: '1' } },
      { tags: withTags([tag(2)]).tags },
    ],
    [
      'a full group takes no more',
      withTags([tag(1), tag(2), tag(3)]),
      { type: 'toggleTag', group: TagType.LIKE, tag: tag(4) },
      { tags: withTags([tag(1), tag(2), tag(3)]).tags },
    ],
    [
      'another group has its own room',
      withTags([tag(1), tag(2), tag(3)], TagType.TAG),
      { type: 'toggleTag', group: TagType.TAG, tag: tag(4) },
      { tags: withTags([tag(1), tag(2), tag(3), tag(4)], TagType.TAG).tags },
    ],
    [
      'picked photos are cut to three',
      { ...blank, photoList: ['/a', '/b'] },
      { type: 'addPhotos', addresses: ['file:///c', 'file:///d'] },
      { photoList: ['/a', '/b', 'file:///c'], changed: true },
    ],
    [
      'removing one photo keeps the others in order',
      { ...blank, photoList: ['/a', '/b', '/c'] },
      { type: 'removePhoto', index: 1 },
      { photoList: ['/a', '/c'], changed: true },
    ],
    [
      'typing keeps the text as typed',
      blank,
      { type: 'declaration', text: '雷点：盗图\n' },
      { declaration: '雷点：盗图\n', changed: true },
    ],
  ];

  it.each(cases)('%s', (_name, state, action, expected) => {
    // toMatchObject compares just the fields a row lists, but a listed array must match whole, in
    // length and order.
    expect(cardFormReducer(state, action)).toMatchObject(expected);
  });
});
