// What other folders take from the subject pages.
export { ThemeManageModal, type ThemeManageModalProps } from './manage/ThemeManageModal';
export { ESubjectTabType, EnumEmplacementTabBar } from './page/subjectTypes';
