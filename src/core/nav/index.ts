// Route names, the navigation helper and the exhibition edit modes travel together.
export { ENavigateName } from './ENavigateName';
export { ExhibitionEditMode } from './ExhibitionEditMode';
export * from './NavigateHelper';
export type { ParamListRoute, RouteParamList, ScreenProps } from './screenProps';
