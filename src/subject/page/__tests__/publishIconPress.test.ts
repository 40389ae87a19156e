/*
 * Runs the publish button's press handler against a real store and reads the resulting state back.
 * The handler gets dispatch and a state snapshot, then either returns a refusal text and changes
 * nothing, or resets the draft, fills in the page's subject or topic and opens the publish sheet.
 * The link text of a topic decides whether that topic is chosen.
 */
import {
  activityIdUpdate,
  aeDateUpdate,
  choosedTopic,
  imagesUpdate,
  makeStore,
  subjectIdUpdate,
  uploadStatusUpdate,
} from '@/core/store';

import { publishIconPress, topicActivityId, UPLOADING_TEXT } from '../publishIconPress';

/**
 * Fills the draft with leftovers that differ from the reset values, so a field the handler forgets
 * to clear shows up. Topic 't0' is there to tell a kept topic from a replaced one.
 */
function dirtyStore() {
  const store = makeStore();
  store.dispatch(imagesUpdate([{ uri: '/a.jpg' }]));
  store.dispatch(subjectIdUpdate('old'));
  store.dispatch(activityIdUpdate('act-1'));
  store.dispatch(aeDateUpdate('2026-12-01'));
  store.dispatch(choosedTopic({ id: 't0', name: '旧话题', activityId: null }));
  return store;
}

describe('publishIconPress', () => {
  it('on a subject page clears the draft, takes the subject and opens the sheet', () => {
    const store = dirtyStore();
    const refused = publishIconPress(store.dispatch, store.getState(), 'subject', {
      id: 's2',
      name: '明日方舟',
    });
    const { publish, mainInfo } = store.getState();
    expect(refused).toBeUndefined();
    expect(publish.images).toEqual([]);
    expect(publish.subjectId).toBe('s2');
    expect(publish.subjectName).toBe('明日方舟');
    expect(publish.activityId).toBe(0);
    expect(publish.aeDate).toBe('');
    expect(publish.aeInfo).toMatchObject({ aeId: 0, brandId: 0, aeName: '' });
    // The chosen topic is not the button's to clear.
    expect(publish.changedTopic.id).toBe('t0');
    expect(mainInfo.publishViseble).toBe(true);
  });

  it('while a post uploads only says so', () => {
    const store = dirtyStore();
    store.dispatch(uploadStatusUpdate('UPLOADING'));
    // The draft is captured after the upload status is set, so the later comparison covers only
    // what the press itself changed.
    const before = store.getState().publish;
    expect(publishIconPress(store.dispatch, store.getState(), 'subject', { id: 's2' })).toBe(
      UPLOADING_TEXT,
    );
    expect(store.getState().publish).toEqual(before);
    expect(store.getState().mainInfo.publishViseble).toBe(false);
  });

  // Expecting 't9' means the page's topic replaced the earlier one; 't0' means the earlier choice
  // survived. The sheet opens in all three cases, and the old subject is reset to 0.
  it.each([
    ['a topic without activity becomes the chosen topic', '{"path":"x"}', 't9'],
    ['a broken link counts as no activity', '{broken', 't9'],
    ['a topic tied to an activity is not chosen', '{"activityId":"8001"}', 't0'],
  ])('%s', (_name, jumpJson, topicId) => {
    const store = dirtyStore();
    publishIconPress(store.dispatch, store.getState(), 'topic', {
      id: 't9',
      name: '夏日cos',
      jumpJson,
    });
    expect(store.getState().publish.changedTopic.id).toBe(topicId);
    expect(store.getState().publish.subjectId).toBe(0);
    expect(store.getState().mainInfo.publishViseble).toBe(true);
  });

  // An empty id counts as none, and a numeric id keeps its type. The text 'null' parses to null,
  // so the parsed value has to be checked before its activityId is read.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['{"activityId":""}', undefined],
    ['{"activityId":8001}', 8001],
    ['null', undefined],
  ])('activity of link %p is %p', (jumpJson, expected) => {
    expect(topicActivityId(jumpJson)).toBe(expected);
  });
});
