/*
 * Checks the contest's form rules, its registration records and the sign-up bar as plain
 * functions, with no page rendered. The form cases start from one valid registration and spoil
 * chosen fields, so the returned message can be traced to the change. The record cases pass raw
 * replies through the schema first, as registrationFrom takes a parsed reply. The bar cases pair a
 * status with a kind of contest and compare the button and its tag.
 */
import * as v from 'valibot';

import { odRegistrationReplySchema } from '@/core/api/schemas/otakuDance';
import type { FlatResult } from '@/core/net';

import { barButton, deadlineLine, getStatusInfo } from '../signupBarRules';
import { digitsOnly, SOLO_FIELDS, SOLO_LENGTH_KEYS, validateOd, type OdRule } from '../odFormRules';
import { emptyRegistration, isOdSuccess, registrationFrom } from '../odRecords';

const SOLO_RULES: OdRule[] = ['required', 'length', 'phone', 'email', 'qq'];
/**
 * Passes every solo rule as it stands; a field that breaks one here would make the null cases fail
 * and hide the message under test.
 */
const good = {
  ...emptyRegistration(),
  gender: 2,
  phoneNumber: '13800138000',
  email: 'a@b.c',
  qq: '12345',
  programName: '极乐净土',
  programMusic: '极乐净土',
  programDuration: '3分钟',
  materialLink: 'https://www.bilibili.com/video/BV1',
};
/**
 * Null means that no rule objected; otherwise the result is the single message of the first rule
 * that failed.
 */
const solo = (change: Record<string, unknown>) =>
  validateOd({ ...good, ...change }, SOLO_FIELDS, SOLO_RULES, SOLO_LENGTH_KEYS);

describe('contest form checks', () => {
  // Limits are tested from both sides: 255 characters pass and 256 fail, 12 QQ digits pass while 4
  // and 13 fail.
  it.each([
    ['everything filled', {}, null],
    ['gender left at 0', { gender: 0 }, '性别为必填项，请填写'],
    ['255 characters pass', { programName: 'x'.repeat(255) }, null],
    [
      '256 characters fail',
      { programMusic: 'x'.repeat(256) },
      '节目歌曲名最多只能输入255个字符，请略微删减吧',
    ],
    ['phone 13800138000', { phoneNumber: '13800138000' }, null],
    ['phone with 2 second', { phoneNumber: '12800138000' }, '联系电话格式有误，需要为11位手机号码'],
    ['phone of ten digits', { phoneNumber: '1380013800' }, '联系电话格式有误，需要为11位手机号码'],
    ['e-mail a@b', { email: 'a@b' }, '邮箱格式有误，请检查'],
    ['e-mail a@@b.c', { email: 'a@@b.c' }, '邮箱格式有误，请检查'],
    ['e-mail a b@c.d', { email: 'a b@c.d' }, '邮箱格式有误，请检查'],
    ['QQ of 4 digits', { qq: '1234' }, '请正确填写QQ号码'],
    ['QQ of 12 digits', { qq: '123456789012' }, null],
    ['QQ of 13 digits', { qq: '1234567890123' }, '请正确填写QQ号码'],
  ])('%s', (_, change, message) => {
    expect(solo(change)).toBe(message);
  });

  it('reports in the fixed order: a required field before a bad e-mail or a long text', () => {
    // Three fields are wrong at once, and the empty QQ wins over the long name and the bad e-mail.
    expect(solo({ email: 'bad', qq: '', programName: 'x'.repeat(300) })).toBe('QQ为必填项，请填写');
    // With the QQ filled in again, the length message comes next, still ahead of the e-mail one.
    expect(solo({ email: 'bad', programName: 'x'.repeat(300) })).toBe(
      '节目名称最多只能输入255个字符，请略微删减吧',
    );
  });

  it('keeps only the digits typed into a number row', () => {
    expect(digitsOnly('13a8-0')).toBe('1380');
  });
});

describe('contest records', () => {
  it.each<[string, FlatResult<unknown>, boolean]>([
    ['data true', { data: true, error: null }, true],
    ['data false', { data: false, error: null }, false],
    ['no data', { data: null, error: new Error('x') }, false],
  ])('success with %s', (_, result, ok) => {
    // Only the reply's data decides: false without an error is still no success.
    expect(isOdSuccess(result)).toBe(ok);
  });

  it('a stored registration fills the sheet only with an id and a phone number', () => {
    // Stands for a sheet the user has begun to fill, with the contest id already set.
    const typed = { ...emptyRegistration(), aeId: '9101', email: 'typed@x.cn' };
    const from = (reply: unknown) =>
      registrationFrom(typed, v.parse(odRegistrationReplySchema, reply));
    // The contest id stays 9101 although the reply says 1, while the typed e-mail gives way to the
    // empty form's value because the stored record replaces the sheet.
    expect(from({ id: 7, phoneNumber: '13800138000', gender: 1, aeId: '1' })).toEqual({
      ...emptyRegistration(),
      id: 7,
      aeId: '9101',
      gender: 1,
      phoneNumber: '13800138000',
    });
    // A phone number sent as a number fills the sheet as its digits.
    expect(from({ id: 'r1', phoneNumber: 13800138000 })).toMatchObject({
      phoneNumber: '13800138000',
    });
    // Covers an empty phone number, an id that is empty, an object or absent, and replies that are
    // no record at all.
    for (const reply of [
      { id: 7, phoneNumber: '' },
      { id: '', phoneNumber: '13800138000' },
      { id: { n: 7 }, phoneNumber: '13800138000' },
      { phoneNumber: '13800138000' },
      null,
      true,
    ]) {
      // Compares identity, not content: a refused reply must hand back the very same object, so
      // what was typed survives.
      expect(from(reply)).toBe(typed);
    }
  });
});

describe('the sign-up bar', () => {
  it.each([
    [0, 'single', '单人赛', 'b2', null, ''],
    [1, 'single', '单人报名', 'b4', 'openSolo', null],
    [2, 'single', '单人赛', 'b4', 'openSolo', '成功报名'],
    [3, 'group', '团体赛', 'b2', null, '审核中'],
    [4, 'group', '团体赛', 'b2', null, '审核失败'],
    [5, 'single', '单人赛', 'b2', null, '审核成功'],
    [6, 'group', '团体赛', 'b2', null, null],
    [1, 'group', '团体报名', 'b4', 'openTeamForm', null],
    [2, 'group', '团体赛', 'b4', 'openTeam', '成功报名'],
  ] as const)('status %s %s', (status, kind, label, look, action, tag) => {
    // Checks just these three fields; the button's note has its own test below.
    expect(barButton(status, kind)).toMatchObject({ label, look, action });
    // One member in the list keeps a team of status 2 from being tagged as short of members. No
    // info and a null text both read as null here, which differs from the empty text of status 0.
    expect(getStatusInfo(status, kind, [{}])?.text ?? null).toBe(tag);
  });

  it('a team of the captain alone is short of members', () => {
    // The list leaves out the captain, so an empty one means the captain is alone.
    expect(getStatusInfo(2, 'group', [])).toEqual({ picture: 'tip_red', text: '队员不足' });
    expect(barButton(2, 'single').note).toBe('·可修改信息');
  });

  it('shows the deadline in local time, or the prefix alone', () => {
    // 2024-05-01 14:05 on the device's clock, whatever its zone.
    const deadline = new Date(2024, 4, 1, 14, 5).getTime();
    // The month index 4 is May, and month, day and minutes are padded to two digits.
    expect(deadlineLine(deadline)).toBe('报名截止日期: 2024.05.01 14:05');
    expect(deadlineLine(String(deadline))).toBe('报名截止日期: 2024.05.01 14:05');
    expect(deadlineLine(undefined)).toBe('报名截止日期: ');
  });
});
