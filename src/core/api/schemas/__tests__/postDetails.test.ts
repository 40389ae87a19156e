/*
 * Checks how one post detail is read, with its people and its photography devices. Counts and type
 * numbers become numbers or undefined, and a missing detail becomes null. Lists that are null or
 * of the wrong kind become undefined rather than empty, so that a list the server left out can be
 * told from an empty one.
 */
import * as v from 'valibot';

import { postDetailReplySchema } from '../postDetails';

const hostile = { toString: {}, valueOf: {} };
const fromJson = (text: string): unknown => JSON.parse(text);

describe('the post detail family', () => {
  const performer = {
    identityType: '0',
    identityName: '出镜',
    userId: '10002',
    userName: 'Coser阿狸',
    roleName: '神里绫华',
  };
  const detail = {
    id: '35001',
    momentType: 0,
    performerList: [performer],
    creativeStaffList: [],
    photographyParameters: { studio: '梦幻影棚', camera: 'Sony A7M4' },
  };

  // People rows that are no records are dropped, but a person with a bad userId stays without it.
  // Names are turned into text (3 becomes '3'), while a userId keeps its kind. Among the devices,
  // parameter 50 becomes '50' and lights keeps its number.
  it.each<[string, unknown, unknown]>([
    ['a well-formed detail', detail, detail],
    ['no detail', null, null],
    [
      'numbers sent as text and a user id as a number',
      { ...detail, momentType: '0', performerList: [{ ...performer, userId: 10002 }] },
      { ...detail, performerList: [{ ...performer, userId: 10002 }] },
    ],
    ['a detail missing its optional fields', { id: '35001' }, { id: '35001' }],
    [
      'negative and huge counts',
      { ...detail, likeCount: -1, commentCount: fromJson('1e400') },
      { ...detail, likeCount: undefined, commentCount: undefined },
    ],
    [
      'lists the server left null, kept apart from empty ones',
      { ...detail, performerList: null, creativeStaffList: 'x', photographyParameters: null },
      {
        ...detail,
        performerList: undefined,
        creativeStaffList: undefined,
        photographyParameters: undefined,
      },
    ],
    [
      'hostile people and devices',
      {
        ...detail,
        performerList: [{ ...performer, userId: hostile, roleName: 3 }, null, 'x'],
        photographyParameters: { camera: hostile, parameter: 50, lights: 2 },
      },
      {
        ...detail,
        performerList: [{ ...performer, userId: undefined, roleName: '3' }],
        photographyParameters: { camera: undefined, parameter: '50', lights: 2 },
      },
    ],
  ])('reads %s', (_name, input, expected) => {
    expect(v.parse(postDetailReplySchema, input)).toEqual(expected);
  });

  it('keeps the devices in the order the server sent them, a __proto__ field off the prototype', () => {
    const read = v.parse(
      postDetailReplySchema,
      JSON.parse('{"photographyParameters":{"studio":"A","__proto__":{"x":1},"camera":"B"}}'),
    );
    const devices = read?.photographyParameters ?? {};
    // Key order is part of the result, so the devices must be copied in the order they came.
    // __proto__ has to be listed as an own key: plain assignment would lose it from Object.keys
    // and replace the prototype checked next.
    expect(Object.keys(devices)).toEqual(['studio', '__proto__', 'camera']);
    expect(Object.getPrototypeOf(devices)).toBe(Object.prototype);
  });
});
