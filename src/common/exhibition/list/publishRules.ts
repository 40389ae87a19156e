import type { AeWhiteUserRecord } from '@/core/api/schemas/exhibitions';

/** The user's standing on the list of those who may create exhibitions; `status` 2 may create. */
export type AeWhiteUser = AeWhiteUserRecord;

export const initialWhiteUser = (): AeWhiteUser => ({
  userContact: '',
  status: 0,
  isSubmit: false,
});

export enum AboveExhibitionPublishType {
  ExhibitionMain = 'ExhibitionMain',
  ExhibitionSeries = 'ExhibitionSeries',
}

/** What a press of the create button opens once the check has answered. */
export function publishStep(
  user: AeWhiteUser,
  pageType: AboveExhibitionPublishType,
): 'contact' | 'choice' | 'child' {
  if (user.status !== 2) return 'contact';
  return pageType === AboveExhibitionPublishType.ExhibitionSeries ? 'child' : 'choice';
}

/** The save body: a submitted contact is replaced under its record id; sent as typed, blank too. */
export function contactBody(
  user: AeWhiteUser,
): { userContact: string } | { id: string | number | undefined; userContact: string } {
  return user.isSubmit
    ? { id: user.id, userContact: user.userContact }
    : { userContact: user.userContact };
}
