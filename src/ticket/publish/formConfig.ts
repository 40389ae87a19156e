/*
 * Describes the exhibition form as data: tables of rows for the base part, the series variant and
 * a ticket tier, plus the blank records they edit. The checks in publishRules.ts walk the rows in
 * table order and read each value by the row's field name, so that name must match a key of
 * SelfBuildForm or TicketTier. ExhibitionPublishConfigGetCurConfig picks the base table and builds
 * new records on every call, so edits to one form do not reach another's starting values.
 */
import downIcon from '@/assets/publish/icon_down_line.png';
import type { ApiId } from '@/core/api/apiBase';

export const ICON_MAP = { downIcon } as const;

export type FieldInputType =
  'date' | 'radio' | 'city' | 'selectUser' | 'modalInput' | 'input' | 'textarea';

export interface FormFieldConfig {
  field: string;
  label: string;
  subLabel?: string;
  topTips?: string;
  required?: boolean;
  inputType: FieldInputType;
  placeholder?: string;
  options?: readonly { label: string; value: number | boolean }[];
  /**
   * For a list field this caps the number of entries, not the length of one.
   */
  maxLength?: number;
  textInputLimit?: number;
  keyboardType?: 'number-pad' | 'decimal-pad' | 'default';
  /**
   * In a list every entry must match. An empty value is not tested, so an optional row may stay
   * blank.
   */
  reg?: RegExp;
  layout?: 'col';
  /**
   * validateField reads the first name only and skips the whole row while that field is falsy, as
   * for purchaseLimitNumber while isPurchaseLimit is false.
   */
  dependencies?: readonly string[];
  icon?: { name: number | string | { uri: string }; size: number };
}

const arrow = { name: ICON_MAP.downIcon, size: 10 } as const;
/**
 * Takes 5 to 17 digits, the first not 0: 10000 passes, 1234 and 012345 do not. Without a g flag,
 * test keeps no position between calls, so one pattern can serve several rows and entries.
 */
const QQ = /^[1-9][0-9]{4,16}$/;
/**
 * Whole numbers from 1 up without leading zeros, so 0 and 01 are refused.
 */
const WHOLE = /^[1-9]\d*$/;

const startRow: FormFieldConfig = {
  field: 'startTime',
  label: '开始时间',
  inputType: 'date',
  required: true,
  placeholder: '选择开始时间',
  icon: arrow,
};
const endRow: FormFieldConfig = {
  field: 'endTime',
  label: '结束时间',
  inputType: 'date',
  required: true,
  placeholder: '选择结束时间',
  icon: arrow,
};
const adminRow: FormFieldConfig = {
  field: 'aeAdminList',
  label: '添加管理员',
  subLabel: '(创建者默认为管理员)',
  inputType: 'selectUser',
  placeholder: '添加用户',
  maxLength: 10,
  icon: arrow,
};

/**
 * firstBaseFailure returns the message of the first failing row only, so moving a row changes
 * which message is shown first.
 */
export const baseFormConfig: readonly FormFieldConfig[] = [
  startRow,
  endRow,
  {
    field: 'mzJoinType',
    label: '参与方式',
    inputType: 'radio',
    required: true,
    options: [
      { label: '需要售票', value: 1 },
      { label: '无需售票', value: 2 },
    ],
  },
  {
    field: 'content',
    label: '活动地点',
    inputType: 'city',
    required: true,
    placeholder: '选择地点',
    icon: arrow,
  },
  adminRow,
  {
    field: 'aeQqList',
    label: '客服QQ',
    inputType: 'modalInput',
    placeholder: '添加客服QQ号',
    keyboardType: 'number-pad',
    maxLength: 10,
    reg: QQ,
    icon: arrow,
  },
  {
    field: 'aeWechatList',
    label: '客服微信',
    inputType: 'modalInput',
    placeholder: '添加客服微信号',
    maxLength: 10,
    textInputLimit: 20,
    icon: arrow,
  },
  {
    field: 'mzQqList',
    label: 'QQ群聊',
    inputType: 'modalInput',
    placeholder: '点击填写QQ群聊',
    maxLength: 10,
    keyboardType: 'number-pad',
    reg: QQ,
    icon: arrow,
  },
  {
    field: 'mzAdditionalDesc',
    label: '额外要求描述',
    inputType: 'textarea',
    placeholder: '点击填写额外要求描述',
    maxLength: 200,
    layout: 'col',
  },
];

/**
 * There is no mzJoinType row here, because the series branch below sets that value itself. Unlike
 * in the base table, the venue is optional.
 */
export const seriesBaseFormConfig: readonly FormFieldConfig[] = [
  startRow,
  endRow,
  { field: 'content', label: '活动地点', inputType: 'city', placeholder: '选择地点', icon: arrow },
  { ...adminRow, topTips: '仅管理员有权限在此系列展内创建新展会' },
];

/**
 * isPurchaseLimit is required, yet false passes, since isEmpty does not count it as empty.
 * purchaseLimitNumber is not required; a limited tier without one is caught later by the check for
 * a limit below 1. A price may be 12 or 12.50 but not 12.505 or .5.
 */
export const ticketConfig: readonly FormFieldConfig[] = [
  {
    field: 'joinNumber',
    label: '人数',
    inputType: 'input',
    required: true,
    placeholder: '点击填写参与人数',
    layout: 'col',
    maxLength: 10,
    keyboardType: 'number-pad',
    reg: WHOLE,
  },
  {
    field: 'price',
    label: '价格',
    inputType: 'input',
    required: true,
    placeholder: '每人参与所需金额',
    layout: 'col',
    maxLength: 10,
    keyboardType: 'decimal-pad',
    reg: /^\d+(\.\d{1,2})?$/,
  },
  {
    field: 'isPurchaseLimit',
    label: '限购',
    inputType: 'radio',
    required: true,
    options: [
      { label: '不限购', value: false },
      { label: '限购', value: true },
    ],
  },
  {
    field: 'purchaseLimitNumber',
    label: '限购数量',
    inputType: 'input',
    placeholder: '请输入每人限购数量',
    keyboardType: 'number-pad',
    maxLength: 10,
    reg: WHOLE,
    dependencies: ['isPurchaseLimit'],
  },
  {
    field: 'saleTime',
    label: '开售时间',
    inputType: 'date',
    required: true,
    placeholder: '售票开始时间',
    icon: arrow,
  },
  {
    field: 'endTime',
    label: '售票截止',
    inputType: 'date',
    required: true,
    placeholder: '售票截止时间',
    icon: arrow,
  },
  {
    field: 'checkStartTime',
    label: '入场时间',
    inputType: 'date',
    required: true,
    placeholder: '入场开始时间',
    icon: arrow,
  },
  {
    field: 'checkEndTime',
    label: '入场截止',
    inputType: 'date',
    required: true,
    placeholder: '入场截止时间',
    icon: arrow,
  },
];

export interface TicketTier {
  id?: ApiId | null;
  name: string;
  desc: string;
  joinNumber: string | number | null;
  price: string | number | null;
  isPurchaseLimit: boolean;
  purchaseLimitNumber: string | number | null;
  saleTime: number;
  endTime: number | '';
  checkStartTime: number | '';
  checkEndTime: number | '';
}

export interface AdminUser {
  id: ApiId;
  uid?: ApiId;
  name?: string;
  nickName?: string;
  avatar?: string;
  type?: string;
}

export interface SelfBuildForm {
  name: string;
  banner: string;
  cover: string;
  coor: string;
  cityName: string;
  content: string;
  detail: string;
  /**
   * In milliseconds; 0 means not chosen and fails the required check of the date row.
   */
  startTime: number;
  endTime: number;
  mzDescription: string;
  mzJoinType: number;
  aeAdminList: AdminUser[];
  aeQqList: string[];
  aeWechatList: string[];
  mzQqList: string[];
  mzAdditionalDesc: string;
  aeTicketingRequestList: TicketTier[];
  downList: string[];
  isSeriesMz: boolean;
  seriesMzId?: ApiId;
  subjectIdList: string[];
}

/**
 * Being a function, it sets saleTime to the moment of the call and gives each caller its own
 * record. Its keys also decide what mergeEditReply copies from a loaded tier: apart from id, a
 * field added to TicketTier but not here would be lost on edit.
 */
function initialTier(): TicketTier {
  return {
    name: '第1档',
    desc: '',
    joinNumber: null,
    price: null,
    isPurchaseLimit: false,
    purchaseLimitNumber: null,
    saleTime: Date.now(),
    endTime: '',
    checkStartTime: '',
    checkEndTime: '',
  };
}

function initialForm(): SelfBuildForm {
  return {
    name: '',
    banner: '',
    cover: '',
    coor: '',
    cityName: '',
    content: '',
    detail: '',
    startTime: 0,
    endTime: 0,
    mzDescription: '',
    mzJoinType: 1,
    aeAdminList: [],
    aeQqList: [],
    aeWechatList: [],
    mzQqList: [],
    mzAdditionalDesc: '',
    aeTicketingRequestList: [initialTier()],
    downList: [],
    isSeriesMz: false,
    subjectIdList: [],
  };
}

export interface PublishConfigParams {
  isSeriesMz?: boolean;
  seriesMzId?: ApiId;
  frozenSubjectIdList?: readonly string[];
}

export interface PublishConfig {
  baseFormConfig: readonly FormFieldConfig[];
  ticketConfig: readonly FormFieldConfig[];
  formInitData: SelfBuildForm;
  ticketInitData: TicketTier;
  frozenSubjectIdList: string[];
}

/** The tables and fresh starting records for the kind of form the route asks for. */
export function ExhibitionPublishConfigGetCurConfig(params: PublishConfigParams): PublishConfig {
  const formInitData = initialForm();
  let base = baseFormConfig;
  let frozen: string[] = [];
  if (params.isSeriesMz) {
    base = seriesBaseFormConfig;
    formInitData.isSeriesMz = true;
    // With 2, buildSubmission sends no tiers, although the form still holds its starting one.
    formInitData.mzJoinType = 2;
  }
  if (params.seriesMzId) {
    formInitData.seriesMzId = params.seriesMzId;
    // The ids are copied here and again below, so the form's selection, the frozen list and the
    // caller's list are three separate arrays.
    formInitData.subjectIdList = [...(params.frozenSubjectIdList ?? [])];
    frozen = [...(params.frozenSubjectIdList ?? [])];
  }
  return {
    baseFormConfig: base,
    ticketConfig,
    formInitData,
    ticketInitData: initialTier(),
    frozenSubjectIdList: frozen,
  };
}
