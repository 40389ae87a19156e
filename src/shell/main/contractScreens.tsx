/** The publish tab is never shown: its press opens the publish sheet. */
export function PublishPlaceholder() {
  return null;
}
