/*
 * Draws one identity as a card whose whole look follows from two flags: isActive chooses coloured
 * or grey pictures and the level block or the apply button, and isShow adds the worn mark and
 * border. Pressing the card opens the detail page with the record itself as route data, while the
 * apply button leads to the invite code page. The card keeps no state and sends no request; its
 * list hands it the record and the task count.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { pushPage } from '@/core/nav';
import { OButton, OText } from '@/kit';
import { getIdentitySource, identityColor } from '@/kit/identity/identityTables';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { calcProgress, type UserIdentity } from './identityRules';
import { surfaceBoxProps, SurfaceButton } from '@/kit/button/SurfaceButton';

/**
 * The progress width from calcProgress and the track width of 91 are both scaled by this, so they
 * stay in proportion.
 */
const u = (n: number) => n * baseSize;

/**
 * Takes no identity, so the page it opens is not told which card was pressed.
 */
export function goApplyIdentity() {
  pushPage('InviteCodePage', { isHide: 1 });
}

/** One identity card: held cards show level and experience, missing ones the way to apply. */
function IdentityItemView({ item, taskNum }: { item: UserIdentity; taskNum?: number }) {
  const id = item.identityId;
  // isActive may be missing from the record, which then counts as not held and gets the grey
  // pictures.
  const held = Boolean(item.isActive);
  // Shared by the outer Pressable and the SurfaceButton inside it, so both ways of pressing the
  // card obey the same review check.
  const handleToDetail = () => {
    // In review mode the card is still drawn, but pressing it goes nowhere.
    if (AppConfig.CHANNEL_INFO?.isReview) return;
    // The detail page reads its identity from this `data` key and shows an empty screen when the
    // record has no identityId.
    pushPage('IdentityDetail', { data: item });
  };
  // isShow is tested before held, so a worn card gets the worn mark and never both marks; a
  // missing card that is not worn gets none. The count bubble needs a held card and a count other
  // than 0. Picture lookups may yield null, which `?? undefined` turns into an absent source.
  return (
    <Pressable
      testID={`IdentityItem-${id}`}
      onPress={handleToDetail}
      style={[styles.card, item.isShow && styles.worn]}
      {...surfaceBoxProps}
    >
      <SurfaceButton label="查看身份详情" onPress={handleToDetail} testID={`IdentityItem-${id}`} />
      <Image
        source={getIdentitySource(id, held ? 'bg' : 'bgGray') ?? undefined}
        style={styles.bg}
      />
      {item.isShow ? (
        <View testID={`IdentityItem-${id}-worn`} style={[styles.mark, styles.wornMark]}>
          <OText size={10} color={colors.white}>
            已佩戴
          </OText>
        </View>
      ) : held ? (
        <View style={[styles.mark, styles.notWorn]}>
          <OText size={10} color={colors.textTertiary}>
            未佩戴
          </OText>
        </View>
      ) : null}
      <Image
        source={getIdentitySource(id, held ? 'icon' : 'iconGray') ?? undefined}
        style={styles.icon}
      />
      <View style={styles.middle}>
        <View style={styles.row}>
          <Image
            source={getIdentitySource(id, held ? 'text' : 'textGray') ?? undefined}
            style={styles.name}
            resizeMode="contain"
          />
          {held && taskNum ? (
            <View testID={`IdentityItem-${id}-count`} style={styles.bubble}>
              <OText size={10} color={colors.white}>
                {taskNum}
              </OText>
            </View>
          ) : null}
        </View>
        {held ? (
          <View style={[styles.pill, { backgroundColor: identityColor(id) ?? colors.brand }]}>
            <Image
              source={getIdentitySource(id, 'levelIcon') ?? undefined}
              style={styles.levelIcon}
            />
            <OText size={10} color={colors.white} numberOfLines={1}>
              {`${item.level}级  ${item.name} 认证用户`}
            </OText>
          </View>
        ) : (
          <OText size={11} color={colors.textTertiary} numberOfLines={1}>
            {`去成为「${item.name}」认证用户`}
          </OText>
        )}
      </View>
      {held ? (
        <View style={styles.right}>
          <OText size={11} color={colors.textSecondary}>{`等级${item.level}`}</OText>
          <View style={styles.track}>
            <View style={[styles.bar, { width: u(calcProgress(item.exp, item.neddExp)) }]} />
          </View>
          <OText size={10} color={colors.textTertiary}>{`${item.exp}/${item.neddExp}`}</OText>
        </View>
      ) : (
        <OButton
          testID={`IdentityItem-${id}-apply`}
          level="b1"
          width={76}
          height={28}
          onPress={goApplyIdentity}
        >
          申请认证
        </OButton>
      )}
    </Pressable>
  );
}

/**
 * Compares props shallowly: when the counts arrive, only cards whose taskNum changed are drawn
 * again, and toggling the list leaves the held cards alone. A changed record must therefore be a
 * new object, as afterWearing makes it.
 */
export const IdentityItem = memo(IdentityItemView);

/**
 * The track's width has to equal CARD_TRACK_WIDTH for a full bar to fill it. The background
 * picture repeats the card's 343 by 80 because it is laid absolutely behind the content, and the
 * card's overflow clips picture and corner mark to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: u(343),
    height: u(80),
    marginBottom: u(12),
    borderRadius: u(8),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: u(12),
    backgroundColor: colors.background,
  },
  worn: { borderWidth: u(1), borderColor: colors.brand },
  bg: { ...StyleSheet.absoluteFill, width: u(343), height: u(80) },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: u(6),
    paddingVertical: u(2),
    borderBottomLeftRadius: u(8),
  },
  wornMark: { backgroundColor: colors.brand },
  notWorn: { backgroundColor: colors.line },
  icon: { width: u(68), height: u(68), marginLeft: u(4) },
  middle: { flex: 1, marginLeft: u(6) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: u(6) },
  name: { width: u(80), height: u(20) },
  bubble: {
    minWidth: u(16),
    height: u(16),
    borderRadius: u(8),
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: u(4),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: u(10),
    paddingRight: u(8),
    height: u(20),
  },
  levelIcon: { width: u(20), height: u(20), marginRight: u(2) },
  right: { alignItems: 'flex-end' },
  track: {
    width: u(91),
    height: u(4),
    borderRadius: u(2),
    backgroundColor: colors.line,
    overflow: 'hidden',
    marginVertical: u(4),
  },
  bar: { height: u(4), backgroundColor: colors.brand },
});
