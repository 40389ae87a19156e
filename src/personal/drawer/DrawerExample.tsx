import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { getDrawerVisible, slideUpdate, useAppDispatch, useAppSelector } from '@/core/store';
import { useModalLayer } from '@/kit/dialog/modalLayer';
import { lazyPiece } from '@/kit/lazy/lazyPiece';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import type { DrawerRedeemProps, SliderContentProps } from './SliderContent';

// The drawer's content comes after the first bundle; the tabs draw at once.
const SliderContent = lazyPiece<SliderContentProps>('side drawer', () =>
  import('./SliderContent').then((module) => module.SliderContent),
);

/** The side drawer around the main tabs; it is open exactly while the store says so. */
export function DrawerExample({
  children,
  RedeemModal,
}: {
  children: ReactNode;
  /** Handed in by the shell, which may reach the activity feature. */
  RedeemModal: ComponentType<DrawerRedeemProps>;
}) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(getDrawerVisible);
  const closeDrawer = () => dispatch(slideUpdate(false));
  // Focus goes into the drawer while it is open, and the tabs behind it are out of reach.
  const drawerBox = useRef<View>(null);
  const tabsBox = useRef<View>(null);
  useModalLayer(open, closeDrawer, false, { layer: drawerBox, behind: tabsBox });
  // Drawn from the first opening on, then kept, with its redeem state, for the main screen's life.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return (
    <Drawer
      open={open}
      onOpen={() => dispatch(slideUpdate(true))}
      onClose={closeDrawer}
      drawerType="front"
      keyboardDismissMode="on-drag"
      drawerStyle={{ width: 290 * baseSize, backgroundColor: colors.background }}
      renderDrawerContent={() => (
        <View ref={drawerBox} style={styles.fill}>
          {opened ? <SliderContent closeDrawer={closeDrawer} RedeemModal={RedeemModal} /> : null}
        </View>
      )}
    >
      <View ref={tabsBox} style={styles.fill}>
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
