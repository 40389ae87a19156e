/*
 * Pins down the static form tables and the function that assembles a config from them. The first
 * part runs the formats stored on the rows against sample input. The second checks which kind of
 * form the parameters give, and that results can be changed freely without affecting later calls
 * or the caller.
 */
import { ExhibitionPublishConfigGetCurConfig, baseFormConfig, ticketConfig } from '../formConfig';

/**
 * Throws when the row or its format is missing, so a renamed field fails with its name instead of
 * an undefined access.
 */
const rowOf = (rows: typeof baseFormConfig, field: string) => {
  const row = rows.find((r) => r.field === field);
  if (!row?.reg) throw new Error(`no format on ${field}`);
  return row.reg;
};

describe('form tables', () => {
  // The accepted lengths end at 5 and 17 digits, with 4 and 18 just outside, and a leading zero is
  // refused.
  it.each([
    ['12345', true],
    ['12345678901234567', true],
    ['0123', false],
    ['1234', false],
    ['123456789012345678', false],
  ])('QQ %s matches: %s', (value, ok) => {
    expect(rowOf(baseFormConfig, 'aeQqList').test(value)).toBe(ok);
    expect(rowOf(baseFormConfig, 'mzQqList').test(value)).toBe(ok);
  });

  // A price takes up to two decimals but needs a digit before the point; joinNumber takes whole
  // numbers from 1 without a leading zero.
  it.each([
    ['joinNumber', '0', false],
    ['joinNumber', '01', false],
    ['joinNumber', '1.5', false],
    ['joinNumber', '12', true],
    ['price', '9.9', true],
    ['price', '9.99', true],
    ['price', '10', true],
    ['price', '9.999', false],
    ['price', '.5', false],
  ])('%s %s matches: %s', (field, value, ok) => {
    expect(rowOf(ticketConfig, field).test(value)).toBe(ok);
  });
});

describe('ExhibitionPublishConfigGetCurConfig', () => {
  // Changes everything reachable from the first result, nested tier included, before asking for a
  // second; a shallow copy of the defaults would fail here.
  it('gives copies that share nothing between calls', () => {
    const a = ExhibitionPublishConfigGetCurConfig({});
    a.formInitData.aeQqList.push('12345');
    a.formInitData.aeTicketingRequestList[0]!.name = 'changed';
    a.ticketInitData.name = 'changed';
    a.frozenSubjectIdList.push('9');
    const b = ExhibitionPublishConfigGetCurConfig({});
    expect(b.formInitData.aeQqList).toEqual([]);
    expect(b.formInitData.aeTicketingRequestList[0]!.name).toBe('第1档');
    expect(b.ticketInitData.name).toBe('第1档');
    expect(b.frozenSubjectIdList).toEqual([]);
  });

  // isSeriesMz alone switches the row count from 9 to 4 and the join type from 1 to 2. Frozen
  // subjects also become the form's starting subjects.
  it.each([
    [{}, 9, false, 1, undefined, [], []],
    [{ isSeriesMz: true }, 4, true, 2, undefined, [], []],
    [{ seriesMzId: 7 }, 9, false, 1, 7, [], []],
    [{ seriesMzId: 7, frozenSubjectIdList: ['3', '5'] }, 9, false, 1, 7, ['3', '5'], ['3', '5']],
    [{ isSeriesMz: true, seriesMzId: 7, frozenSubjectIdList: ['3'] }, 4, true, 2, 7, ['3'], ['3']],
  ])('%j gives its kind of form', (params, rows, series, joinType, seriesId, subjects, frozen) => {
    const config = ExhibitionPublishConfigGetCurConfig(params);
    expect(config.baseFormConfig).toHaveLength(rows);
    expect(config.formInitData.isSeriesMz).toBe(series);
    expect(config.formInitData.mzJoinType).toBe(joinType);
    expect(config.formInitData.seriesMzId).toBe(seriesId);
    expect(config.formInitData.subjectIdList).toEqual(subjects);
    expect(config.frozenSubjectIdList).toEqual(frozen);
  });

  // Pushing to the form's list must reach neither the caller's array nor the frozen list, so three
  // separate arrays are needed.
  it('does not share the series subjects with the caller', () => {
    const ids = ['3'];
    const config = ExhibitionPublishConfigGetCurConfig({ seriesMzId: 1, frozenSubjectIdList: ids });
    config.formInitData.subjectIdList.push('4');
    expect(ids).toEqual(['3']);
    expect(config.frozenSubjectIdList).toEqual(['3']);
  });
});
