/*
 * Checks the service form's rules as plain functions: the publishing checks, the warning about too
 * many lines and the fields written when the fee mode changes. Table rows override a passing range
 * offer, and null stands for a draft that may be published.
 */
import { feeModeFields, tooManyLines, validateService } from '../serviceRules';

/**
 * Uses mode 1, a range from 100 to 200, so rows that touch only the amounts test the range rules;
 * rows for other modes set `feeMode` themselves.
 */
const READY = {
  mainImg: { uri: 'file:///cover.jpg' },
  contentAtlas: [],
  type: 31,
  label: '3101',
  title: '漫展跟拍',
  content: '全天跟拍，当天出图',
  location: '-1',
  feeMode: 1,
  fee: '100',
  feeCap: '200',
};

describe('the checks of the service\'s "发布"', () => {
  // The amounts arrive as text, and '9' with '10' shows why they must be compared as numbers: as
  // text '9' sorts after '10'. Equal ends are accepted; 0, a leading zero and a fraction are not.
  // Mode 2 looks at `fee` alone, and mode 3 at neither amount.
  it.each([
    [
      'no cover, with further pictures',
      { mainImg: null, contentAtlas: [{ uri: 'a' }] },
      '请添加封面图片',
    ],
    ['a cover record without uri', { mainImg: {} }, '请添加封面图片'],
    ['no type', { type: '' }, '请选择一种类型'],
    ['no label', { label: '' }, '请添加至少一个标签'],
    ['no title', { title: '' }, '请输入标题'],
    ['no body', { content: '' }, '请输入正文'],
    ['a 19-character title', { title: '一'.repeat(19) }, '标题不能超过18字哦'],
    ['a 301-character body', { content: '一'.repeat(301) }, '正文不能超过300字哦'],
    ['no region', { location: '' }, '请选择面向地区'],
    ['no fee mode', { feeMode: 0 }, '请选择费用模式'],
    ['a range without lower amount', { fee: '', feeCap: '' }, '请输入金额'],
    ['a range without upper amount', { feeCap: '' }, '请输入金额'],
    ['200 and 100', { fee: '200', feeCap: '100' }, '请输入大于上一个输入框的金额'],
    ['9 and 10 compare as numbers', { fee: '9', feeCap: '10' }, null],
    ['100 and 100', { fee: '100', feeCap: '100' }, null],
    ['0 and 100', { fee: '0', feeCap: '100' }, '只能输入正整数'],
    ['a leading zero in the upper amount', { fee: '1', feeCap: '0100' }, '只能输入正整数'],
    ['a price of 1.5', { feeMode: 2, fee: '1.5', feeCap: '' }, '只能输入正整数'],
    ['a fixed price without amount', { feeMode: 2, fee: '', feeCap: '' }, '请输入金额'],
    ['a fixed price', { feeMode: 2, fee: '88', feeCap: '' }, null],
    ['conditions need no amount', { feeMode: 3, fee: '', feeCap: '' }, null],
    ['a cover and no further picture', { contentAtlas: [] }, null],
  ])('%s', (_case, change, message) => {
    expect(validateService({ ...READY, ...change })).toBe(message);
  });

  it('reports the cover before the title on an empty form', () => {
    // These drafts lack most fields altogether, so the checks must cope with undefined. Once a
    // cover is added the next message is about the type, not the title, unlike the demand form,
    // which asks for title and body first.
    expect(validateService({ feeMode: 1 })).toBe('请添加封面图片');
    expect(validateService({ mainImg: { uri: 'x' }, feeMode: 1 })).toBe('请选择一种类型');
  });
});

describe('the body lines and the fee switch', () => {
  // The warning starts at exactly 50 line breaks: 49 pass, and both 50 and 51 warn.
  it.each([
    [49, false],
    [50, true],
    [51, true],
  ])('%i line breaks warn: %s', (breaks, warns) => {
    expect(tooManyLines('行\n'.repeat(breaks))).toBe(warns);
  });

  it('empties both amounts with every mode', () => {
    for (const mode of [1, 2, 3]) {
      expect(feeModeFields(mode)).toEqual({ feeMode: mode, fee: '', feeCap: '' });
    }
  });
});
