/*
 * Draws the fixed bar under an exhibition in one of two forms. footerFlags condenses the props
 * into flags, and these choose between the review bar and the regular bar with want-go, chat and
 * the main button. Both forms mount the ticket sheet with the same props and the same open state,
 * read-only in the review form. Results leave through the callbacks aeUpdate, handleAeCheck and
 * wantGoClick, and a review decision passes a confirm dialog first.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useViewer } from '@/core/session/viewer';
import type { ApiId } from '@/core/api/apiBase';
import { goBack, navigatePage } from '@/core/nav/NavigateHelper';
import { OModal } from '@/kit/dialog/OModal';
import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { ExhibitionBuyTicket } from '../buy/ExhibitionBuyTicket';
import type { ServerTier } from '../types';
import {
  footerFlags,
  isOwnerOf,
  mainButtonOf,
  tiersForSheet,
  toTicketInfo,
  type FooterFlags,
} from './footerRules';

const u = (n: number) => n * baseSize;

export interface ExhibitionSelfBuildDetailFooterProps {
  /**
   * Called just before the main button opens the sheet, and also handed to the sheet itself.
   */
  aeUpdate: () => void;
  address?: string;
  aeCheckStatus?: number;
  /**
   * The tiers as the server sends them; they feed the flags and, once filtered and converted, the
   * sheet.
   */
  aeTicketingVo: ServerTier[];
  coor?: string;
  /**
   * Approval sends 2 and refusal sends 4. Only the refusal passes `after`, which goes back from
   * this page; when it runs is up to the implementer.
   */
  handleAeCheck: (status: 2 | 4, after?: () => void) => void;
  isAeCheck: boolean;
  iWantGo: boolean;
  wantGo: number;
  minPrice: number;
  mzJoinType?: number;
  mzId?: ApiId;
  mzAdditionalDesc?: string;
  name?: string;
  /**
   * Compared with the viewer's login id to detect the owner, and used as the chat partner for
   * others.
   */
  userId: ApiId;
  wantGoClick: () => void;
  /**
   * Affects only the review bar, which then has wider buttons and no tier button.
   */
  isSeries?: boolean;
}

type IconKind = 'heart' | 'heartFilled' | 'message' | 'ticket';

/** The square buttons' small marks, drawn so they need no picture or glyph. */
function SquareIcon({ kind }: { kind: IconKind }) {
  // Both hearts share one outline and the filled one only adds a background, so toggling want-go
  // does not shift the layout.
  if (kind === 'heart' || kind === 'heartFilled') {
    return <View style={[styles.heart, kind === 'heartFilled' && styles.heartFilled]} />;
  }
  return <View style={kind === 'message' ? styles.message : styles.ticket} />;
}

/**
 * Fixed at 48 by 48 with the label cut to one line, so a long want-go count cannot widen the row.
 */
function Square({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconKind;
  text: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.square} onPress={onPress}>
      <SquareIcon kind={icon} />
      <OText level="t16" margin={[2, 0, 0, 0]} numberOfLines={1}>
        {text}
      </OText>
    </Pressable>
  );
}

/** The main button of the regular bar. */
export function RenderButton({
  flags,
  minPrice,
  isOwner,
  onOpen,
}: {
  flags: FooterFlags;
  minPrice: number;
  isOwner: boolean;
  onOpen: () => void;
}) {
  // The kind decides whether the button can be pressed, and the text comes with it, so the wording
  // and the behaviour follow the same rule.
  const button = mainButtonOf(flags, minPrice);
  // An owner sees no chat button, so the main button takes over its 48 plus one gap of 8: 215 + 48
  // + 8 = 271.
  const width = u(isOwner ? 271 : 215);
  // Kinds other than 'buy' get a plain View with no press handler, so onOpen cannot fire. The
  // testID is the same in both forms.
  if (button.kind !== 'buy') {
    return (
      <View testID="footer-main" style={[styles.main, styles.mainGrey, { width }]}>
        <OText level={button.kind === 'noTicket' ? 't4' : 't3'} color={colors.textQuaternary}>
          {button.text}
        </OText>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID="footer-main"
      style={[styles.main, { width }]}
      onPress={onOpen}
    >
      <OText level="t3" color={colors.white}>
        {button.text}
      </OText>
    </Pressable>
  );
}

/** The bar at the foot of a self-built exhibition: want-go, chat and tickets, or the review bar. */
export function ExhibitionSelfBuildDetailFooter(props: ExhibitionSelfBuildDetailFooterProps) {
  const insets = useSafeAreaInsets();
  // Shared by both bars, which works because only one of them is mounted at a time.
  const [sheet, setSheet] = useState(false);
  const [approve, setApprove] = useState(false);
  const [refuse, setRefuse] = useState(false);
  // The viewer hook sits in an argument but still runs on each render, as hooks require.
  const isOwner = isOwnerOf(props.userId, useViewer().loginId);
  const flags = footerFlags({
    isAeCheck: props.isAeCheck,
    aeCheckStatus: props.aeCheckStatus,
    mzJoinType: props.mzJoinType,
    tiers: props.aeTicketingVo,
  });
  // Reviewers and owners pass true to tiersForSheet, other viewers false. Each resulting tier is
  // given the same additional description. Being derived on each render, the list follows new
  // tiers even while the sheet is open.
  const ticketInfo = tiersForSheet(props.aeTicketingVo, props.isAeCheck || isOwner).map((t) =>
    toTicketInfo(t, props.mzAdditionalDesc),
  );
  // An undefined mzId becomes an empty string, and a numeric one is turned into text for the
  // sheet.
  const sheetProps = {
    address: props.address,
    coor: props.coor,
    id: props.mzId === undefined ? '' : String(props.mzId),
    modalVisible: sheet,
    aeUpdate: props.aeUpdate,
    name: props.name,
    onClose: () => setSheet(false),
    ticketInfo,
  };
  // Both layouts fill the same width: two buttons of 132, the tier button of 48 and two gaps of 8
  // make 328, as do two buttons of 160 with one gap.
  const reviewWidth = u(props.isSeries ? 160 : 132);

  // Where refusal is not allowed, an empty View stands in for that button, which keeps the tier
  // button of a non-series exhibition in its place.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="detail-footer">
      {flags.reviewBar ? (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            testID="review-approve"
            style={[styles.review, styles.reviewOk, { width: reviewWidth }]}
            onPress={() => setApprove(true)}
          >
            <OText level="t3" color={colors.success}>
              审核通过
            </OText>
          </Pressable>
          {flags.refusalAllowed ? (
            <Pressable
              accessibilityRole="button"
              testID="review-refuse"
              style={[styles.review, styles.reviewNo, { width: reviewWidth }]}
              onPress={() => setRefuse(true)}
            >
              <OText level="t3" color={colors.white}>
                不通过删帖
              </OText>
            </Pressable>
          ) : (
            <View style={{ width: u(132), height: u(48) }} />
          )}
          {props.isSeries ? null : (
            <Square
              testID="review-tiers"
              icon="ticket"
              text="票档"
              onPress={() => setSheet(true)}
            />
          )}
          <ExhibitionBuyTicket {...sheetProps} isReadonly />
          <OModal
            modalVisible={approve}
            title="通过审核"
            content="确认通过审核吗？"
            setFalse={() => setApprove(false)}
            confirm={() => {
              // The dialog closes before the decision is sent, and no `after` is given, so
              // approving does not leave the page from here.
              setApprove(false);
              props.handleAeCheck(2);
            }}
          />
          <OModal
            modalVisible={refuse}
            title="不通过审核"
            content="确认不通过审核吗？"
            setFalse={() => setRefuse(false)}
            confirm={() => props.handleAeCheck(4, () => goBack())}
          />
        </View>
      ) : (
        <View style={styles.row}>
          <Square
            testID="footer-want-go"
            icon={props.iWantGo ? 'heartFilled' : 'heart'}
            text={`${props.wantGo}人想去`}
            onPress={props.wantGoClick}
          />
          {isOwner ? null : (
            <Square
              testID="footer-chat"
              icon="message"
              text="私信"
              onPress={() => navigatePage('PrivateChat', { userId: props.userId })}
            />
          )}
          <RenderButton
            flags={flags}
            minPrice={props.minPrice}
            isOwner={isOwner}
            onOpen={() => {
              // The refresh is started but not awaited: the sheet opens at once with the tiers at
              // hand and takes newer ones when the props change.
              props.aeUpdate();
              setSheet(true);
            }}
          />
          <ExhibitionBuyTicket {...sheetProps} />
        </View>
      )}
    </View>
  );
}

/**
 * The bar lies over the page, so scrolling content has to leave room for it. At a baseSize of 1
 * the row needs 16 + 48 = 64, so a bottom inset of up to 34 fits in the minimum height of 98 and a
 * larger one makes the bar grow. The main button's automatic left margin holds it against the
 * right edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: u(98),
    backgroundColor: colors.white,
    borderTopLeftRadius: u(14),
    borderTopRightRadius: u(14),
  },
  row: {
    height: u(48),
    marginTop: u(16),
    marginHorizontal: u(24),
    flexDirection: 'row',
    gap: u(8),
  },
  square: {
    width: u(48),
    height: u(48),
    borderRadius: u(16),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    height: u(48),
    borderRadius: u(24),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  mainGrey: { backgroundColor: colors.background },
  heart: {
    width: u(16),
    height: u(16),
    borderRadius: u(8),
    borderWidth: u(2),
    borderColor: colors.brand,
  },
  heartFilled: { backgroundColor: colors.brand },
  message: {
    width: u(18),
    height: u(14),
    borderRadius: u(4),
    borderWidth: u(2),
    borderColor: colors.textPrimary,
  },
  ticket: {
    width: u(20),
    height: u(13),
    borderRadius: u(2),
    borderWidth: u(2),
    borderStyle: 'dashed',
    borderColor: colors.textPrimary,
  },
  review: { height: u(48), borderRadius: u(24), alignItems: 'center', justifyContent: 'center' },
  reviewOk: { backgroundColor: colors.background },
  reviewNo: { backgroundColor: colors.brand },
});
