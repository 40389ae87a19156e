/*
 * Pins down the plain rules behind the subject's character tab and its pop-up queue, without
 * drawing anything. Most are tables of inputs and results in which the edge rows matter most:
 * nothing chosen, ids missing from the list, broken picture data and ids that differ only in type.
 */
import {
  cosIdsFor,
  emplacementFooter,
  mentorWorkPicture,
  settleInParams,
  settleInShown,
} from '../emplacementRules';
import { subjectSplashQueue } from '../SubjectSplashPopup';

/**
 * The entry with id "0" stands for all characters and is treated apart from real ones below.
 */
const all = { id: '0', name: '全部' };
const a = { id: 'r21', name: '阿米娅' };
const b = { id: 'r22', name: '能天使小姐' };

describe('cosIdsFor', () => {
  // Choosing "0" and choosing nothing send the same ids; only the flag differs, and it is false
  // just for "0".
  it.each([
    ['"全部" asks for every entry, itself first', [all, a, b], '0', ['0', 'r21', 'r22'], false],
    ['one character asks for itself alone', [all, a, b], 'r21', ['r21'], true],
    ['nothing chosen asks for every entry', [all, a, b], '', ['0', 'r21', 'r22'], true],
    ['a subject without characters asks for none', [], '', [], true],
    ['an id not in the list is asked for as chosen', [all, a], 'r99', ['r99'], true],
  ])('%s', (_name, list, checked, cosId, isCurrentCosId) => {
    expect(cosIdsFor(list, checked)).toEqual({ cosId, isCurrentCosId });
  });
});

describe('settleInShown', () => {
  // Three things must hold together: a real character (neither "0" nor empty), settling allowed,
  // and campaign status 2 as a number or as text.
  it.each([
    ['r21', true, 2, true],
    ['r21', true, '2', true],
    ['0', true, 2, false],
    ['', true, 2, false],
    ['r21', false, 2, false],
    ['r21', true, 0, false],
    ['r21', true, 1, false],
    ['r21', true, 3, false],
  ])('character %p, settling %p, campaign %p: %p', (checked, ipSettle, status, shown) => {
    expect(settleInShown(checked, ipSettle, status)).toBe(shown);
  });
});

describe('emplacementFooter', () => {
  // The order of the checks shows here: loading wins over empty, and empty wins over the end of
  // the list.
  it.each([
    [true, true, false, 'loading'],
    [true, false, true, 'loading'],
    [false, true, true, 'empty'],
    [false, false, true, 'end'],
    [false, false, false, 'more'],
  ])('loading %p, empty %p, end %p: %p', (loading, empty, end, kind) => {
    expect(emplacementFooter(loading, empty, end)).toBe(kind);
  });
});

describe('settleInParams', () => {
  const subject = { id: 's2', name: '明日方舟', subjectDictName: '游戏', subjectImg: '/p.png' };

  it('opens the work form with the subject, campaign and character', () => {
    expect(settleInParams(subject, 'act-s2', [all, a, b], 'r22')).toEqual({
      timeType: 1,
      from: 'emplacement',
      activityId: 'act-s2',
      thematicInfo: subject,
      characterInfo: { id: 'r22', name: '能天使小姐' },
    });
  });

  // The id is kept even when no name can be found, so the form still knows which character was
  // chosen.
  it('a character missing from the list travels with an empty name', () => {
    expect(settleInParams(subject, 'act', [all, a], 'r99').characterInfo).toEqual({
      id: 'r99',
      name: '',
    });
  });

  it('a subject the preset table names carries its topics', () => {
    const params = settleInParams({ ...subject, name: '恋与深空' }, 'act', [a], 'r21');
    expect(params.subjectTopicData?.[0]).toMatchObject({ name: 'razi-恋与深空' });
  });
});

describe('mentorWorkPicture', () => {
  // The work's own picture comes first, then the first of its content images. Text that cannot be
  // parsed gives an empty path instead of throwing.
  it.each([
    [{ img: '/own.png', contentImages: '["/a.png"]' }, '/own.png'],
    [{ img: '', contentImages: '["/a.png","/b.png"]' }, '/a.png'],
    [{ contentImages: '[broken' }, ''],
    [{ contentImages: '[]' }, ''],
    [{}, ''],
  ])('%p shows %p', (work, path) => {
    expect(mentorWorkPicture(work)).toBe(path);
  });
});

describe('subjectSplashQueue', () => {
  const list = [
    { id: 1, subjectId: 's2', seq: 1 },
    { id: 2, subjectId: 7, seq: 2 },
    { id: 3, subjectId: 's2', seq: 3 },
    { id: 4, subjectId: null, seq: 4 },
  ];
  // Ids are compared across types, so 7 and "7" both find entry 2. An undefined subject takes
  // nothing, not even entry 4, whose subject is null.
  it.each([
    ['s2', [1, 3]],
    ['7', [2]],
    [7, [2]],
    ['s9', []],
    [undefined, []],
  ])('subject %p takes %p in stored order', (subjectId, ids) => {
    expect(subjectSplashQueue(list, subjectId).map((e) => e.id)).toEqual(ids);
  });

  it('a missing list gives no pop-ups', () => {
    expect(subjectSplashQueue(undefined, 's2')).toEqual([]);
  });
});
