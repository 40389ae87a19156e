// What features share about subjects: the subject manager popup, the subject list and the picker's
// rules. Features import it from '@/common/subject'.
export {
  ThemeManageModal,
  EThemeManageContType,
  type ThemeManageModalProps,
} from './manage/ThemeManageModal';
export { ESubjectTabType, EnumEmplacementTabBar } from './subjectTypes';
export { useSubjectsList } from './list/useSubjectsList';
export type { CatalogueSubject, SubjectGroup } from './list/subjectsListRules';
export { ESubjectFrom, type SubjectFrom, type SubjectPickItem } from './pickRules';
export type { CharacterEntry } from './subjectTypes';
export type { SubjectDetail } from './subjectTypes';
export type { SubjectTabVo } from './subjectTypes';
export type { TabFilter } from './subjectTypes';
export { EShowSubjectType } from './list/subjectsListRules';
export { MY_GROUP } from './list/subjectsListRules';
export type { SubjectListRow } from './list/subjectsListRules';
export { addPick } from './pickRules';
export { buildPickLookup } from './pickRules';
export { categoryLabel } from './pickRules';
export { categoryUnderlineWidth } from './pickRules';
export { DEFAULT_SUBJECT_TIPS } from './pickRules';
export { isPickingOrigin } from './pickRules';
export { preselect } from './pickRules';
export { removePick } from './pickRules';
export { titleViewOffset } from './pickRules';
export type { PickOutcome } from './pickRules';
export type { SubjectTabRoute } from './subjectTypes';
export { PostSubject, type PostSubjectProps } from './chooser/PostSubject';
export type { ChosenSubject } from './chooser/subjectChooserRules';
