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
  { id: 'header', title: '页头与标题栏', load: () => import('./pages/HeaderPage') },
  { id: 'layout', title: '页面框架与普通列表', load: () => import('./pages/LayoutPage') },
  { id: 'listStates', title: '列表状态', load: () => import('./pages/ListStatesPage') },
  { id: 'pagedList', title: '分页列表', load: () => import('./pages/PagedListPage') },
  { id: 'stickyList', title: '吸顶列表与快捷入口', load: () => import('./pages/StickyListPage') },
  { id: 'viewer', title: '图片查看器', load: () => import('./pages/ViewerPage') },
  { id: 'buttons', title: '按钮与图片', load: () => import('./pages/ButtonsPage') },
  {
    id: 'identities',
    title: '身份与头像',
    load: () => import('@/kit/identity/gallery/IdentitiesPage'),
  },
  { id: 'card', title: '扩列卡', load: () => import('@/kit/card/gallery/CardsPage') },
  {
    id: 'markup',
    title: '帖子文字与提及输入',
    load: () => import('@/kit/markup/gallery/MarkupPage'),
  },
  { id: 'sheets', title: '弹窗与面板', load: () => import('@/kit/dialog/gallery/SheetsPage') },
  { id: 'picker', title: '内容选择器', load: () => import('@/kit/picker/gallery/PickerPage') },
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
