/*
 * Checks two pure rules of the detail page. One unfolds section kinds and detail images into keyed
 * list entries; the other picks the tickets a QR modal pages through and the index it opens on.
 */
import {
  buildEntries,
  entryKey,
  ExhibitionDetailItemType as Kind,
  NORMAL_SECTIONS,
  ticketModalDatas,
} from '../sectionRules';
import type { TicketRecord } from '../../types';

const record = (id: number, status: number, aeId = 9801): TicketRecord => ({
  aeTicketingRecordId: id,
  aeId,
  name: `票${id}`,
  status,
});

describe('detail sections', () => {
  it('gives one entry per detail image, keyed by kind and index', () => {
    // Only LongImages unfolds per image, so five images give indexes 0 to 4 while the other kinds
    // stay at 0.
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
    expect(buildEntries(NORMAL_SECTIONS, []).some((e) => e.type === Kind.LongImages)).toBe(false);
    expect(buildEntries([Kind.LongImages], undefined)).toEqual([]);
  });
});

describe('the tickets a QR modal pages through', () => {
  // Records 1, 3 and 4 are unused tickets of activity 9801; 2 is used, and 5 belongs to 9802.
  const list = [record(1, 1), record(2, 2), record(3, 1), record(4, 1), record(5, 1, 9802)];

  // The number is a position in list, not in the result: list[2] is record 3, second among [1, 3,
  // 4], so curIndex is 1. A used ticket opens alone.
  it.each([
    ['the second unused one', 2, [1, 3, 4], 1],
    ['the first unused one', 0, [1, 3, 4], 0],
    ['a used one', 1, [2], 0],
    ['one of another activity', 4, [5], 0],
  ])('%s', (_, at, ids, curIndex) => {
    const tapped = list[at]!;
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
    // The caller's text '9801' replaces the record's numeric aeId.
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
