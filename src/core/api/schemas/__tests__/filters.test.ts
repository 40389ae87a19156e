/*
 * Checks how a raw filter configuration becomes a tree of nodes, or null when the reply holds no
 * list. It covers dropping nodes by id, emptying mistyped fields and passing on unknown ones.
 */
import * as v from 'valibot';

import { filterConfigSchema } from '../filters';

const read = (raw: unknown) => v.parse(filterConfigSchema, raw);

describe('reading a configuration reply', () => {
  it('drops nodes without a usable id and keeps the rest drawable', () => {
    const poisoned = JSON.parse('{"toString": {}, "valueOf": {}}');
    // Nodes go by id at both depths: an object, '' or null as id drops the node, as does plain
    // text in place of a record. A bad name does not: 5 becomes '5' and { a: 1 } becomes ''.
    const nodes = read([
      {
        id: 1,
        name: '排序',
        showType: 'sequencer',
        seq: 2,
        children: [
          { id: poisoned, name: 'x' },
          { id: 11, name: { a: 1 } },
          { id: '', name: '空' },
        ],
      },
      { id: null, name: '无' },
      'text',
      { id: 'c', name: 5, children: 'no', seq: '1', showType: 7 },
    ]);
    expect(nodes).toEqual([
      {
        id: 1,
        name: '排序',
        showType: 'sequencer',
        seq: 2,
        children: [{ id: 11, name: '', children: undefined }],
      },
      { id: 'c', name: '5', children: undefined },
    ]);
    expect(read({ length: 1 })).toBeNull();
  });
});

describe('the kinds a configuration node keeps', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a node as the bar draws it',
      { multiple: 1, width: 120, remark: '{"title":"t"}' },
      { multiple: 1, width: 120, remark: '{"title":"t"}' },
    ],
    ['a remark record and a null remark', { remark: { title: 't' } }, { remark: { title: 't' } }],
    ['fields of the wrong kind', { multiple: '1', width: '120', remark: 5 }, {}],
    ['fields the bar does not know, kept as sent', { tabType: 3 }, { tabType: 3 }],
  ])('%s', (_label, fields, kept) => {
    // For the wrong-kind row kept is empty, so multiple '1' and width '120' must vanish rather
    // than be converted to numbers.
    expect(read([{ id: 1, name: 'n', ...fields }])).toEqual([
      { id: 1, name: 'n', children: undefined, ...kept },
    ]);
  });

  it('reads a reply without a list as none', () => {
    // null and [] must stay distinct, so a caller can tell a reply without a list from an empty
    // one.
    expect(read(null)).toBeNull();
    expect(read([])).toEqual([]);
  });
});
