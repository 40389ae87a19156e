// The global overlays whose features are not built yet. Each keeps its place
// above or below the route stack and draws nothing until its feature lands.

/** The full-screen media preview; empty until it is asked to open. */
export function MediaPreview() {
  return null;
}
