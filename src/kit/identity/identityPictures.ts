// Generated pictures (scripts/make-identity-icons.mjs); the file names are fixed by the tables.
import coserBg from '@/assets/images/identity/bg/bg_coser.png';
import coserBgGray from '@/assets/images/identity/bg/bg_coser_gray.png';
import coserIcon from '@/assets/images/identity/icon/coser_s.png';
import coserIconGray from '@/assets/images/identity/icon/coser_n.png';
import coserText from '@/assets/images/identity/name/coser_bright.png';
import coserTextGray from '@/assets/images/identity/name/coser_gray.png';
import coserLevelIcon from '@/assets/images/identity/levelIcon/identity_Coser_small.png';
import coserNewIcon from '@/assets/images/identity/newIcon/identity_coser.png';
import coserNameIcon from '@/assets/images/identity/name_icon/identity-Coser.png';
import coserSelfBg from '@/assets/images/me/identityBg/user_bg_coser.png';
import coserActivityBg from '@/assets/images/identity/activityBg/coser.png';
import hanfuBg from '@/assets/images/identity/bg/bg_hanfu.png';
import hanfuBgGray from '@/assets/images/identity/bg/bg_hanfu_gray.png';
import hanfuIcon from '@/assets/images/identity/icon/hanfu_s.png';
import hanfuIconGray from '@/assets/images/identity/icon/hanfu_n.png';
import hanfuText from '@/assets/images/identity/name/hanfu_bright.png';
import hanfuTextGray from '@/assets/images/identity/name/hanfu_gray.png';
import hanfuLevelIcon from '@/assets/images/identity/levelIcon/identity_hanfu_small.png';
import hanfuNewIcon from '@/assets/images/identity/newIcon/identity_hanfu.png';
import hanfuNameIcon from '@/assets/images/identity/name_icon/identity-hanfu.png';
import hanfuSelfBg from '@/assets/images/me/identityBg/user_bg_hanfu.png';
import hanfuActivityBg from '@/assets/images/identity/activityBg/hanfu.png';
import lolitaBg from '@/assets/images/identity/bg/bg_lolita.png';
import lolitaBgGray from '@/assets/images/identity/bg/bg_lolita_gray.png';
import lolitaIcon from '@/assets/images/identity/icon/lolita_s.png';
import lolitaIconGray from '@/assets/images/identity/icon/lolita_n.png';
import lolitaText from '@/assets/images/identity/name/lolita_bright.png';
import lolitaTextGray from '@/assets/images/identity/name/lolita_gray.png';
import lolitaLevelIcon from '@/assets/images/identity/levelIcon/identity_lolita_small.png';
import lolitaNewIcon from '@/assets/images/identity/newIcon/identity_lolita.png';
import lolitaNameIcon from '@/assets/images/identity/name_icon/identity-lolita.png';
import lolitaSelfBg from '@/assets/images/me/identityBg/user_bg_lolita.png';
import lolitaActivityBg from '@/assets/images/identity/activityBg/lolita.png';
import specialeffectBg from '@/assets/images/identity/bg/bg_teshe.png';
import specialeffectBgGray from '@/assets/images/identity/bg/bg_teshe_gray.png';
import specialeffectIcon from '@/assets/images/identity/icon/tokusatsu_s.png';
import specialeffectIconGray from '@/assets/images/identity/icon/tokusatsu_n.png';
import specialeffectText from '@/assets/images/identity/name/teshe_bright.png';
import specialeffectTextGray from '@/assets/images/identity/name/teshe_gray.png';
import specialeffectLevelIcon from '@/assets/images/identity/levelIcon/identity_tokusatsu_small.png';
import specialeffectNewIcon from '@/assets/images/identity/newIcon/identity_tokusatsu.png';
import specialeffectNameIcon from '@/assets/images/identity/name_icon/identity-tokusatsu.png';
import specialeffectSelfBg from '@/assets/images/me/identityBg/user_bg_teshe.png';
import specialeffectActivityBg from '@/assets/images/identity/activityBg/special.png';
import furryBg from '@/assets/images/identity/bg/bg_furry.png';
import furryBgGray from '@/assets/images/identity/bg/bg_furry_gray.png';
import furryIcon from '@/assets/images/identity/icon/furry_s.png';
import furryIconGray from '@/assets/images/identity/icon/furry_n.png';
import furryText from '@/assets/images/identity/name/furry_bright.png';
import furryTextGray from '@/assets/images/identity/name/furry_gray.png';
import furryLevelIcon from '@/assets/images/identity/levelIcon/identity-Fursuit_small.png';
import furryNewIcon from '@/assets/images/identity/newIcon/identity_furry.png';
import furryNameIcon from '@/assets/images/identity/name_icon/identity-Fursuit.png';
import furrySelfBg from '@/assets/images/me/identityBg/user_bg_furry.png';
import furryActivityBg from '@/assets/images/identity/activityBg/furry.png';
import experienceBg from '@/assets/images/identity/bg/bg_experience.png';
import experienceBgGray from '@/assets/images/identity/bg/bg_experience_gray.png';
import experienceIcon from '@/assets/images/identity/icon/experience_s.png';
import experienceIconGray from '@/assets/images/identity/icon/experience_n.png';
import experienceText from '@/assets/images/identity/name/experience_bright.png';
import experienceTextGray from '@/assets/images/identity/name/experience_gray.png';
import experienceLevelIcon from '@/assets/images/identity/levelIcon/identity_Experience_small.png';
import experienceNewIcon from '@/assets/images/identity/newIcon/identity_experience.png';
import experienceNameIcon from '@/assets/images/identity/name_icon/identity-Experience.png';
import experienceSelfBg from '@/assets/images/me/identityBg/user_bg_experience.png';
import experienceActivityBg from '@/assets/images/identity/activityBg/experience.png';
import danceBg from '@/assets/images/identity/bg/bg_dance.png';
import danceBgGray from '@/assets/images/identity/bg/bg_dance_gray.png';
import danceIcon from '@/assets/images/identity/icon/dance_s.png';
import danceIconGray from '@/assets/images/identity/icon/dance_n.png';
import danceText from '@/assets/images/identity/name/dance_bright.png';
import danceTextGray from '@/assets/images/identity/name/dance_gray.png';
import danceLevelIcon from '@/assets/images/identity/levelIcon/identity_dance_small.png';
import danceNewIcon from '@/assets/images/identity/newIcon/identity_dancer.png';
import danceNameIcon from '@/assets/images/identity/name_icon/identity-dance.png';
import danceSelfBg from '@/assets/images/me/identityBg/user_bg_dance.png';
import danceActivityBg from '@/assets/images/identity/activityBg/dance.png';
import idolBg from '@/assets/images/identity/bg/bg_ciyuanouxiang.png';
import idolBgGray from '@/assets/images/identity/bg/bg_ciyuanouxiang_gray.png';
import idolIcon from '@/assets/images/identity/icon/ciyuanouxiang_s.png';
import idolIconGray from '@/assets/images/identity/icon/ciyuanouxiang_n.png';
import idolText from '@/assets/images/identity/name/ciyuanouxiang_bright.png';
import idolTextGray from '@/assets/images/identity/name/ciyuanouxiang_gray.png';
import idolLevelIcon from '@/assets/images/identity/levelIcon/identity-idol_small.png';
import idolNewIcon from '@/assets/images/identity/newIcon/identity_idol.png';
import idolNameIcon from '@/assets/images/identity/name_icon/identity-Fursui.png';
import idolSelfBg from '@/assets/images/me/identityBg/user_bg_ciyuanouxiang.png';
import idolActivityBg from '@/assets/images/identity/activityBg/idol.png';
import photographerBg from '@/assets/images/identity/bg/bg_photographer.png';
import photographerBgGray from '@/assets/images/identity/bg/bg_photographer_gray.png';
import photographerIcon from '@/assets/images/identity/icon/cameraman_s.png';
import photographerIconGray from '@/assets/images/identity/icon/cameraman_n.png';
import photographerText from '@/assets/images/identity/name/photographer_bright.png';
import photographerTextGray from '@/assets/images/identity/name/photographer_gray.png';
import photographerLevelIcon from '@/assets/images/identity/levelIcon/identity_cameraman_small.png';
import photographerNewIcon from '@/assets/images/identity/newIcon/identity_photographer.png';
import photographerNameIcon from '@/assets/images/identity/name_icon/identity-cameraman.png';
import photographerSelfBg from '@/assets/images/me/identityBg/user_bg_photographer.png';
import photographerActivityBg from '@/assets/images/identity/activityBg/photographer.png';
import painterBg from '@/assets/images/identity/bg/bg_painter.png';
import painterBgGray from '@/assets/images/identity/bg/bg_painter_gray.png';
import painterIcon from '@/assets/images/identity/icon/painter_s.png';
import painterIconGray from '@/assets/images/identity/icon/painter_n.png';
import painterText from '@/assets/images/identity/name/painter_bright.png';
import painterTextGray from '@/assets/images/identity/name/painter_gray.png';
import painterLevelIcon from '@/assets/images/identity/levelIcon/identity_painter_small.png';
import painterNewIcon from '@/assets/images/identity/newIcon/identity_painter.png';
import painterNameIcon from '@/assets/images/identity/name_icon/identity-huashi.png';
import painterSelfBg from '@/assets/images/me/identityBg/user_bg_painter.png';
import painterActivityBg from '@/assets/images/identity/activityBg/painter.png';
import singerBg from '@/assets/images/identity/bg/bg_singer.png';
import singerBgGray from '@/assets/images/identity/bg/bg_singer_gray.png';
import singerIcon from '@/assets/images/identity/icon/singer_s.png';
import singerIconGray from '@/assets/images/identity/icon/singer_n.png';
import singerText from '@/assets/images/identity/name/singer_bright.png';
import singerTextGray from '@/assets/images/identity/name/singer_gray.png';
import singerLevelIcon from '@/assets/images/identity/levelIcon/identity_singer_small.png';
import singerNewIcon from '@/assets/images/identity/newIcon/identity_singer.png';
import singerNameIcon from '@/assets/images/identity/name_icon/identity-changjian.png';
import singerSelfBg from '@/assets/images/me/identityBg/user_bg_singer.png';
import writerBg from '@/assets/images/identity/bg/bg_writer.png';
import writerBgGray from '@/assets/images/identity/bg/bg_writer_gray.png';
import writerIcon from '@/assets/images/identity/icon/writer_s.png';
import writerIconGray from '@/assets/images/identity/icon/writer_n.png';
import writerText from '@/assets/images/identity/name/writer_bright.png';
import writerTextGray from '@/assets/images/identity/name/writer_gray.png';
import writerLevelIcon from '@/assets/images/identity/levelIcon/identity_writer_small.png';
import writerNewIcon from '@/assets/images/identity/newIcon/identity_author.png';
import writerNameIcon from '@/assets/images/identity/name_icon/identity-zuozhe.png';
import writerSelfBg from '@/assets/images/me/identityBg/user_bg_writer.png';
import creatorText from '@/assets/images/identity/name/creators_text.png';
import creatorIcon from '@/assets/images/identity/icon/creators_s.png';
import creatorIconGray from '@/assets/images/identity/icon/creators_n.png';
import creatorNewIcon from '@/assets/images/identity/newIcon/identity_create.png';
import creatorNameIcon from '@/assets/images/identity/name_icon/identity-creators.png';

import { EnumIdentity } from '@/core/enums/identity';

import type { IdentityPictureSet } from './identityTypes';

/** Each identity's pictures; the co-creator, the singer and the writer lack some keys. */
export const identityPictures: ReadonlyMap<string, IdentityPictureSet> = new Map<
  string,
  IdentityPictureSet
>([
  [
    EnumIdentity.COSER,
    {
      bg: coserBg,
      bgGray: coserBgGray,
      icon: coserIcon,
      iconGray: coserIconGray,
      text: coserText,
      textGray: coserTextGray,
      levelIcon: coserLevelIcon,
      newIcon: coserNewIcon,
      nameIcon: coserNameIcon,
      selfBg: coserSelfBg,
      activityBg: coserActivityBg,
    },
  ],
  [
    EnumIdentity.HANFU,
    {
      bg: hanfuBg,
      bgGray: hanfuBgGray,
      icon: hanfuIcon,
      iconGray: hanfuIconGray,
      text: hanfuText,
      textGray: hanfuTextGray,
      levelIcon: hanfuLevelIcon,
      newIcon: hanfuNewIcon,
      nameIcon: hanfuNameIcon,
      selfBg: hanfuSelfBg,
      activityBg: hanfuActivityBg,
    },
  ],
  [
    EnumIdentity.LOLITA,
    {
      bg: lolitaBg,
      bgGray: lolitaBgGray,
      icon: lolitaIcon,
      iconGray: lolitaIconGray,
      text: lolitaText,
      textGray: lolitaTextGray,
      levelIcon: lolitaLevelIcon,
      newIcon: lolitaNewIcon,
      nameIcon: lolitaNameIcon,
      selfBg: lolitaSelfBg,
      activityBg: lolitaActivityBg,
    },
  ],
  [
    EnumIdentity.SPECIAL_EFFECT,
    {
      bg: specialeffectBg,
      bgGray: specialeffectBgGray,
      icon: specialeffectIcon,
      iconGray: specialeffectIconGray,
      text: specialeffectText,
      textGray: specialeffectTextGray,
      levelIcon: specialeffectLevelIcon,
      newIcon: specialeffectNewIcon,
      nameIcon: specialeffectNameIcon,
      selfBg: specialeffectSelfBg,
      activityBg: specialeffectActivityBg,
    },
  ],
  [
    EnumIdentity.FURRY,
    {
      bg: furryBg,
      bgGray: furryBgGray,
      icon: furryIcon,
      iconGray: furryIconGray,
      text: furryText,
      textGray: furryTextGray,
      levelIcon: furryLevelIcon,
      newIcon: furryNewIcon,
      nameIcon: furryNameIcon,
      selfBg: furrySelfBg,
      activityBg: furryActivityBg,
    },
  ],
  [
    EnumIdentity.EXPERIENCE,
    {
      bg: experienceBg,
      bgGray: experienceBgGray,
      icon: experienceIcon,
      iconGray: experienceIconGray,
      text: experienceText,
      textGray: experienceTextGray,
      levelIcon: experienceLevelIcon,
      newIcon: experienceNewIcon,
      nameIcon: experienceNameIcon,
      selfBg: experienceSelfBg,
      activityBg: experienceActivityBg,
    },
  ],
  [
    EnumIdentity.CREATOR,
    {
      text: creatorText,
      icon: creatorIcon,
      iconGray: creatorIconGray,
      newIcon: creatorNewIcon,
      nameIcon: creatorNameIcon,
    },
  ],
  [
    EnumIdentity.DANCE,
    {
      bg: danceBg,
      bgGray: danceBgGray,
      icon: danceIcon,
      iconGray: danceIconGray,
      text: danceText,
      textGray: danceTextGray,
      levelIcon: danceLevelIcon,
      newIcon: danceNewIcon,
      nameIcon: danceNameIcon,
      selfBg: danceSelfBg,
      activityBg: danceActivityBg,
    },
  ],
  [
    EnumIdentity.IDOL,
    {
      bg: idolBg,
      bgGray: idolBgGray,
      icon: idolIcon,
      iconGray: idolIconGray,
      text: idolText,
      textGray: idolTextGray,
      levelIcon: idolLevelIcon,
      newIcon: idolNewIcon,
      nameIcon: idolNameIcon,
      selfBg: idolSelfBg,
      activityBg: idolActivityBg,
    },
  ],
  [
    EnumIdentity.PHOTOGRAPHER,
    {
      bg: photographerBg,
      bgGray: photographerBgGray,
      icon: photographerIcon,
      iconGray: photographerIconGray,
      text: photographerText,
      textGray: photographerTextGray,
      levelIcon: photographerLevelIcon,
      newIcon: photographerNewIcon,
      nameIcon: photographerNameIcon,
      selfBg: photographerSelfBg,
      activityBg: photographerActivityBg,
    },
  ],
  [
    EnumIdentity.PAINTER,
    {
      bg: painterBg,
      bgGray: painterBgGray,
      icon: painterIcon,
      iconGray: painterIconGray,
      text: painterText,
      textGray: painterTextGray,
      levelIcon: painterLevelIcon,
      newIcon: painterNewIcon,
      nameIcon: painterNameIcon,
      selfBg: painterSelfBg,
      activityBg: painterActivityBg,
    },
  ],
  [
    EnumIdentity.SINGER,
    {
      bg: singerBg,
      bgGray: singerBgGray,
      icon: singerIcon,
      iconGray: singerIconGray,
      text: singerText,
      textGray: singerTextGray,
      levelIcon: singerLevelIcon,
      newIcon: singerNewIcon,
      nameIcon: singerNameIcon,
      selfBg: singerSelfBg,
    },
  ],
  [
    EnumIdentity.WRITER,
    {
      bg: writerBg,
      bgGray: writerBgGray,
      icon: writerIcon,
      iconGray: writerIconGray,
      text: writerText,
      textGray: writerTextGray,
      levelIcon: writerLevelIcon,
      newIcon: writerNewIcon,
      nameIcon: writerNameIcon,
      selfBg: writerSelfBg,
    },
  ],
]);
