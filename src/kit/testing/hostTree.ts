import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

type Host = { type: string; props: Record<string, unknown>; children: (Host | string)[] | null };

/**
 * The host elements an element draws, without their handlers (whose identity differs by
 * nature): for holding a lighter view against the one it stands in for.
 */
export function hostTree(element: ReactElement): unknown {
  const strip = (node: Host | string): unknown =>
    typeof node === 'string'
      ? node
      : {
          type: node.type,
          props: Object.fromEntries(
            Object.entries(node.props).filter(
              ([key, value]) => key !== 'children' && typeof value !== 'function',
            ),
          ),
          children: (node.children ?? []).map(strip),
        };
  const { toJSON, unmount } = render(element);
  const tree = toJSON() as unknown as Host;
  unmount();
  return strip(tree);
}
