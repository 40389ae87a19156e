import { createElement } from 'react';

export interface PreviewFrameProps {
  html: string;
}

/** The browser's frame of the inline page: scripts for the picture fallback, no navigation. */
export function PreviewFrame({ html }: PreviewFrameProps) {
  return createElement('iframe', {
    // A new page gets a new frame: Chromium may keep showing the first document when `srcdoc`
    // changes while that document is still loading (the pictures' reply lands that early on a
    // busy machine).
    key: html,
    'data-testid': 'PreviewActivity-frame',
    srcDoc: html,
    sandbox: 'allow-scripts',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
