import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** Stands for the boundaries above a component: shows the message of what reached it. */
export class OuterBoundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };

  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }

  override render() {
    return this.state.error ? <Text testID="outer">{this.state.error}</Text> : this.props.children;
  }
}

/** A component that always fails to draw. */
export function DrawFault({ message = 'draw fault' }: { message?: string }): ReactNode {
  throw new Error(message);
}
