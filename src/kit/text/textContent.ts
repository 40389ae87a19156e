import { Children, type ReactNode } from 'react';

/** The plain text of a text's children (texts and numbers joined with nothing between). */
export function textOf(children: ReactNode): string {
  let out = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') out += String(child);
  });
  return out;
}
