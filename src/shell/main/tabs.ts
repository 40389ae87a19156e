/*
 * Fixes the order, texts and pictures of the main screen's five tabs as plain data.
 */
import iconActiveHome from '@/assets/main/icon_active_home.png';
import iconActivity from '@/assets/main/icon_activity.png';
import iconActivitySelected from '@/assets/main/icon_activity_s.png';
import iconChat from '@/assets/main/icon_chat.png';
import iconChatSelected from '@/assets/main/icon_chat_s.png';
import iconHome from '@/assets/main/icon_home_n.png';
import iconMe from '@/assets/main/icon_me.png';
import iconMeSelected from '@/assets/main/icon_me_s.png';
import iconRelease from '@/assets/main/icon_release.png';

/**
 * These strings must match what pressedTabName cuts from a route key, since handleTabPress
 * compares against them; a rename on one side alone silently drops that tab's press action.
 */
export type TabName = 'Home' | 'Exhibition' | 'Publish' | 'Discard' | 'Me';

export interface TabInfo {
  name: TabName;
  label: string;
  /** What a screen reader says, where the tab shows no text. */
  spoken?: string;
  icon: number;
  /**
   * Publish repeats its plain icon here: handleTabPress prevents the default on every path of its
   * press, so a press does not focus it.
   */
  focusedIcon: number;
  /** Design units. */
  size: number;
}

/** The five tabs of the main screen, in their order. */
export const TABS: readonly TabInfo[] = [
  { name: 'Home', label: '首页', icon: iconHome, focusedIcon: iconActiveHome, size: 22 },
  {
    name: 'Exhibition',
    label: '活动',
    icon: iconActivity,
    focusedIcon: iconActivitySelected,
    size: 22,
  },
  {
    name: 'Publish',
    label: '',
    spoken: '发布',
    icon: iconRelease,
    focusedIcon: iconRelease,
    size: 52,
  },
  { name: 'Discard', label: '消息', icon: iconChat, focusedIcon: iconChatSelected, size: 22 },
  { name: 'Me', label: '我的', icon: iconMe, focusedIcon: iconMeSelected, size: 22 },
];
