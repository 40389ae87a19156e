import { readGuestInfo } from '../guestSchedule';

const NOW = 1_800_000_000;
const ae = (id: string, start: number, end: number) => ({ id, startTime: start, endTime: end });

describe('readGuestInfo', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000));
  afterEach(() => jest.restoreAllMocks());

  it('lists running and coming exhibitions before ended ones, each by start', () => {
    const info = readGuestInfo({
      aeSimpleVoList: [
        ae('ended-late', NOW - 500, NOW - 100),
        ae('coming', NOW + 900, NOW + 2000),
        ae('ended-early', NOW - 900, NOW - 800),
        ae('running', NOW - 50, NOW + 50),
      ],
    });
    expect(info.aeSimpleVoList.map((a) => a.id)).toEqual([
      'running',
      'coming',
      'ended-early',
      'ended-late',
    ]);
  });

  it.each([
    ['a failed request', undefined],
    ['a reply that is no record', 'oops'],
  ])('gives the empty record for %s', (_name, reply) => {
    expect(readGuestInfo(reply)).toEqual({
      id: '',
      name: '',
      guestImg: '',
      aeSimpleVoList: [],
      tags: [],
      mzUserId: '',
      description: '',
    });
  });

  it('keeps the tags in order and reads a numeric account id as text', () => {
    const info = readGuestInfo({ tags: ['coser', '画师'], mzUserId: 20002, name: '阿狸' });
    expect(info.tags[0]).toBe('coser');
    expect(info.mzUserId).toBe('20002');
  });
});
