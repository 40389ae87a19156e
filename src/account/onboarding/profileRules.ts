import { AppConfig } from '@/core/config/AppConfig';
import { serverConfig } from '@/core/config/serverConfig';
import { colors } from '@/kit/style/colors';

export const PRESET_COUNT = 20;

/** The full address of preset avatar N (1 to 20) on the asset host. */
export const presetAvatar = (n: number) => `${AppConfig.ASSETS_URL}/app-static/user_photo_${n}.png`;

/** An uploaded photo is kept as its storage path. */
export function storagePath(address: string): string {
  const origin = serverConfig.replace;
  return origin && address.startsWith(origin) ? address.slice(origin.length) : address;
}

/** Gender cards in their order; 3 means no choice yet. */
export const GENDERS = [
  { value: 2, text: '我是女生', color: colors.brand },
  { value: 1, text: '我是男生', color: colors.accentBlue },
  { value: 0, text: '嘘，保密', color: colors.textPrimary },
] as const;

export const NO_GENDER = 3;
export const NICKNAME_MAX = 12;

/** The first failing check of the profile step, or null. Length counts 16-bit units, untrimmed. */
export function profileError(nickName: string, gender: number): string | null {
  if (nickName.length === 0) return '昵称不能为空';
  if (nickName.length > NICKNAME_MAX) return '昵称不能超过12字哦~';
  if (gender > 2) return '请选择性别';
  return null;
}
