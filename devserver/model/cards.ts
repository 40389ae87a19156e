import { store } from '../store';
import { idText, own } from './ids';

// Extension cards and the one table of their tags: the editor's choices (`cardLabels`) are the
// ids a saved card's tags are looked up by, and both card routes read the same card.

export interface CardLabel {
  id: number;
  name: string;
  img: string;
}

/** Tag type ("1" IPs, "2" tags, "3" partner types) → group name → choices. */
type LabelTable = Record<string, Record<string, CardLabel[]> | boolean>;

export const cardLabels = () => store.table<LabelTable>('cardLabels');

/** Every tag choice by its id, whatever its type. */
export function labelsById(): Map<string, CardLabel> {
  const all = new Map<string, CardLabel>();
  for (const groups of Object.values(cardLabels())) {
    if (typeof groups !== 'object') continue;
    for (const list of Object.values(groups))
      for (const choice of list) all.set(idText(choice.id), choice);
  }
  return all;
}

export type Card = Record<string, unknown> & { userId: string };

const cards = () => store.table<{ cards: Record<string, Card> }>('personPages').cards;

/** A user's card, or undefined for one who never filled one in. */
export const cardOf = (userId: unknown): Card | undefined => own(cards(), userId);

export function saveCard(userId: string, card: Card) {
  cards()[userId] = card;
}
