import { queryClient } from '@/core/query';
import { appStorage } from '@/core/storage';
import { markPressed, PRESSED_FRESH_MS } from '@/kit/request/pressedQuery';
import { recordKeys } from '@/kit/request/recordQueries';

import { exhibitionHomeRead } from '@/common/exhibition';

// Kept apart from the page: the route table asks for the exhibition at the press that opens it.

/** Only a stored true sends the token flag; a missing or unreadable key counts as false. */
async function readQQCheck(): Promise<boolean> {
  try {
    return (await appStorage.load({ key: 'isQQCheck' })) === true;
  } catch {
    return false;
  }
}

// The stored flag read at the press, for the page it opens: both ask with the same flag, and the
// press's ask is under way before the page's query starts.
let pressedCheck:
  { id: string; at: number; check: Promise<boolean>; settled?: boolean } | undefined;

/** Asks for the exhibition of the page about to open, with the stored token flag. */
export function prefetchExhibitionDetail(params: { id?: string | number } = {}): void {
  const id = params.id;
  if (id === undefined || String(id) === '') return;
  if (!markPressed(recordKeys.exhibitionHome(id))) return;
  const check = readQQCheck();
  const entry: NonNullable<typeof pressedCheck> = { id: String(id), at: Date.now(), check };
  pressedCheck = entry;
  // Kept as a value too: a page that mounts after the read has ended draws at once.
  void check.then((value) => {
    entry.settled = value;
  });
  void check.then((hasToken) =>
    queryClient.prefetchQuery({
      ...exhibitionHomeRead(id, hasToken),
      staleTime: PRESSED_FRESH_MS,
    }),
  );
}

// The press's read for this page, taken once.
function takePressedCheck(id: string | number) {
  const fresh = pressedCheck && Date.now() - pressedCheck.at < PRESSED_FRESH_MS;
  const held = fresh && pressedCheck?.id === String(id) ? pressedCheck : undefined;
  pressedCheck = undefined;
  return held;
}

/** The page's stored token flag: the one read at its press, else read now. */
export async function loadQQCheck(id: string | number): Promise<{ data: boolean; error: null }> {
  return { data: await (takePressedCheck(id)?.check ?? readQQCheck()), error: null };
}

/**
 * The flag read at this page's press when that read has already ended, taken for the page;
 * undefined leaves the press's read to `loadQQCheck`.
 */
export function settledQQCheck(id: string | number): boolean | undefined {
  if (pressedCheck?.settled === undefined) return undefined;
  return takePressedCheck(id)?.settled;
}
