import type { InterestSubTheme, InterestTheme } from '@/core/api/records';

export type { InterestSubTheme, InterestTheme };

export interface InterestSelection {
  /** Newest first. */
  themes: (number | string)[];
  /** Oldest first. */
  subThemes: (number | string)[];
}

const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
const hasSubject = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The key under which the display list draws each subject once. */
const keyOf = (t: InterestSubTheme) => String(hasSubject(t.subjectId) ? t.subjectId : t.id);

/** What the reply pre-selects: themes in reply order, sub-themes one per subject. */
export function initialSelection(
  themes: InterestTheme[],
  subThemes: InterestSubTheme[],
): InterestSelection {
  const seenSubjects = new Set<string>();
  const subs: (number | string)[] = [];
  for (const t of subThemes) {
    if (!t.isSelected) continue;
    if (hasSubject(t.subjectId)) {
      const key = String(t.subjectId);
      if (seenSubjects.has(key)) continue;
      seenSubjects.add(key);
    }
    subs.push(t.id);
  }
  return { themes: themes.filter((t) => t.isSelected).map((t) => t.id), subThemes: subs };
}

export function toggleTheme(selection: InterestSelection, id: number | string) {
  const selected = selection.themes.some((t) => same(t, id));
  return {
    selection: {
      ...selection,
      themes: selected ? selection.themes.filter((t) => !same(t, id)) : [id, ...selection.themes],
    },
    rebuild: !selected,
  };
}

export function toggleSubTheme(
  selection: InterestSelection,
  id: number | string,
): InterestSelection {
  const selected = selection.subThemes.some((t) => same(t, id));
  return {
    ...selection,
    subThemes: selected
      ? selection.subThemes.filter((t) => !same(t, id))
      : [...selection.subThemes, id],
  };
}

/**
 * The sub-themes drawn: the selected ones on top, then those of each selected
 * theme (newest first, by `seq`), then the rest; each subject once.
 */
export function rebuildDisplay(
  display: InterestSubTheme[],
  received: InterestSubTheme[],
  selection: InterestSelection,
): InterestSubTheme[] {
  const out: InterestSubTheme[] = [];
  const keys = new Set<string>();
  const add = (t: InterestSubTheme) => {
    const key = keyOf(t);
    if (keys.has(key)) return;
    keys.add(key);
    out.push(t);
  };
  display.filter((t) => selection.subThemes.some((id) => same(id, t.id))).forEach(add);
  for (const themeId of selection.themes) {
    received
      .filter((t) => same(t.parentId, themeId))
      .sort((a, b) => (a.seq ?? 0) - (b.seq ?? 0))
      .forEach(add);
  }
  display.forEach(add);
  return out;
}

/** The subjects to save: the themes' first (newest first), then the sub-themes' (oldest first); each once. */
export function joinSubjectIds(
  themes: InterestTheme[],
  subThemes: InterestSubTheme[],
  selection: InterestSelection,
): (string | number)[] {
  const ids: (string | number)[] = [];
  const seen = new Set<string>();
  const add = (subjectId: unknown) => {
    if (!hasSubject(subjectId)) return;
    const key = String(subjectId);
    if (seen.has(key)) return;
    seen.add(key);
    ids.push(subjectId as string | number);
  };
  for (const id of selection.themes) add(themes.find((t) => same(t.id, id))?.subjectId);
  for (const id of selection.subThemes) add(subThemes.find((t) => same(t.id, id))?.subjectId);
  return ids;
}

/** The title's opacity at a scroll offset: 0 up to 100, 1 from 169. */
export function titleOpacity(offset: number): number {
  if (offset <= 100) return 0;
  if (offset >= 169) return 1;
  return (offset - 100) / 69;
}
