/*
 * Draws the services card of an exhibition: a header with a count and a link to the full list, a
 * sideways row of people offering services, and a button that leads to a wider service page. The
 * rules in venueRules choose the slots, the count text and the kind of each slot, so the
 * components here only draw and pass presses on. A press on the sign-up slot or on the user's own
 * slot first asks the server and then emits the answer, while a press on somebody else goes
 * straight out as an event. Page changes happen only from the two buttons around the row.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fetchCheckServer } from '@/core/api/exhibitionApi';
import { useEmit } from '@/core/events/appEmitter';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { navigatePage, pushPage } from '@/core/nav/NavigateHelper';
import { commonPrefix } from '@/core/util/image';
import { SuperButton } from '@/kit/button/SuperButton';
import { OImage } from '@/kit/image/OImage';
import { useRequest } from '@/kit/request';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';
import { OText } from '@/kit/text/OText';
import { ESubjectTabType } from '@/common/subject';

import type { ServiceBlock, ServiceSignupEntry } from '../model/homeRecord';
import { serveCountText, serveSlotKind, serveSlots } from './venueRules';

/**
 * Scales a design length to the device. The stylesheet below calls it while the module loads, so
 * its sizes are worked out once and not on each draw.
 */
const u = (n: number) => n * baseSize;

export interface RenderItemProps {
  /**
   * The exhibition, not the person in the slot: it is sent to the check as aeId.
   */
  id: string | number;
  index: number;
  isInset: boolean;
  item: ServiceSignupEntry;
}

/** One slot of the services row: sign up, edit one's own sign-up, or see another user. */
export function RenderItem({ id, index, isInset, item }: RenderItemProps) {
  const emit = useEmit();
  // The kind follows from the position and isInset, so index must be the slot's place in the list
  // from serveSlots; a filtered or re-sorted copy would give slots the wrong kind.
  const kind = serveSlotKind(index, isInset);
  // One check at a time: a press while one runs starts nothing.
  const check = useRequest(fetchCheckServer, {
    manual: true,
    // The flag tells whoever handles the event which slot was pressed: true for the user's own
    // sign-up, false for a new one. Slots of other users never get here, because onPress returns
    // before the check.
    onSuccess: (data) => emit('checkServer', data, kind === 'own'),
  });
  const onPress = () => {
    // Somebody else's slot needs no check, so it still responds while a check for another
    // exhibition slot is running.
    if (kind === 'other') {
      emit('openIdenti', item);
      return;
    }
    if (check.loading) return;
    check.run({ aeId: id });
  };
  // A missing profile or avatar becomes an empty string first, so commonPrefix is handed text in
  // every case.
  const avatar = commonPrefix(String(item.simpleVo?.avatar ?? ''));
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.slot}
      onPress={onPress}
      testID={`serve-slot-${index}`}
    >
      {kind === 'signUp' ? (
        <View style={[styles.picture, styles.signUp]}>
          <AppText style={styles.plus}>+</AppText>
        </View>
      ) : (
        <View>
          <OImage src={avatar} size={[54, 54]} borderRadius={12} />
          {kind === 'own' ? (
            <View style={styles.edit}>
              <AppText style={styles.editText}>编辑</AppText>
            </View>
          ) : null}
        </View>
      )}
      {kind !== 'signUp' && item.serverName ? (
        <View style={styles.role}>
          <AppText numberOfLines={1} style={styles.roleText}>
            {item.serverName}
          </AppText>
        </View>
      ) : null}
      <AppText
        numberOfLines={1}
        style={[styles.label, kind === 'own' ? styles.own : null]}
        fontWeight={kind === 'own' ? 'Semibold' : undefined}
      >
        {kind === 'signUp' ? '点此报名' : kind === 'own' ? '我' : item.simpleVo?.nickName}
      </AppText>
    </Pressable>
  );
}

export interface ExhibitionDetailServeProps {
  aeId: string | number;
  data: ServiceBlock;
  /**
   * May arrive empty; Serve then sends the bottom button to the general page.
   */
  subjectId: string | number;
}

function Serve({ aeId, data, subjectId }: ExhibitionDetailServeProps) {
  const slots = serveSlots(data);
  // An empty result leaves the count out of the header altogether.
  const count = serveCountText(data.serverNumber);
  // Compared value by value because a plain truth test would also reject the number 0: here 0
  // counts as a subject, while an empty string, null and undefined do not. With a subject the
  // bottom button opens that subject on its service tab, otherwise the Delegation page.
  const hasSubject = subjectId !== '' && subjectId !== null && subjectId !== undefined;
  return (
    <View style={styles.card} testID="exhibition-serve">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <OText level="t7" underline>
            展内服务
          </OText>
          {count ? (
            <AppText style={styles.count} testID="serve-count">
              {count}
            </AppText>
          ) : null}
        </View>
        <SuperButton
          testID="serve-all"
          hitSlop={10}
          onPress={() => navigatePage(ENavigateName.ExhibitionServerDetail, { id: aeId })}
        >
          <View style={styles.allRow}>
            <AppText style={styles.all}>全部</AppText>
            <AppText style={[styles.all, styles.allArrow]}>›</AppText>
          </View>
        </SuperButton>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {slots.map((item, index) => (
          <RenderItem
            key={String(item.userId)}
            id={aeId}
            index={index}
            isInset={data.isInset}
            item={item}
          />
        ))}
      </ScrollView>
      <SuperButton
        testID="serve-market"
        style={styles.market}
        onPress={() =>
          hasSubject
            ? pushPage(ENavigateName.Subject, {
                defaultTabType: ESubjectTabType.service,
                id: subjectId,
              })
            : pushPage(ENavigateName.Delegation)
        }
      >
        <AppText style={styles.marketText}>找服务/提需求&gt;</AppText>
      </SuperButton>
    </View>
  );
}

/**
 * Skips a redraw while aeId, data and subjectId are the same by shallow comparison, so a changed
 * services block must arrive as a new object; a change made inside the old one would not show.
 */
export const ExhibitionDetailServe = memo(Serve);

/**
 * Two overlaps rely on negative offsets: the edit badge sticks out 3 units past the picture's top
 * right corner, and the role tag is pulled up 8 units over the picture's lower edge. Both are
 * drawn after the picture, which keeps them on top.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: u(8),
    marginTop: u(8),
    paddingVertical: u(12),
    borderRadius: u(14),
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: u(12),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: u(12), color: colors.textTertiary, marginLeft: u(4) },
  all: { fontSize: u(10), color: colors.textTertiary },
  allRow: { flexDirection: 'row', alignItems: 'center' },
  allArrow: { marginLeft: u(2) },
  row: { marginTop: u(12), paddingLeft: u(12) },
  slot: { width: u(64), marginRight: u(8), alignItems: 'center' },
  picture: { width: u(54), height: u(54), borderRadius: u(12) },
  signUp: { backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: u(18), color: colors.textTertiary },
  edit: {
    position: 'absolute',
    top: -u(3),
    right: -u(3),
    width: u(16),
    height: u(16),
    borderRadius: u(8),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { fontSize: u(9), color: colors.white },
  role: {
    marginTop: -u(8),
    paddingHorizontal: u(5),
    borderRadius: u(6),
    backgroundColor: colors.textPrimary,
    maxWidth: u(60),
  },
  roleText: { fontSize: u(9), color: colors.white },
  label: { marginTop: u(4), fontSize: u(10), color: colors.textPrimary, maxWidth: u(60) },
  own: { color: colors.brand },
  market: { alignSelf: 'center', marginTop: u(12) },
  marketText: { fontSize: u(12), color: colors.textTertiary },
});
