// The post detail pages' entry: the moment page and its parts.
export { DynamicDetail } from './moment/DynamicDetail';
export { DetailFooter, FooterBar, type DetailFooterProps } from './footer/DetailFooter';
export { CreativeStaffInfoCard } from './staff/CreativeStaffInfoCard';
export { MomentDetailHeader } from './moment/MomentDetailHeader';
export { MomentDetailBody } from './moment/MomentDetailBody';
export { MomentAuthorRow } from './moment/MomentAuthorRow';
export { MomentContent } from './moment/MomentContent';
export { MomentImageGrid } from './moment/MomentImageGrid';
export { detailGalleryPages } from './gallery/detailPages';
