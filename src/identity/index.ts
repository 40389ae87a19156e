// The identity pages: centre and detail, invite codes, the zone, the avatar chooser and the
// photo wall editors.
export { Identity } from './center/Identity';
export { IdentityDetail } from './detail/IdentityDetail';
export { InviteCodePage } from './invite/InviteCodePage';
export type { UserIdentity } from './center/identityRules';
export { IdentityCenter } from './zone/IdentityCenter';
export { ChooseAvatar } from './avatar/ChooseAvatar';
export { EditMePhotoWall } from './photowall/EditMePhotoWall';
export { EditPhotoWall, CollectionTopNav } from './photowall/EditPhotoWall';

// Reward claiming and its level-up modal

// Identity pages
