import type { ReactNode } from 'react';

// The zoom view draws its children; its published props leave them out.
declare module 'react-native-image-pan-zoom/built/image-zoom/image-zoom.type' {
  interface ImageZoomProps {
    children?: ReactNode;
  }
}
