import type { ComponentType } from 'react';

/** One page of the development gallery: a piece drawn over fixtures, loaded on first use. */
export interface GalleryPage {
  /** The page's id in the "?type=devGallery&id=<page>" link and the route's `page` parameter. */
  id: string;
  title: string;
  load: () => Promise<{ default: ComponentType }>;
}

/** The kit's gallery pages, in the order the gallery index lists them. */
export const kitGalleryPages: readonly GalleryPage[] = [
  { id: 'filterBar', title: '筛选栏', load: () => import('@/kit/filter/gallery/FilterBarPage') },
  { id: 'cityPicker', title: '城市选择', load: () => import('@/kit/city/gallery/CityPickerPage') },
  {
    id: 'inputs',
    title: '限行输入、波浪线与嵌套滚动',
    load: () => import('@/kit/input/gallery/InputsPage'),
  },
  {
    id: 'photoWall',
    title: '照片墙编辑',
    load: () => import('@/kit/photowall/gallery/PhotoWallPage'),
  },
  {
    id: 'imageRow',
    title: '图片行与支付图标',
    load: () => import('@/kit/picker/gallery/ImageRowPage'),
  },
];
