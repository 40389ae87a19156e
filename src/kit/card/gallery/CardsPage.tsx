/*
 * Shows a fixed list of users and opens the extension card of the one tapped, with a switch for
 * the stored review flag and a line that prints the two follow lists. A tap goes to the card hook,
 * which loads the card and opens the modal; a follow made in the modal goes back through the same
 * hook and changes the store, which updates the printed line. On mount the page puts its own
 * grades into the dictionary and reads the stored flag.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { appStorage } from '@/core/storage/appStorage';
import { lockKey } from '@/core/storage/keys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setAllDict } from '@/core/store/slices/dictionarySlice';
import { PageHeader } from '@/kit/header/PageHeader';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

import { ExtensionCardModal } from '../ExtensionCardModal';
import { useExtensionCard } from '../useExtensionCard';

// The development server's card users; the last row stands for a list's gap filler.
const USERS = [
  { userId: '10001', nickName: '漫展小萌新（我）' },
  { userId: '10002', nickName: 'Coser阿狸' },
  { userId: '10003', nickName: '汉服小柒' },
  { userId: '10004', nickName: '摄影师老王' },
  { userId: 'dummy_1', nickName: '占位行（不打开）' },
];

// Screens that show grades load this dictionary from the server; the page brings its own.
const GRADES = [
  { id: 1, seq: 1, name: '萌新', value: '1' },
  { id: 2, seq: 2, name: '老粉', value: '2' },
  { id: 3, seq: 3, name: '元老', value: '3' },
];

/** Extension cards over a user list: tap a user to open the card. */
export default function CardsPage() {
  // One hook instance serves both the rows and the modal; a second one would hold its own card and
  // visibility, and taps would not open this modal.
  const card = useExtensionCard();
  const dispatch = useAppDispatch();
  const attention = useAppSelector((s) => s.dataCenter);
  // Stays false until the stored flag has been read, and also when reading it fails.
  const [guest, setGuest] = useState(false);

  useEffect(() => {
    // The grades go under user_grade as a whole list, with seq as the key that gradeName matches.
    dispatch(setAllDict({ user_grade: GRADES }));
  }, [dispatch]);
  useEffect(() => {
    // Just a stored true turns the switch on; any other value counts as off. The second handler
    // takes the rejection, so a failed load does not surface as an unhandled one.
    appStorage.load<boolean>({ key: lockKey.isReview }).then(
      (stored) => setGuest(stored === true),
      () => undefined,
    );
  }, []);

  // The switch moves at once and the save is not awaited. The flag is written to storage, so it
  // outlasts this page.
  const switchGuest = (on: boolean) => {
    setGuest(on);
    void appStorage.save({ key: lockKey.isReview, data: on });
  };

  // The filler row can be pressed like the others, but handleUser ignores its id. The modal's
  // handleAttention does nothing here, as following runs through handleExtensionCardAttention.
  return (
    <View style={styles.root}>
      <PageHeader title="扩列卡" backgroundColor={colors.white} />
      <ScrollView contentContainerStyle={styles.body}>
        {USERS.map((user) => (
          <Pressable
            accessibilityRole="button"
            key={user.userId}
            testID={`card-user-${user.userId}`}
            style={styles.row}
            onPress={() => card.handleUser(user)}
          >
            <AppText style={styles.name}>{user.nickName}</AppText>
            <AppText style={styles.id}>{user.userId}</AppText>
          </Pressable>
        ))}
        <View style={styles.row}>
          <AppText style={styles.name}>游客账号（isReview）</AppText>
          <Switch testID="card-guest" value={guest} onValueChange={switchGuest} />
        </View>
        <AppText testID="card-attention" style={styles.lists}>
          {`关注：${attention.attentionUserIds.join(', ') || '无'}　取消：${attention.noAttentionUserIds.join(', ') || '无'}`}
        </AppText>
      </ScrollView>
      <ExtensionCardModal
        visible={card.extensionCardVisible}
        setExtensionCardVisible={card.setExtensionCardVisible}
        extensionCardInfo={card.extensionCardInfo}
        handleExtensionCardAttention={card.handleExtensionCardAttention}
        handleAttention={() => undefined}
        isMainUser={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 60, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  name: { fontSize: 15 },
  id: { color: colors.textTertiary },
  lists: { padding: 16, color: colors.textSecondary },
});
