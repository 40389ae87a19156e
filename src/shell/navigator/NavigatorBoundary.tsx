import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import noNetworkPicture from '@/assets/kit/noNetwork.png';
import { OButton, OText, baseSize } from '@/kit';
import { RETRY_TEXT } from '@/kit/dialog/OError';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';

const log = createLogger('navigator');

export const CRASH_TEXT = '页面出了点问题';

export interface NavigatorBoundaryProps {
  children: ReactNode;
  /** Runs before the screens are drawn again. */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
  /** Bumped by each retry, so the screens below start afresh. */
  generation: number;
}

/**
 * A screen that throws while drawing leaves a retry page instead of a blank
 * one; the retry mounts the navigator again, which starts the app's flow anew.
 */
export class NavigatorBoundary extends Component<NavigatorBoundaryProps, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error('a screen failed to draw', error.message, info.componentStack ?? '');
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="navigator-crash">
          <Image source={noNetworkPicture} contentFit="contain" style={styles.picture} />
          <OText level="t5" color="t2" align="center">
            {CRASH_TEXT}
          </OText>
          <OButton
            testID="navigator-crash-retry"
            mt={12}
            textLevel="t8"
            color="t8"
            onTrigger={this.retry}
          >
            {RETRY_TEXT}
          </OButton>
        </View>
      );
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  picture: { width: 210 * baseSize, height: 210 * baseSize },
});
