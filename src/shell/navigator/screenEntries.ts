import type { ComponentType } from 'react';

import type { ScreenProps } from '@/core/nav/screenProps';

import { BLACK_ROUTES, NavigatePages } from '../routes/NavigatePages';

export interface ScreenEntry {
  name: string;
  component: ComponentType<ScreenProps>;
  /** Only the time-post detail routes set one. */
  bgColor?: 'black';
}

/** The route table as the root stack registers it, walked in key order. */
export function buildScreenEntries(
  pages: Record<string, ComponentType<ScreenProps>> = NavigatePages,
): ScreenEntry[] {
  return Object.keys(pages).map((name) => {
    const entry: ScreenEntry = { name, component: pages[name]! };
    if (BLACK_ROUTES.includes(name)) entry.bgColor = 'black';
    return entry;
  });
}

export const screenEntries: readonly ScreenEntry[] = buildScreenEntries();
