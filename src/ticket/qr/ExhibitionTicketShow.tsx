/*
 * Shows one ticket of a list as a scannable code in a modal, with arrows to page through the rest.
 * The parent decides visibility and the starting index, while the page in view is local state that
 * is set again whenever visibility flips. The ticket in view goes to useTicketStatusPoll, and a
 * status learned there takes the place of the one the list came with. The poll's changed flag
 * travels back to the parent through onClose.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SuperModal } from '@/kit/dialog/SuperModal';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { EnumEventName } from '@/core/enums/eventName';

import { formatAt, splitCoor } from '../common/aeTime';
import { LinkMap, MapButton } from '@/common/exhibition';
import { PagerArrow } from '../common/PagerArrow';
import { TicketCode } from '../common/TicketCode';
import type { TicketShowItem } from '../types';
import { encodeTicketQR } from './ticketQR';
import { useTicketStatusPoll } from './useTicketStatusPoll';

const u = (n: number) => n * baseSize;

export interface ExhibitionTicketShowProps {
  datas: TicketShowItem[];
  showModal: boolean;
  /**
   * Read on mount and when showModal turns true. A new value while the modal is open does not move
   * the page.
   */
  curIndex: number;
  /** Told whether a ticket's status changed while the modal was open. */
  onClose: (changed: boolean) => void;
}

/** A bought ticket as a QR code for the entrance, paging through `datas`. */
export function ExhibitionTicketShow({
  datas,
  showModal,
  curIndex,
  onClose,
}: ExhibitionTicketShowProps) {
  // -1 means no ticket is in view.
  const [position, setPosition] = useState(showModal ? curIndex : -1);
  const [wasShown, setWasShown] = useState(showModal);
  // The position is set during render, not in an effect, so React renders again at once and the
  // page of the last opening is not drawn first. Updating wasShown makes this condition false on
  // the second pass; without it the render would loop.
  if (showModal !== wasShown) {
    setWasShown(showModal);
    setPosition(showModal ? curIndex : -1);
  }

  // Undefined when hidden, when datas is empty or when the position lies past its end; nothing is
  // rendered then.
  const item = position >= 0 ? datas[position] : undefined;
  // Must stay above the early return, since hooks have to run in the same order on each render.
  // The second argument keeps the poll idle when there is no ticket.
  const { status, changed } = useTicketStatusPoll(item, showModal && item !== undefined);
  if (!showModal || !item) return null;

  // A learned 2 wins over a listed 1 here, and datas itself stays untouched.
  const shownStatus = status ?? item.status;
  const { lng, lat } = splitCoor(item.coor);
  const many = datas.length > 1;
  // With three tickets, position 0 gives canPrev false and canNext true, and position 2 gives the
  // reverse. The arrows' onPress handlers do not clamp, so staying in range rests on an inactive
  // PagerArrow ignoring presses.
  const canPrev = position > 0;
  const canNext = position < datas.length - 1;
  return (
    <SuperModal
      isVisible
      animationIn="zoomIn"
      animationOut="zoomOut"
      backdropOpacity={0.6}
      onBackdropPress={() => onClose(changed)}
      onBackButtonPress={() => onClose(changed)}
      testID="ticket-show"
    >
      <View style={styles.ticket}>
        <View style={styles.strip}>
          <OText level="t13" color={colors.white}>
            购票时间：{formatAt(item.buyTime, 'YYYY.MM.DD HH:mm:ss')}
          </OText>
        </View>
        <OText level="t2" numberOfLines={1} margin={[16, 16, 4, 16]}>
          {item.aeName}
        </OText>
        <OText level="t8" color={colors.textSecondary}>
          {item.ticketName}
        </OText>
        <OText level="t13" color={colors.textTertiary} margin={[6, 0, 0, 0]}>
          入场时间：{formatAt(item.checkStartTime, 'YYYY.MM.DD HH:mm')} -{' '}
          {formatAt(item.checkEndTime, 'YYYY.MM.DD HH:mm')}
        </OText>
        <View style={styles.codeRow}>
          {many ? (
            <PagerArrow
              side="left"
              active={canPrev}
              onPress={() => setPosition(position - 1)}
              testID="ticket-prev"
            />
          ) : null}
          <TicketCode
            value={encodeTicketQR(item.ticketId, item.ticketName ?? '')}
            status={shownStatus}
          />
          {many ? (
            <PagerArrow
              side="right"
              active={canNext}
              onPress={() => setPosition(position + 1)}
              testID="ticket-next"
            />
          ) : null}
        </View>
        <OText level="t13" testID="ticket-counter">
          {`${position + 1}/${datas.length}`}
        </OText>
        <View style={styles.foot}>
          <View style={styles.flex}>
            <OText level="t9" numberOfLines={1}>
              {item.content}
            </OText>
            <OText level="t16" color={colors.textTertiary}>
              请在检票处出示此二维码，扫码入场
            </OText>
          </View>
          <MapButton
            lng={lng}
            lat={lat}
            name={item.content ?? ''}
            eventName={EnumEventName.ExhibitionSelfBuildTicketMap}
          />
        </View>
      </View>
      <LinkMap eventName={EnumEventName.ExhibitionSelfBuildTicketMap} />
    </SuperModal>
  );
}

/**
 * The ticket clips its children so that the coloured strip follows the rounded corners, and the
 * foot's automatic top margin pushes it to the bottom when the content is shorter than the minimum
 * height.
 */
const styles = StyleSheet.create({
  ticket: {
    alignSelf: 'center',
    width: u(300),
    minHeight: u(449),
    backgroundColor: colors.white,
    borderRadius: u(16),
    alignItems: 'center',
    overflow: 'hidden',
  },
  strip: {
    alignSelf: 'stretch',
    height: u(32),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeRow: {
    height: u(200),
    marginTop: u(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(10),
  },
  foot: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 'auto',
    padding: u(16),
    gap: u(8),
  },
  flex: { flex: 1 },
});
