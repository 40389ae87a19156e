/*
 * Lays out the side drawer: profile header, expansion card, groups of entry rows, a fixed footer
 * and the redeem modal. Profile, balances and task count come from the store, while drawerGroups
 * decides from the review flag and the identity state which rows appear and how they are grouped.
 * The row function turns each key into its element. Rows that lead to a page also close the
 * drawer, whereas the redeem row opens the modal held by this component's own state.
 */
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import coinIcon from '@/assets/wallet/coin_one.png';
import vizIcon from '@/assets/wallet/coin_viz.png';
import identityIcon from '@/assets/icon/icon_identity.png';
import { AppConfig } from '@/core/config/AppConfig';
import { ENavigateName, navigatePage, pushRoute, type RouteCall } from '@/core/nav';
import { getTask, useAppSelector, useAuthInfo } from '@/core/store';
import { recordOf } from '@/core/util/primitive';
import { OAvatar, OText } from '@/kit';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { badgeOf } from '@/common/person';

import { drawerGroups, type DrawerRowKey } from './drawerRules';
import { ExpansionCard } from './ExpansionCard';
import { SliderBottom } from './SliderBottom';
import { SliderNavBar } from './SliderNavBar';

const u = (n: number) => n * baseSize;

/** What the drawer asks of the redeem modal it is handed (the activity feature draws it). */
export interface DrawerRedeemProps {
  /**
   * Owned by SliderContent: the modal asks to be closed through hide and does not keep this flag
   * itself.
   */
  visible: boolean;
  hide: () => void;
  /**
   * Separate from hide, so the modal can close the whole drawer and not just itself.
   */
  closeDrawer: () => void;
}

export interface SliderContentProps {
  closeDrawer: () => void;
  /**
   * Passed in as a component, so this code needs no import from the feature that draws it.
   */
  RedeemModal: ComponentType<DrawerRedeemProps>;
}

/** The side drawer's content: profile, card summary, balances, entries and the redeem modal. */
export function SliderContent({ closeDrawer, RedeemModal }: SliderContentProps) {
  // The inset is already in screen points, so the list's top padding adds it unscaled to u(12).
  const insets = useSafeAreaInsets();
  const auth = useAuthInfo();
  const task = useAppSelector(getTask);
  // Lasts as long as this component stays mounted; DrawerExample keeps it mounted after the first
  // opening, so closing the drawer does not reset it.
  const [redeemVisible, setRedeemVisible] = useState(false);
  const extra = recordOf(auth.extraInfo);
  // Used twice: its isActive steers the groups, and the badge itself is drawn beside the name.
  const worn = badgeOf(extra?.identity);
  // Both flags are compared with true, so a missing CHANNEL_INFO counts as not in review and a
  // missing badge as not active.
  const groups = drawerGroups({
    isReview: AppConfig.CHANNEL_INFO?.isReview === true,
    identityActive: worn?.isActive === true,
  });

  // For rows that open a page: the route is pushed first, then the drawer closes.
  const pushAndClose = (call: RouteCall) => {
    pushRoute(call);
    closeDrawer();
  };

  // first is true for the opening row of a group only if the group is among the first three and
  // has more than one row; a single row therefore gets no dividing line. A key without a case here
  // would draw nothing.
  const row = (key: DrawerRowKey, first: boolean) => {
    const line = first ? styles.firstLine : null;
    switch (key) {
      // A balance only: with no onPress and no endIcon the row leads nowhere.
      case 'tokenCoin':
        return (
          <SliderNavBar
            key={key}
            testID="drawer-tokenCoin"
            leftIcon={coinIcon}
            title="我的缇萨币"
            // A new fan has none yet: 0, as the viz row shows.
            tips={auth.tokenCoin ? auth.tokenCoin : '0'}
            tipsStyle={styles.figure}
            style={line}
          />
        );
      // An amount of 0 or a missing one is shown as the text '0'.
      case 'shiningCoin':
        return (
          <SliderNavBar
            key={key}
            testID="drawer-shiningCoin"
            leftIcon={vizIcon}
            title="我的viz"
            tips={auth.shiningCoin ? auth.shiningCoin : '0'}
            tipsStyle={styles.figure}
            style={line}
          />
        );
      // Goes through navigatePage instead of pushAndClose, so it has to close the drawer itself.
      case 'wallet':
        return (
          <SliderNavBar
            key={key}
            testID="drawer-wallet"
            leftIcon={coinIcon}
            title="缇萨酱钱包"
            endIcon
            style={line}
            onPress={() => {
              navigatePage(ENavigateName.Wallet);
              closeDrawer();
            }}
          />
        );
      // The drawer stays open here, because the modal is drawn inside it. The row and its underlay
      // are transparent to let the banner's brand colour through, and the dividing line is not
      // applied.
      case 'redeem':
        return (
          <View key={key} style={styles.banner}>
            <SliderNavBar
              testID="drawer-redeem"
              title="兑换码"
              titleStyle={styles.bannerTitle}
              endIcon
              style={styles.bannerRow}
              underlayColor={colors.transparent}
              onPress={() => setRedeemVisible(true)}
            />
          </View>
        );
      // The route carries params, which is why pushAndClose takes a whole RouteCall and not just a
      // page name.
      case 'invite':
        return (
          <SliderNavBar
            key={key}
            testID="drawer-invite"
            leftIcon={identityIcon}
            title="我的邀请码"
            endIcon
            style={line}
            onPress={() =>
              pushAndClose({ name: ENavigateName.InviteCodePage, params: { isHide: 1 } })
            }
          />
        );
      case 'identity':
        return (
          <SliderNavBar
            key={key}
            testID="drawer-identity"
            leftIcon={identityIcon}
            title="身份认证"
            endIcon
            style={line}
            onPress={() => pushAndClose({ name: ENavigateName.Identity })}
          />
        );
      // The outer view carries the key and is the frame the badge is positioned in. The badge
      // ignores touches, so a tap on it still reaches the row, and a total of 0 or none draws no
      // badge.
      case 'task':
        return (
          <View key={key}>
            <SliderNavBar
              testID="drawer-task"
              leftIcon={identityIcon}
              title="任务中心"
              endIcon
              onPress={() => pushAndClose({ name: ENavigateName.Task })}
            />
            {task.acquireTotal ? (
              <View style={styles.badge} pointerEvents="none" testID="drawer-task-badge">
                <OText size={10} fontWeight="Semibold" color={colors.black}>
                  {String(task.acquireTotal)}
                </OText>
              </View>
            ) : null}
          </View>
        );
    }
  };

  // Order decides what lies on top: the coloured cover comes first and so sits behind the list,
  // while the footer comes after the list and covers its lower end. Group test ids count from 1,
  // so index 0 is 'drawer-group-1'.
  return (
    <View style={styles.root} testID="SliderContent">
      <View style={styles.cover} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: insets.top + u(12) }}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.header}>
          <OAvatar src={auth.avatar} size={60} style={styles.avatar} testID="drawer-avatar" />
          <View style={styles.names}>
            <OText level="t2" color={colors.textPrimary} numberOfLines={1}>
              {auth.nickName ?? ''}
            </OText>
            <View style={styles.badges}>
              <IdentityBadge userInfo={badgeOf(extra?.topIdentity)} />
              <IdentityBadge userInfo={worn} />
            </View>
          </View>
        </View>
        <ExpansionCard closeDrawer={closeDrawer} />
        {groups.map((group, index) => (
          <View key={index} style={styles.group} testID={`drawer-group-${index + 1}`}>
            {group.map((key, at) => row(key, at === 0 && index < 3 && group.length > 1))}
          </View>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      <SliderBottom closeDrawer={closeDrawer} />
      <RedeemModal
        visible={redeemVisible}
        hide={() => setRedeemVisible(false)}
        closeDrawer={closeDrawer}
      />
    </View>
  );
}

/**
 * The cover's 290 units match the drawer width set in DrawerExample, so change them together. The
 * spacer's 146 units let the last group scroll clear of the footer. The group's hidden overflow
 * clips its rows to the rounded corners, and names takes the remaining width so that a long
 * nickname is cut.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: u(290),
    height: u(164),
    backgroundColor: colors.drawerCover,
  },
  scroll: { flex: 1, paddingHorizontal: u(12) },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderWidth: 2, borderColor: colors.white, borderRadius: u(32) },
  names: { flex: 1, marginLeft: u(10) },
  badges: { flexDirection: 'row', marginTop: u(6), gap: u(4) },
  group: {
    marginTop: u(12),
    borderRadius: u(12),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  firstLine: { borderBottomWidth: 1, borderBottomColor: colors.line },
  figure: { fontSize: u(14), color: colors.textPrimary },
  banner: { height: u(51), borderRadius: u(12), backgroundColor: colors.brand },
  bannerRow: { backgroundColor: colors.transparent },
  bannerTitle: { color: colors.white },
  badge: {
    position: 'absolute',
    left: u(105),
    top: u(18),
    width: u(16),
    height: u(16),
    borderRadius: u(8),
    backgroundColor: colors.drawerBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { height: u(146) },
});
