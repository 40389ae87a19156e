/*
 * Offers three actions at the foot of an exhibition's page: reserve, buy tickets and mark as
 * want-to-go. Reserving and want-go changes are announced on the emitter rather than through
 * callbacks, while buying leaves for an outside page. The want-go state lives here after the first
 * draw and moves only when the server has accepted a change.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import likeOff from '@/assets/exhibition/icon_like.png';
import likeOn from '@/assets/exhibition/icon_like_s.png';
import { fetchAsLike, fetchDelWantGo } from '@/core/api/exhibitionApi';
import { exhibitionSettings } from '@/core/config';
import { emitter } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { openOutside } from '@/core/util/openOutside';
import { OButton } from '@/kit/button/OButton';
import { SuperButton } from '@/kit/button/SuperButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { ticketPageUrl, wantGoLook } from '@/common/exhibition';

const log = createLogger('ExhibitionDetailBottomBar');
const s = (n: number) => n * baseSize;

export interface ExhibitionDetailBottomBarProps {
  canSignUp: boolean;
  id: string | number;
  /** The record's want-go flag, read once when the bar is first drawn. */
  isLike: boolean;
}

function BottomBar({ canSignUp, id, isLike }: ExhibitionDetailBottomBarProps) {
  const [wantGo, setWantGo] = useState(isLike);
  // One want-go request at a time, so that a change is never counted twice.
  const busy = useRef(false);

  // The button stays pressable without open days, so the tap can explain itself with a toast.
  const reserve = () => {
    if (canSignUp) emitter.emit('exhibitionDetailReservation');
    else throttledToast.show('当前暂无可报名的场次');
  };

  const buy = () => {
    // openOutside answers whether the page opened; a false answer is only logged.
    void openOutside(ticketPageUrl(exhibitionSettings.ticketHost, id)).then((opened) => {
      if (!opened) log.warn('could not open the ticketing page');
    });
  };

  const toggle = async () => {
    // A ref changes at once, whereas state would still be old for a second tap before the next
    // render.
    if (busy.current) return;
    busy.current = true;
    try {
      if (wantGo) {
        const result = await fetchDelWantGo(id);
        // The two calls are judged differently: a removal fails on an error, an addition fails
        // without truthy data. Either failure returns before the toast, the event and the state,
        // so the three stay in step.
        if (result.error) return;
        throttledToast.show('取消成功');
        emitter.emit('updateWantGo', false);
        setWantGo(false);
      } else {
        const result = await fetchAsLike(id);
        if (!result.data) return;
        throttledToast.show('添加成功');
        setWantGo(true);
        emitter.emit('updateWantGo', true);
      }
    } finally {
      // Runs after the early returns too; without it one refused request would block the button
      // for good.
      busy.current = false;
    }
  };

  // The look follows local state, so the icon and text change only after the server's answer.
  const look = wantGoLook(wantGo);
  return (
    <View style={styles.bar} testID="exhibition-bottom-bar">
      <View style={styles.row}>
        <View style={styles.buttons}>
          <SuperButton
            testID="bottom-reserve"
            style={[styles.button, styles.reserve]}
            onPress={reserve}
          >
            <AppText
              fontWeight={canSignUp ? 'Semibold' : 'Regular'}
              style={canSignUp ? styles.reserveOn : styles.reserveOff}
            >
              预约
            </AppText>
          </SuperButton>
          <SuperButton testID="bottom-buy" style={[styles.button, styles.buy]} onPress={buy}>
            <AppText fontWeight="Semibold" style={styles.buyText}>
              购票
            </AppText>
          </SuperButton>
        </View>
        <OButton
          testID="bottom-want-go"
          direction="column"
          align="center"
          icon={look.icon === 'icon_like_s' ? likeOn : likeOff}
          iconSize={22}
          textLevel="t16"
          color={colors.textSecondary}
          style={styles.want}
          onPress={() => void toggle()}
        >
          {look.text}
        </OButton>
      </View>
    </View>
  );
}

export const ExhibitionDetailBottomBar = memo(BottomBar);

/**
 * Two buttons of s(134) in a row of s(275) leave a gap of s(7) through space-between.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: s(98),
    backgroundColor: colors.white,
    borderTopLeftRadius: s(20),
    borderTopRightRadius: s(20),
    paddingTop: s(16),
  },
  row: { height: s(48), flexDirection: 'row', alignItems: 'center', paddingLeft: s(24) },
  buttons: { width: s(275), flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: s(134),
    height: s(48),
    borderRadius: s(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reserve: { backgroundColor: colors.textPrimary },
  reserveOn: { fontSize: s(14), color: colors.white },
  reserveOff: { fontSize: s(14), color: colors.textQuaternary },
  buy: { backgroundColor: colors.brand },
  buyText: { fontSize: s(14), color: colors.white },
  want: { marginLeft: s(13) },
});
