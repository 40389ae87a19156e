// The one call taken from the browser's renderer, which ships without its own types.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
