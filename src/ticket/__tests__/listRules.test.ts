/*
 * Pins down how lists are built and narrowed around the ticket pages. Section kinds and image urls
 * become keyed entries, a tapped record is turned into the set of tickets its QR modal shows, and
 * bought ids are matched to fetched records for the success page. The cases are plain data in and
 * out, with `record` supplying the smallest ticket record the rules accept.
 */
import {
  buildEntries,
  entryKey,
  ExhibitionDetailItemType as Kind,
  NORMAL_SECTIONS,
  ticketModalDatas,
} from '../selfbuild/sectionRules';
import { clampIndex, filterRecords, placeholderRecords } from '../success/successRules';
import type { TicketRecord } from '../types';

const record = (id: number, status: number, aeId = 9801): TicketRecord => ({
  aeTicketingRecordId: id,
  aeId,
  name: `票${id}`,
  status,
});

describe('detail sections', () => {
  it('gives one entry per detail image, keyed by kind and index', () => {
    const keys = buildEntries(NORMAL_SECTIONS, ['a', 'b', 'c', 'd', 'e']).map(entryKey);
    expect(keys).toEqual([
      'SelfBuildBriefInfoBanner0',
      'FreeTravelSchedule0',
      'ContactInfo0',
      'Topics0',
      'Introduce0',
      'LongImages0',
      'LongImages1',
      'LongImages2',
      'LongImages3',
      'LongImages4',
    ]);
    // An empty and an undefined image list both give no image entry, so a page still loading its
    // images has nothing to key.
    expect(buildEntries(NORMAL_SECTIONS, []).some((e) => e.type === Kind.LongImages)).toBe(false);
    expect(buildEntries([Kind.LongImages], undefined)).toEqual([]);
  });
});

describe('the tickets a QR modal pages through', () => {
  // Ids 1, 3 and 4 are unused tickets of activity 9801, id 2 has status 2, and id 5 belongs to
  // another activity.
  const list = [record(1, 1), record(2, 2), record(3, 1), record(4, 1), record(5, 1, 9802)];

  it.each([
    ['the second unused one', 2, [1, 3, 4], 1],
    ['the first unused one', 0, [1, 3, 4], 0],
    ['a used one', 1, [2], 0],
    ['one of another activity', 4, [5], 0],
  ])('%s', (_, at, ids, curIndex) => {
    // `at` indexes `list`, while `curIndex` indexes the narrowed set: position 2 is record 3,
    // which comes second in [1, 3, 4], hence 1.
    const tapped = list[at] as TicketRecord;
    const modal = ticketModalDatas(list, tapped);
    expect(modal.datas.map((d) => d.ticketId)).toEqual(ids);
    expect(modal.curIndex).toBe(curIndex);
  });

  it('maps records onto tickets, with the caller’s activity fields over them', () => {
    const tapped = {
      ...record(3, 1),
      createTime: 1766800000000,
      checkStartTime: 1,
      checkEndTime: 2,
    };
    // The record carries aeId as the number 9801 and the caller passes text, so the expected
    // '9801' shows which one wins.
    const { datas } = ticketModalDatas([tapped], tapped, { aeName: '星海', aeId: '9801' });
    expect(datas).toEqual([
      {
        aeId: '9801',
        aeName: '星海',
        content: undefined,
        coor: undefined,
        ticketId: 3,
        ticketName: '票3',
        status: 1,
        buyTime: 1766800000000,
        checkStartTime: 1,
        checkEndTime: 2,
      },
    ]);
  });
});

describe('the success page’s records', () => {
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

  it.each([
    [2, 3, 2],
    [2, 1, 0],
    [5, 0, 0],
    [-1, 4, 0],
  ])('position %i within %i records is %i', (at, length, kept) => {
    // The last valid position is length - 1, so 2 within 1 becomes 0, and an empty list also gives
    // 0 rather than -1.
    expect(clampIndex(at, length)).toBe(kept);
  });
});
