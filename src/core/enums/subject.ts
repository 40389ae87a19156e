/** Kind of a subject (the subject record's `attribute`). */
export enum E_SubjectType {
  OFFICIAL = 2,
  ACTIVITY = 3,
  IDENTITY = 4,
}

export interface SubjectTypeStyle {
  /** The tag's text. */
  name: string;
  /** Background of the tag on subject cards. */
  color: string;
  /** Text colour where the tag is drawn as coloured text on a subject header. */
  topic_font_color: string;
}

/** How a subject kind's tag is drawn; kinds not listed have no tag. */
export const SubjectTypeMap: Readonly<Partial<Record<number, SubjectTypeStyle>>> = {
  [E_SubjectType.OFFICIAL]: { name: '官方版块', color: '#3EADE5', topic_font_color: '#77BDFD' },
  [E_SubjectType.ACTIVITY]: { name: '活动', color: '#FF6E6E', topic_font_color: '#FFBE2F' },
  [E_SubjectType.IDENTITY]: { name: '身份活动', color: '#FF9B1F', topic_font_color: '#FCA777' },
};

/** Game subjects whose character-entry works come with preset subjects, by subject name. */
export enum EnumThematicKey {
  LoveSpace = '恋与深空',
  Hatsune = '初音未来',
  GraveRobber = '盗墓笔记',
  Volleyball = '排球少年',
  KingGlory = '王者荣耀',
  Genshin = '原神',
  Zero = '绝区零',
  Honkai = '崩坏3',
  StarRail = '崩坏：星穹铁道',
}

/** A subject preset on the publish form; ids are texts of up to 19 digits. */
export interface PresetSubject {
  id: string;
  name: string;
}

const RAZI_FIRST: PresetSubject = { id: '1838828908256460914', name: 'razi·第一弹' };
const MIHOYO_COS: PresetSubject = { id: '7279754181404041230', name: '米哈游COS返图' };
const MIHOYO_ZONE: PresetSubject = { id: '7279754181404041229', name: '米哈游专区盛典' };

/** The subjects to preset when a work is published from a subject's character-entry list. */
export const EmplacementStatusMap: Readonly<Partial<Record<string, readonly PresetSubject[]>>> = {
  [EnumThematicKey.LoveSpace]: [
    { id: '1838828908256460910', name: 'razi-恋与深空' },
    RAZI_FIRST,
    { id: '1820053879328313345', name: '恋与深空' },
  ],
  [EnumThematicKey.Hatsune]: [
    { id: '1838828908256460911', name: 'razi-初音未来' },
    RAZI_FIRST,
    { id: '1819643596185255938', name: '初音未来' },
  ],
  [EnumThematicKey.GraveRobber]: [
    { id: '1838828908256460913', name: 'razi-盗墓笔记' },
    RAZI_FIRST,
    { id: '1825084704384618497', name: '盗墓笔记' },
  ],
  [EnumThematicKey.Volleyball]: [
    { id: '1838828908256460909', name: 'razi-排球少年' },
    RAZI_FIRST,
    { id: '1819599961917997058', name: '排球少年' },
  ],
  [EnumThematicKey.KingGlory]: [
    { id: '7259809283519324169', name: 'razi-第二弹' },
    { id: '1821058596409901058', name: '王者荣耀' },
  ],
  [EnumThematicKey.Genshin]: [MIHOYO_COS, MIHOYO_ZONE, { id: '1819694971697577985', name: '原神' }],
  [EnumThematicKey.Zero]: [MIHOYO_COS, MIHOYO_ZONE, { id: '1819429532129542146', name: '绝区零' }],
  [EnumThematicKey.Honkai]: [MIHOYO_COS, MIHOYO_ZONE, { id: '1825476649570766850', name: '崩坏3' }],
  [EnumThematicKey.StarRail]: [
    MIHOYO_COS,
    MIHOYO_ZONE,
    { id: '1835552600002355201', name: '崩坏·星穹铁道' },
  ],
};
