import debounce from 'lodash/debounce';

export const SAVING_TEXT = '保存中...';
export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '保存失败,请检查相册权限';
/** Taps within this time of a save's first tap start nothing. */
export const SAVE_DEBOUNCE_MS = 4000;
const SAVING_DURATION_MS = 100000;

export interface PosterSaveDeps {
  /** Shows a top message; the handle closes it early. */
  tip(message: string, duration?: number): { close(): void };
  capture(): Promise<string>;
  saveToAlbum(uri: string): Promise<unknown>;
}

/**
 * The poster's "下载": one save at a time, acting on the first tap of a burst. The returned
 * function is the action; `isSaving` tells whether a save is under way.
 */
export function makePosterSave(deps: PosterSaveDeps) {
  let saving = false;
  const run = async () => {
    if (saving) return;
    saving = true;
    const message = deps.tip(SAVING_TEXT, SAVING_DURATION_MS);
    try {
      const uri = await deps.capture();
      await deps.saveToAlbum(uri);
      message.close();
      deps.tip(SAVED_TEXT);
    } catch {
      message.close();
      deps.tip(SAVE_FAILED_TEXT);
    } finally {
      saving = false;
    }
  };
  const action = debounce(() => void run(), SAVE_DEBOUNCE_MS, { leading: true, trailing: false });
  return { save: action, isSaving: () => saving };
}
