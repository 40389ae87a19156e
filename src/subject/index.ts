// What other folders take from the subject pages.
export {
  ThemeManageModal,
  EThemeManageContType,
  type ThemeManageModalProps,
} from './manage/ThemeManageModal';
export { ESubjectTabType, EnumEmplacementTabBar } from './page/subjectTypes';
export { useSubjectsList } from './list/useSubjectsList';
export type { CatalogueSubject, SubjectGroup } from './list/subjectsListRules';
export { ESubjectFrom, type SubjectFrom, type SubjectPickItem } from './picker/pickRules';
export { BottomPopup, type BottomPopupProps } from '@/kit/dialog/BottomPopup';
