import { createLogger } from '@/core/log';
import { EventBus } from '@/core/storage';

import { DIALOG_EVENTS, type DialogInfo, type DialogSlots } from './dialogTypes';
import { Singleton } from './Singleton';

const log = createLogger('AppDialog');

/** The app's dialog service: show and close requests go over the bus to the one `DialogView`. */
export class AppDialog extends Singleton {
  /** Dialogs asked for so far in this run. */
  showId = 0;

  /** Shows a dialog in place of any on screen; returns its id ("1", "2", …). */
  show(dialogInfo: DialogInfo = {}, slots: DialogSlots = {}): string {
    this.showId += 1;
    const id = String(this.showId);
    EventBus.emit(
      DIALOG_EVENTS.show,
      id,
      dialogInfo,
      slots.content,
      slots.footer,
      slots.close,
      slots.view,
    );
    return id;
  }

  /** Closes the dialog with this id if it is the one on screen; without an id, whatever shows. */
  close(id?: string): void {
    log.debug('AppDialog.close', id ?? '');
    EventBus.emit(DIALOG_EVENTS.close, id ?? '');
  }
}
