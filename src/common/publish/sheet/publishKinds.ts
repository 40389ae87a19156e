import { ENavigateName } from '@/core/nav/ENavigateName';
import { commonPrefix } from '@/core/util/image';
import { recordOf } from '@/core/util/primitive';

/** What a press or a sheet hands the form it opens; the form checks each field it reads. */
export type PublishParams = Record<string, unknown>;

/** The publish kinds; each number also maps back to its name. */
export enum EPublishType {
  none = -1,
  time = 0,
  work = 1,
  dynamic = 2,
  service = 3,
  demand = 4,
  pick = 5,
}

export type PublishIconName = 'camera' | 'picture' | 'service' | 'pk' | 'list';

/** One button of the sheet. */
export interface PublishButtonRecord {
  type: EPublishType;
  title: string;
  subTitle: string;
  icon: PublishIconName;
  /** "full", or a design width. */
  width: 'full' | 112 | 172;
  customParams?: PublishParams;
}

/** A custom tab of a subject page's sheet. */
export interface CustomTabRecord {
  name: string;
  type: EPublishType;
  customParams?: PublishParams;
}

const timeButtons: PublishButtonRecord[] = [
  {
    type: EPublishType.time,
    title: '发图文',
    subTitle: '时刻分享精彩瞬间',
    icon: 'camera',
    width: 'full',
  },
  {
    type: EPublishType.work,
    title: '发作品',
    subTitle: '时刻记录正片大作',
    icon: 'picture',
    width: 112,
  },
  {
    type: EPublishType.dynamic,
    title: '找搭子',
    subTitle: '一起吃喝玩乐找搭子',
    icon: 'service',
    width: 112,
  },
  {
    type: EPublishType.pick,
    title: '一起Pick',
    subTitle: '一起pick你的最爱',
    icon: 'pk',
    width: 112,
  },
];

const service = (width: 'full' | 172): PublishButtonRecord => ({
  type: EPublishType.service,
  title: '发布服务',
  subTitle: '技能大神接单中',
  icon: 'service',
  width,
});
const demand = (width: 'full' | 172): PublishButtonRecord => ({
  type: EPublishType.demand,
  title: '发布需求',
  subTitle: '急缺需求去发布',
  icon: 'list',
  width,
});

/** The main screen's and the topic page's buttons. */
export const defaultPublishBtns: readonly PublishButtonRecord[] = timeButtons;
/** The market's buttons. */
export const demandServicePublishBtns: readonly PublishButtonRecord[] = [
  service('full'),
  demand('full'),
];
/** The subject page's buttons (it writes `customParams` into copies before it mounts its sheet). */
export const subjectPublishBtns: readonly PublishButtonRecord[] = [
  ...timeButtons,
  service(172),
  demand(172),
];

export interface FormRoute {
  name: ENavigateName;
  params: PublishParams;
}

const ROUTES: Partial<Record<EPublishType, { name: ENavigateName; defaults: PublishParams }>> = {
  [EPublishType.time]: { name: ENavigateName.TimePublish, defaults: { timeType: 0 } },
  [EPublishType.work]: { name: ENavigateName.TimePublish, defaults: { timeType: 1 } },
  [EPublishType.dynamic]: { name: ENavigateName.DynamicPublish, defaults: { momentType: 0 } },
  [EPublishType.pick]: { name: ENavigateName.TimePublish, defaults: { timeType: 0, isPick: true } },
  [EPublishType.service]: { name: ENavigateName.ServicePublish, defaults: {} },
  [EPublishType.demand]: { name: ENavigateName.DemandPublish, defaults: {} },
};

/** The form a kind opens: its defaults, then the sheet's parameters, then the press's. */
export function formRoute(
  type: EPublishType,
  sheetParams: PublishParams | undefined,
  pressParams: PublishParams | undefined,
): FormRoute | null {
  const route = ROUTES[type];
  if (!route) return null;
  return { name: route.name, params: { ...route.defaults, ...sheetParams, ...pressParams } };
}

export type SubjectPreset =
  | {
      to: 'publish';
      subjectId: unknown;
      subjectName: string;
      subjectImg: string;
      subjectLabel: string;
    }
  | { to: 'serverObj' | 'demandObj'; subject: unknown }
  | null;

const POST_KINDS = [EPublishType.time, EPublishType.pick, EPublishType.work, EPublishType.dynamic];

/** Where a press presets the subject it carries, if anywhere. */
export function subjectPreset(
  type: EPublishType,
  params: PublishParams | undefined,
  sheetType: string | undefined,
): SubjectPreset {
  const subject = params?.subject;
  const s = subject && typeof subject === 'object' ? recordOf(subject) : undefined;
  if (!s) return null;
  if (POST_KINDS.includes(type)) {
    return {
      to: 'publish',
      subjectId: s.subjectId,
      subjectName: typeof s.subjectName === 'string' ? s.subjectName : '',
      subjectImg: commonPrefix(typeof s.subjectImg === 'string' ? s.subjectImg : ''),
      subjectLabel: String(s.subjectLabel ?? s.label ?? ''),
    };
  }
  if (sheetType !== 'subject') return null;
  if (type === EPublishType.service) return { to: 'serverObj', subject };
  if (type === EPublishType.demand) return { to: 'demandObj', subject };
  return null;
}
