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

export interface UserSimple {
  id?: string | number;
  uid?: string | number;
  nickName?: string;
  avatar?: string;
  avatarFrame?: string;
}

export interface SubjectTabVo {
  id: string | number;
  name?: string;
  seq?: number | string;
  postType?: number | string;
  postChildType?: number | string;
  isDefault?: boolean;
  subjectTabKeyWordList?: unknown[];
}

export interface CharacterEntry {
  id: string;
  name?: string;
  img?: string;
  bakImg?: string;
  remark?: string;
}

export interface SubjectDetail {
  id: string | number;
  name?: string;
  img?: string;
  background?: string;
  introduce?: string;
  memberNum?: number;
  isFollow?: boolean;
  subjectManageSimpleVo?: UserSimple | null;
  rankList?: { userSimpleVo?: UserSimple }[];
  activityRank?: number;
  activityNum?: number;
  rolesList?: CharacterEntry[];
  ipSettle?: boolean;
  subjectDictName?: string;
  subjectKeyWordList?: unknown[];
  subjectTabVos?: SubjectTabVo[];
  [field: string]: unknown;
}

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
