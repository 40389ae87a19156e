/*
 * Checks the pure rules behind the success page with plain records: which tickets are shown and in
 * what order, what stands in for them before a reply, and how the pager position is limited.
 */
import type { TicketRecord } from '../../types';
import { clampIndex, filterRecords, placeholderRecords } from '../successRules';

/**
 * Only the id and status vary; the name follows from the id, so record(3, 1) is called 票3.
 */
const record = (id: number, status: number): TicketRecord => ({
  aeTicketingRecordId: id,
  aeId: 9801,
  name: `票${id}`,
  status,
});

describe('the success page’s records', () => {
  // Each row holds a title, the server's records, the bought ids and the ids expected on the page.
  // In the last row the text '12' finds the record whose id is the number 12, and the result keeps
  // the number.
  it.each([
    [
      'follows the bought ids’ order',
      [record(3, 1), record(1, 1), record(2, 1)],
      [1, 2, 3],
      [1, 2, 3],
    ],
    ['drops other tickets and unknown ids', [record(1, 1), record(9, 1)], [1, 7], [1]],
    ['none of them yet', [record(9, 1)], [1, 2], []],
    ['matches ids as text', [record(12, 1)], ['12'], [12]],
  ])('%s', (_, records, ids, shown) => {
    expect(filterRecords(records, ids).map((r) => r.aeTicketingRecordId)).toEqual(shown);
  });

  it('takes the later of two records with one id', () => {
    const shown = filterRecords([record(1, 1), record(1, 2)], [1]);
    expect(shown.map((r) => r.status)).toEqual([2]);
  });

  it('holds unused placeholders until the first reply', () => {
    expect(placeholderRecords([5, 6], 9801)).toEqual([
      { aeTicketingRecordId: 5, aeId: 9801, name: '', status: 1 },
      { aeTicketingRecordId: 6, aeId: 9801, name: '', status: 1 },
    ]);
  });

  // Position 2 falls back to 0 when one record is left, and an empty list gives 0 rather than -1.
  it.each([
    [2, 3, 2],
    [2, 1, 0],
    [5, 0, 0],
    [-1, 4, 0],
  ])('position %i within %i records is %i', (at, length, kept) => {
    expect(clampIndex(at, length)).toBe(kept);
  });
});
