import { screen } from '@testing-library/react-native';

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

const isButton = (node: Node) =>
  typeof node.type === 'string' &&
  node.props.accessibilityRole === 'button' &&
  node.props.accessible !== false;

/**
 * The buttons of the rendered screen that hold another button (by test id or name): a screen
 * reader and the browser meet only the outer one.
 */
export function nestedButtons(): string[] {
  const nested: string[] = [];
  const root = screen.UNSAFE_root as unknown as { findAll(f: (n: Node) => boolean): Node[] };
  for (const button of root.findAll(isButton)) {
    for (let up = button.parent; up; up = up.parent) {
      if (isButton(up)) nested.push(String(up.props.testID ?? up.props.accessibilityLabel ?? '?'));
    }
  }
  return nested;
}
