import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * In the browser a press on a picture starts the picture's own drag, which cancels the
 * gesture under it (the responder system takes "dragstart" for a cancel). The view given the
 * returned ref lets no picture inside it be dragged, and keeps the event from the document.
 */
export function useNoPictureDrag() {
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web a view's ref is its DOM node.
    const node = ref.current as unknown as EventTarget | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const stop = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
    };
    node.addEventListener('dragstart', stop);
    return () => node.removeEventListener('dragstart', stop);
  }, []);
  return ref;
}
