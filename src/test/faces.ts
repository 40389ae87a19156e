import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

import { KIT_FONT_FAMILIES } from '@/kit/style/fontNames';

const FACES: readonly string[] = KIT_FONT_FAMILIES;

const familyOf = (node: ReactTestInstance): string | undefined =>
  (StyleSheet.flatten(node.props.style as TextStyle) ?? {}).fontFamily;

function textOf(node: ReactTestInstance): string {
  return node.children
    .map((c) => (typeof c === 'string' ? c : textOf(c)))
    .join('')
    .trim();
}

/**
 * The texts and text fields under `root` drawn outside the app's three faces: a nested text
 * draws in its own family, else in the nearest enclosing text's.
 */
export function textsOutsideFaces(root: ReactTestInstance): string[] {
  const out: string[] = [];
  const visit = (node: ReactTestInstance, inherited: string | undefined) => {
    const type: unknown = node.type;
    let family = inherited;
    if (type === 'Text' || type === 'TextInput') {
      family = familyOf(node) ?? inherited;
      if (!family || !FACES.includes(family)) {
        const shown =
          type === 'TextInput' ? `field "${node.props.placeholder ?? ''}"` : textOf(node);
        out.push(`${shown} in ${family ?? 'the system face'}`);
      }
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child, family);
  };
  visit(root, undefined);
  return out;
}
