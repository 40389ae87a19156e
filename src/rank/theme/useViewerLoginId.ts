import { useViewer } from '@/core/session/viewer';

/** The stored login's id, read once when the piece first shows; null until then and without one. */
export function useViewerLoginId(): unknown {
  return useViewer().loginId ?? null;
}
