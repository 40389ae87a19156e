/*
 * Stands in for a favourite moment whose content can no longer be shown, keeping the author's
 * details visible. A press on the cell shows a toast instead of opening anything. The cancel
 * button reports the post to the list's handler and then reports the change of count. Its notice
 * text and props are shared with the hidden time-post cell, so a change there reaches both.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import noDataPicture from '@/assets/kit/noData.png';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { IdentityBadge } from '@/kit/identity/IdentityBadge';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { toast } from '@/kit/toast/toast';

import { badgeOf } from '@/common/person';

import { CancelCollectButton } from './CancelCollectButton';
import { HIDDEN_TEXT, type HiddenCellProps } from './HiddenTimePostCell';
import { surfaceBoxProps, SurfaceButton } from '@/kit/button/SurfaceButton';

const u = (n: number) => n * baseSize;

/** A favourite moment no longer visible: the author's header and, on one's own page, the cancel. */
export const HiddenMomentCell = memo(function HiddenMomentCell({
  item,
  isMyself,
  handleCancelCollect,
  handleChangePostNum,
}: HiddenCellProps) {
  // Missing, non-string and empty parts are dropped before joining, so the dot appears only
  // between two real values: '上海' and '' give '上海', while '上海' and '昨天' give '上海·昨天'.
  const place = [item.address, item.dateStr].filter((t) => typeof t === 'string' && t !== '');
  // The box props are spread last, so they win over any prop of the same name set above them.
  return (
    <Pressable
      testID={`hidden-moment-${item.id}`}
      style={styles.cell}
      onPress={() => toast.show(HIDDEN_TEXT)}
      {...surfaceBoxProps}
    >
      <SurfaceButton label={HIDDEN_TEXT} onPress={() => toast.show(HIDDEN_TEXT)} />
      <View style={styles.header}>
        <AvatarWithFrame userInfo={item} width={36} height={36} />
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <AppText numberOfLines={1} style={styles.name}>
              {item.nickName ?? ''}
            </AppText>
            <IdentityBadge userInfo={badgeOf(item.topIdentity)} />
            <IdentityBadge userInfo={badgeOf(item)} />
          </View>
          <AppText style={styles.place}>{place.join('·')}</AppText>
        </View>
      </View>
      <View style={styles.body}>
        <Image source={noDataPicture} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.text}>{HIDDEN_TEXT}</AppText>
        {isMyself ? (
          <CancelCollectButton
            testID={`hidden-moment-cancel-${item.id}`}
            onPress={() => {
              // The removal is requested first and nothing is awaited, so the count handler runs
              // right after this call returns.
              handleCancelCollect(item.id);
              // The 2 marks this as a moment; the time-post cell passes 1 to the same handler.
              // Without a handler the cancel still goes through and the count step is skipped.
              handleChangePostNum?.(2);
            }}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The name stops at 180 units and is cut to one line, which leaves room in the row for the two
 * badges.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: colors.white, padding: u(12) },
  header: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: u(8), flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: u(4) },
  name: { fontSize: u(14), color: colors.textPrimary, fontWeight: '500', maxWidth: u(180) },
  place: { fontSize: u(11), color: colors.textTertiary, marginTop: u(2) },
  body: {
    marginTop: u(10),
    backgroundColor: colors.background,
    borderRadius: u(8),
    alignItems: 'center',
    paddingVertical: u(16),
    gap: u(8),
  },
  picture: { width: u(80), height: u(70) },
  text: { fontSize: u(13), color: colors.textPrimary },
});
