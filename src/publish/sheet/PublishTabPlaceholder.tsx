import { forwardRef } from 'react';

/** The Publish tab's screen: never shown, since pressing the tab opens the publish sheet. */
export const PublishTabPlaceholder = forwardRef<unknown, object>(function PublishTabPlaceholder() {
  return null;
});
