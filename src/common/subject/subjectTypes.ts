import type {
  SubjectDetailRecord,
  SubjectRoleRecord,
  SubjectTabRecord,
  UserSimpleRecord,
} from '@/core/api/schemas/subjects';

/** The post type of a server tab. */
export enum ESubjectTabType {
  dynamic = 0,
  time = 1,
  service = 2,
  demand = 3,
}

/** The kind of a subject page tab; compared as text. */
export enum EnumEmplacementTabBar {
  None = 'none',
  EMPLACEMENT = 'emplacement',
  TIME = 'time',
  SQUARE = 'square',
  DEMAND = 'demand',
  SERVICE = 'service',
}

export type UserSimple = UserSimpleRecord;

export type SubjectTabVo = SubjectTabRecord;

export type CharacterEntry = SubjectRoleRecord;

export type SubjectDetail = SubjectDetailRecord;

export interface SubjectTabRoute {
  key: string;
  title: string;
  type: EnumEmplacementTabBar;
  tabVo?: SubjectTabVo;
}

export interface TabFilter {
  sortList?: unknown[];
  filterList?: unknown[];
}
