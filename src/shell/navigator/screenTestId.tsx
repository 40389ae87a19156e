import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEV_TOOLS } from '@/core/config/settings';
import type { ScreenProps } from '@/core/nav/screenProps';

import { DevCrashProbe } from '../debug/devCrash';

const Probe = DEV_TOOLS ? DevCrashProbe : null;

/** Each registered screen sits in a box named after its route, so tests can tell which route shows. */
export function withRouteId(
  name: string,
  Screen: ComponentType<ScreenProps>,
): ComponentType<ScreenProps> {
  function RouteBox(props: ScreenProps) {
    return (
      <View style={styles.fill} testID={`screen-${name}`}>
        {Probe ? <Probe route={name} /> : null}
        <Screen {...props} />
      </View>
    );
  }
  RouteBox.displayName = `Route(${name})`;
  return RouteBox;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
