/// <reference types="expo/types" />

// Pictures resolve to asset ids (native) or addresses (web) through the bundler.
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.jpg' {
  const source: number;
  export default source;
}
declare module '*.webp' {
  const source: number;
  export default source;
}
declare module '*.ttf' {
  const source: number;
  export default source;
}
