import { pressedTabName } from './tabRules';

export interface TabPressEvent {
  target?: string;
  preventDefault(): void;
}

/** What a tab press acts on; the tab navigator supplies the real ones. */
export interface TabPressDeps {
  lastPressed(): string;
  setLastPressed(name: string): void;
  /** Shows the guest dialog and answers true for a guest. */
  isTrial(): boolean;
  uploading(): boolean;
  refreshHome(): void;
  refreshExhibition(): void;
  refreshMe(): void;
  openPublish(): void;
  toast(text: string): void;
}

export const PUBLISHING_TOAST = '正在发布中';

/**
 * A second press on the home tab reloads the feeds; the exhibition tab gets a
 * refresh signal; guests are kept out of publishing and the me tab; the
 * publish tab only opens the publish sheet.
 */
export function handleTabPress(event: TabPressEvent, deps: TabPressDeps): void {
  const name = pressedTabName(event.target);
  if (name === 'Home' && deps.lastPressed() === 'Home') deps.refreshHome();
  if (name === 'Exhibition') deps.refreshExhibition();
  if (name === 'Publish' || name === 'Me') {
    if (deps.isTrial()) {
      event.preventDefault();
      return;
    }
    if (name === 'Publish' && deps.uploading()) {
      deps.toast(PUBLISHING_TOAST);
      event.preventDefault();
      return;
    }
    if (name === 'Me') deps.refreshMe();
    if (name === 'Publish') {
      deps.openPublish();
      event.preventDefault();
    }
  }
  deps.setLastPressed(name);
}
