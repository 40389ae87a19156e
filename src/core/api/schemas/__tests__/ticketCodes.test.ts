/*
 * Checks that a scanned text splits at its first dash into an id and a tier name, so '101-双人-周日'
 * keeps its second dash in the name. The name may be empty but the id may not, and anything other
 * than a text reads as null.
 */
import * as v from 'valibot';

import { scannedTicketCodeSchema } from '../ticketCodes';

const fromJson = (text: string): unknown => JSON.parse(text);

describe('scanned ticket codes', () => {
  it.each<[string, unknown, unknown]>([
    ['a record id and its tier', '101-早鸟票', { id: '101', name: '早鸟票' }],
    ['a tier name holding dashes', '101-双人-周日', { id: '101', name: '双人-周日' }],
    ['an empty tier name', '101-', { id: '101', name: '' }],
    ['a code naming no record', '-早鸟票', null],
    ['a code without a dash', '101', null],
    ['the empty text', '', null],
    ['a number', 101, null],
    ['a huge number', fromJson('1e400'), null],
    ['a record with text fields', fromJson('{"toString": {}, "valueOf": {}}'), null],
    ['a record with a __proto__ key', fromJson('{"__proto__": {"id": "1"}}'), null],
    ['a list', ['101-早鸟票'], null],
    ['none', null, null],
  ])('reads %s', (_name, scanned, expected) => {
    expect(v.parse(scannedTicketCodeSchema, scanned)).toEqual(expected);
  });
});
