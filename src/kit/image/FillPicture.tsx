import type { CSSProperties } from 'react';

const FILL: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
};

/**
 * One `<img>` filling the box it is placed in, centred and fitted as asked: the browser's own
 * picture, for the places that want no image library (the launch picture, feed cards).
 */
export function FillPicture({
  uri,
  label,
  fit,
  loading,
  onError,
}: {
  uri: string;
  label: string;
  fit: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  loading?: 'lazy' | 'eager';
  onError?: () => void;
}) {
  return (
    <img
      alt={label}
      src={uri}
      loading={loading}
      style={{ ...FILL, objectFit: fit }}
      onError={onError}
    />
  );
}
