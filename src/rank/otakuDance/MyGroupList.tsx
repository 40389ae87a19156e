/*
 * Draws one row of avatar cells followed by action buttons. `memberRowCells` turns the member list
 * and the captain flag into both parts, so this component keeps no state and picks no cells
 * itself. Presses go straight to the callbacks in the props: an avatar hands over its member's id,
 * an action runs the handler stored under its name.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { memberRowCells, sameId, type RowAction } from './groupRules';
import { OdAvatar } from './OdAvatar';
import type { Id, OtakuDanceMember } from './odRecords';

const u = (n: number) => n * baseSize;

/**
 * Keyed by the whole `RowAction` union, so a new action fails to compile until it has a caption
 * and glyph here and a handler in `run`.
 */
const ACTIONS: Record<RowAction, { caption: string; glyph: string }> = {
  edit: { caption: '修改', glyph: '›' },
  dismiss: { caption: '解散', glyph: '×' },
  look: { caption: '查看', glyph: '…' },
};

export interface MyGroupListProps {
  myUserId: Id;
  isCaptain: boolean;
  groupList: readonly OtakuDanceMember[];
  handleEditGruop: () => void;
  handleLookAll: () => void;
  handleDismiss: () => void;
  handleShowExpansionCard: (userId: Id) => void;
}

/** The team card's row of member avatars and the actions after them. */
export function MyGroupList({
  myUserId,
  isCaptain,
  groupList,
  handleEditGruop,
  handleLookAll,
  handleDismiss,
  handleShowExpansionCard,
}: MyGroupListProps) {
  // Recomputed when the array or the flag changes identity; a list mutated in place would keep the
  // old cells, so callers must pass a new array.
  const row = useMemo(() => memberRowCells(groupList, isCaptain), [groupList, isCaptain]);
  const run: Record<RowAction, () => void> = {
    edit: handleEditGruop,
    dismiss: handleDismiss,
    look: handleLookAll,
  };
  return (
    <View style={styles.row} testID="od-group-row">
      {row.avatars.map((member) => {
        // The viewer's own cell reads "我" in the brand colour instead of the nickname.
        const me = sameId(member.userId, myUserId);
        return (
          <View key={String(member.userId)} style={styles.cell} testID="od-group-row-member">
            <OdAvatar
              avatar={member.avatar}
              size={38}
              ring={1}
              onPress={() => handleShowExpansionCard(member.userId)}
            />
            <AppText style={[styles.caption, me ? styles.me : null]} numberOfLines={1}>
              {me ? '我' : member.nickName}
            </AppText>
          </View>
        );
      })}
      {row.actions.map((action) => (
        <Pressable
          key={action}
          style={styles.cell}
          onPress={run[action]}
          testID={`od-group-${action}`}
          accessibilityRole="button"
        >
          <View style={styles.circle}>
            <AppText style={styles.glyph}>{ACTIONS[action].glyph}</AppText>
          </View>
          <AppText style={styles.caption}>{ACTIONS[action].caption}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The row does not wrap: a cell takes 44 + 1 = 45 units, so seven need 315. The action circle
 * repeats the avatars' size 38 and 1 wide border to line up with them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: u(12) },
  cell: { width: u(44), marginRight: u(1), alignItems: 'center' },
  caption: { marginTop: u(4), fontSize: u(10), color: colors.white, maxWidth: u(42) },
  me: { color: colors.brand },
  circle: {
    width: u(38),
    height: u(38),
    borderRadius: u(19),
    borderWidth: 1,
    borderColor: colors.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: u(16), color: colors.white },
});
