/** The user's standing on the list of those who may create exhibitions. */
export interface AeWhiteUser {
  id?: string | number;
  userContact: string;
  /** 2: may create exhibitions. */
  status: number;
  isSubmit: boolean;
}

export const initialWhiteUser = (): AeWhiteUser => ({
  userContact: '',
  status: 0,
  isSubmit: false,
});

export enum AboveExhibitionPublishType {
  ExhibitionMain = 'ExhibitionMain',
  ExhibitionSeries = 'ExhibitionSeries',
}

/** The check's reply as the button keeps it; a missing record is an empty one. */
export function whiteUserOf(data: unknown): AeWhiteUser {
  if (!data || typeof data !== 'object') return { ...initialWhiteUser(), status: Number.NaN };
  const record = data as Partial<Record<keyof AeWhiteUser, unknown>>;
  return {
    ...(record.id !== undefined && record.id !== null ? { id: record.id as string | number } : {}),
    userContact: typeof record.userContact === 'string' ? record.userContact : '',
    status: Number(record.status),
    isSubmit: record.isSubmit === true,
  };
}

/** What a press of the create button opens once the check has answered. */
export function publishStep(
  user: AeWhiteUser,
  pageType: AboveExhibitionPublishType,
): 'contact' | 'choice' | 'child' {
  if (user.status !== 2) return 'contact';
  return pageType === AboveExhibitionPublishType.ExhibitionSeries ? 'child' : 'choice';
}

/** The save body: a submitted contact is replaced under its record id. Null for a blank one. */
export function contactBody(
  user: AeWhiteUser,
): { userContact: string } | { id: string | number | undefined; userContact: string } | null {
  if (!user.userContact.trim()) return null;
  return user.isSubmit
    ? { id: user.id, userContact: user.userContact }
    : { userContact: user.userContact };
}
