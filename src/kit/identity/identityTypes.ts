import type { ImageSourcePropType } from 'react-native';

/** The eleven picture keys of an identity's set. */
export type IdentityPictureKey =
  | 'bg'
  | 'bgGray'
  | 'icon'
  | 'iconGray'
  | 'text'
  | 'textGray'
  | 'levelIcon'
  | 'newIcon'
  | 'nameIcon'
  | 'selfBg'
  | 'activityBg';

/** An identity's pictures; keys an identity does not have are absent. */
export type IdentityPictureSet = Partial<Record<IdentityPictureKey, ImageSourcePropType>>;
