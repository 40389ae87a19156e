/*
 * Draws the drawer's view of the user's own expansion card, or an invitation to fill one in when
 * there is none. ExpansionCard reads the card from the store and lets hasCard choose between the
 * two views. The button in either view goes through openEditor, which leads to the same edit page
 * and closes the drawer.
 */
import { StyleSheet, View } from 'react-native';

import { ENavigateName, pushPage } from '@/core/nav';
import { useGetCardInfo } from '@/core/store';
import { OButton, OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { hasCard, wantLine } from './drawerRules';

/**
 * Scales design units to the screen; sizes given to OText and OButton are passed as plain numbers
 * instead.
 */
const u = (n: number) => n * baseSize;

interface Props {
  /**
   * Handed down from the drawer, since the open state lives in the store and not here.
   */
  closeDrawer: () => void;
}

/**
 * Shared by both views, so adding and editing a card take the same route; the edit page is pushed
 * first and the drawer closed after it.
 */
function openEditor(closeDrawer: () => void) {
  pushPage(ENavigateName.EditExpansionCardPage);
  closeDrawer();
}

/** The drawer's empty card: a nudge to fill the expansion card in. */
export function EmptyExpansionCard({ closeDrawer }: Props) {
  return (
    <View style={[styles.card, styles.empty]} testID="EmptyExpansionCard">
      <View style={styles.emptyPicture} />
      <OText size={14} fontWeight="Semibold" color={colors.textPrimary} margin={[8, 0, 4, 0]}>
        是不是忘填扩列卡啦
      </OText>
      <OText size={12} color={colors.textTertiary}>
        听说有扩列卡的人才能找到好搭子哦~
      </OText>
      <OButton
        testID="EmptyExpansionCard-add"
        level="b1"
        width={109}
        height={29}
        borderRadius={15}
        margin={[12, 0, 0, 0]}
        onPress={() => openEditor(closeDrawer)}
      >
        添加扩列卡
      </OButton>
    </View>
  );
}

/** The drawer's summary of the own expansion card: wanted types, tags and declaration. */
export function ExpansionCard({ closeDrawer }: Props) {
  const card = useGetCardInfo();
  // The view below reads the card's fields directly, so this check has to come first.
  if (!hasCard(card)) return <EmptyExpansionCard closeDrawer={closeDrawer} />;
  // Missing data shortens the view instead of breaking it: no lableVos means no pills, a tag
  // without an id is keyed by its position, and a missing declaration leaves its label alone. Long
  // text is cut, the wanted line after one line and the declaration after three, while the tags
  // wrap onto further lines.
  return (
    <View style={styles.card} testID="ExpansionCard">
      <View style={styles.line}>
        <View style={styles.wantPill}>
          <OText size={10} color={colors.wantTag}>
            想要
          </OText>
        </View>
        <OText size={12} color={colors.textPrimary} numberOfLines={1} width={207}>
          {wantLine(card)}
        </OText>
      </View>
      <View style={[styles.line, styles.wrap, styles.separated]}>
        <OText size={12} color={colors.textTertiary}>
          标签：
        </OText>
        {(card.lableVos ?? []).map((tag, index) => (
          <View key={`${String(tag.id ?? index)}`} style={styles.pill}>
            <OText size={11} color={colors.textSecondary}>
              {String(tag.name ?? '')}
            </OText>
          </View>
        ))}
      </View>
      <View style={[styles.separated, styles.declaration]}>
        <OText size={12} color={colors.textTertiary} lineHeight={16} numberOfLines={3}>
          {`宣言：${card.declaration ?? ''}`}
        </OText>
      </View>
      <OButton
        testID="ExpansionCard-edit"
        level="b2"
        block
        height={32}
        borderRadius={16}
        margin={[10, 0, 0, 0]}
        onPress={() => openEditor(closeDrawer)}
      >
        去编辑 ›
      </OButton>
    </View>
  );
}

/**
 * Radii are half the side where a circle is wanted, as in emptyPicture with 50 for 100. The
 * separator's width of 1 is not scaled.
 */
const styles = StyleSheet.create({
  card: { marginTop: u(12), borderRadius: u(12), backgroundColor: colors.white, padding: u(12) },
  empty: { alignItems: 'center' },
  emptyPicture: {
    width: u(100),
    height: u(100),
    borderRadius: u(50),
    backgroundColor: colors.background,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap', gap: u(8) },
  separated: {
    marginTop: u(10),
    paddingBottom: u(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.background,
  },
  declaration: {},
  wantPill: {
    backgroundColor: colors.black,
    borderRadius: u(8),
    paddingHorizontal: u(6),
    marginRight: u(6),
  },
  pill: {
    backgroundColor: colors.background,
    borderRadius: u(10),
    paddingHorizontal: u(8),
    paddingVertical: u(2),
  },
});
