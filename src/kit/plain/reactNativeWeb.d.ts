// The two pieces of react-native-web the plain views build on; the package ships no types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
