/**
 * Defines the sign-up form's fields and checks a filled-in record against them. FIELDS holds one
 * definition per field, and the solo, member and team lists share those objects, so a changed
 * label or required flag reaches each list that uses it. validateOd takes a record, such a list,
 * the rules to run and the keys to measure, and returns one message or null. List order matters,
 * because the first failing field is the one reported.
 */
export type OdFieldType = 'radio' | 'number' | 'text';

export interface OdField {
  label: string;
  key: string;
  type: OdFieldType;
  placeholder?: string;
  maxLength?: number;
  required: boolean;
}

export const VIDEO_EXAMPLE = 'https://www.bilibili.com/video/BV';

/**
 * Each entry's key has to match the record property it describes, since validateOd looks values up
 * by it. The satisfies clause checks every entry against OdField while the literal types stay
 * available.
 */
export const FIELDS = {
  gender: { label: '性别', key: 'gender', type: 'radio', required: true },
  phoneNumber: {
    label: '联系电话',
    key: 'phoneNumber',
    type: 'number',
    placeholder: '请输入你的手机号码',
    maxLength: 11,
    required: true,
  },
  email: {
    label: '邮箱',
    key: 'email',
    type: 'text',
    placeholder: '请输入你的联系邮箱',
    required: true,
  },
  qq: { label: 'QQ', key: 'qq', type: 'number', placeholder: '请输入你的qq号', required: true },
  composeName: {
    label: '组合名',
    key: 'composeName',
    type: 'text',
    placeholder: '请输入组合名称',
    required: true,
  },
  composeBrief: {
    label: '组合简介',
    key: 'composeBrief',
    type: 'text',
    placeholder: '请输入组合简介',
    required: false,
  },
  programName: {
    label: '节目名称',
    key: 'programName',
    type: 'text',
    placeholder: '要保证名称的真实性哦',
    required: true,
  },
  programMusic: {
    label: '节目歌曲名',
    key: 'programMusic',
    type: 'text',
    placeholder: '歌曲名-如极乐净土',
    required: true,
  },
  programDuration: {
    label: '节目时长',
    key: 'programDuration',
    type: 'text',
    placeholder: '3分钟',
    required: true,
  },
  materialLink: {
    label: '审核视频',
    key: 'materialLink',
    type: 'text',
    placeholder: VIDEO_EXAMPLE,
    required: true,
  },
} as const satisfies Record<string, OdField>;

export const SOLO_FIELDS: OdField[] = [
  FIELDS.gender,
  FIELDS.phoneNumber,
  FIELDS.email,
  FIELDS.qq,
  FIELDS.programName,
  FIELDS.programMusic,
  FIELDS.programDuration,
  FIELDS.materialLink,
];

export const MEMBER_FIELDS: OdField[] = [
  FIELDS.gender,
  FIELDS.phoneNumber,
  FIELDS.email,
  FIELDS.qq,
];

export const TEAM_FIELDS: OdField[] = [
  FIELDS.composeName,
  FIELDS.composeBrief,
  FIELDS.programName,
  FIELDS.programMusic,
  FIELDS.programDuration,
  FIELDS.materialLink,
];

export const TEAM_LENGTH_KEYS = [
  'composeName',
  'composeBrief',
  'programName',
  'programMusic',
  'programDuration',
  'materialLink',
];

export const SOLO_LENGTH_KEYS = ['programName', 'programMusic', 'programDuration', 'materialLink'];

export const NOTES = [
  '1.审核视频需要提供bilibili视频链接或其他网站视频链接',
  '2.可以使用过往比赛视频/排练视频/舞蹈正片',
  '3.审核通过后,会有工作人员联系您获取比赛物料,请耐心等待',
];

/** Only the digits of what was typed or pasted into a number row. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Zero counts as empty because a blank member starts with gender 0. The string '0' and a string of
 * spaces both count as filled.
 */
const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

export type OdRule = 'required' | 'length' | 'phone' | 'email' | 'qq';

/**
 * Eleven digits, the first 1 and the second 3 to 9, so 12000000000 fails on its second digit.
 */
export const isPhone = (v: string) => /^1[3-9]\d{9}$/.test(v);
export const isEmail = (v: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v) && !/\s/.test(v);
export const isQQ = (v: string) => /^\d{5,12}$/.test(v);

/**
 * The first failing rule's message, checked in the fixed order required, length, phone, e-mail,
 * QQ, over the rules a sheet runs; null when everything passes.
 */
export function validateOd(
  record: Record<string, unknown>,
  fields: readonly OdField[],
  rules: readonly OdRule[],
  lengthKeys: readonly string[] = [],
): string | null {
  // A missing or null value reads as '', which passes the length rule but fails the phone, email
  // and qq patterns. Those three rules read fixed keys whatever fields holds, so ask for them only
  // when the record carries the contact values.
  const text = (key: string) => String(record[key] ?? '');
  if (rules.includes('required')) {
    for (const f of fields)
      if (f.required && empty(record[f.key])) return `${f.label}为必填项，请填写`;
  }
  if (rules.includes('length')) {
    for (const key of lengthKeys) {
      const field = fields.find((f) => f.key === key);
      // 255 UTF-16 units pass and 256 fail. A key with no entry in fields is still measured, and
      // the message then names the raw key.
      if (text(key).length > 255)
        return `${field?.label ?? key}最多只能输入255个字符，请略微删减吧`;
    }
  }
  if (rules.includes('phone') && !isPhone(text('phoneNumber')))
    return '联系电话格式有误，需要为11位手机号码';
  if (rules.includes('email') && !isEmail(text('email'))) return '邮箱格式有误，请检查';
  if (rules.includes('qq') && !isQQ(text('qq'))) return '请正确填写QQ号码';
  return null;
}
