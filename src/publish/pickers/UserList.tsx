/*
 * Shows a searchable user list and handles a tap on a row in one of two ways. Typed text passes
 * through a debounce into the keyword, which drives the paged list hook. A tapped user goes
 * through `pickOutcome`: the result is either dispatched to the store, or handed to the callback
 * from the route params, whose answer decides whether the screen closes.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/nav/screenProps';
import { choosedUser, useAppDispatch } from '@/core/store';
import { TopNavBar2, toast } from '@/kit';
import { LineLimitTextInput } from '@/kit/input/LineLimitTextInput';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { ListFailed } from '@/kit/list/ListStates';
import { NoMore } from '@/kit/list/NoMore';

import { LOADING_TEXT, MORE_TEXT, pickOutcome, type UserItem } from './userListRules';
import { SearchLens, searchBarStyle } from './SearchLens';
import { UserListItem } from './UserListItem';
import { useUsersList } from './useUsersList';

const log = createLogger('UserList');
const DEBOUNCE_MS = 300;

/**
 * The caller's callback, passed as a route param. Resolving to true closes the picker; false
 * leaves it open for another choice.
 */
type ClickUser = (member: {
  id: unknown;
  name: string;
  avatar: string;
}) => Promise<boolean> | boolean;

/** The contact picker: search users by id and hand one back to the screen that asked. */
export function UserList({ navigation, route }: ScreenProps<'UserList'>) {
  const params = (route.params ?? {}) as { type?: string; clickUser?: ClickUser };
  const dispatch = useAppDispatch();
  const [input, setInput] = useState('');
  const [keyword, setKeyword] = useState('');

  // The typed text, as typed, becomes the keyword once typing pauses.
  useEffect(() => {
    // Ends the cycle: when the timer sets the keyword, the effect runs again and finds both equal.
    // Typing back to the current keyword within 300 ms also stops here, after the cleanup has
    // cancelled the pending timer.
    if (input === keyword) return;
    const timer = setTimeout(() => setKeyword(input), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [input, keyword]);

  const list = useUsersList(keyword);
  const users = list.rows;
  // Loading takes precedence over the other states. An ended or empty list gives '', which is
  // turned into undefined before it reaches `NoMore`.
  const footer = list.isLoadingMore
    ? LOADING_TEXT
    : list.isEnd || users.length === 0
      ? ''
      : MORE_TEXT;

  // The store outcome finishes synchronously and returns before any toast. The other outcome waits
  // for the caller, so the toast stays up for as long as that takes.
  const itemPress = async (user: UserItem) => {
    const outcome = pickOutcome(params.type, user);
    if (outcome.kind === 'store') {
      dispatch(choosedUser(outcome.payload));
      navigation.goBack();
      return;
    }
    const loading = toast.show('正在添加队员...');
    try {
      // A missing callback counts as "not added", so the screen stays. Awaiting inside the try
      // catches both a synchronous throw and a rejected promise, and the toast is closed on either
      // path.
      const added = params.clickUser ? await params.clickUser(outcome.member) : false;
      loading.close();
      if (added) navigation.goBack();
    } catch (error) {
      loading.close();
      log.warn('adding the member failed', error);
    }
  };

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="user-list">
      <TopNavBar2 title="联系人" navigation={navigation} type="sampleWhite" />
      <View style={styles.search}>
        <SearchLens />
        <LineLimitTextInput
          testID="user-search"
          style={styles.input}
          value={input}
          onChangeText={setInput}
          placeholder="输入用户ID"
          placeholderTextColor={colors.textQuaternary}
          numberOfLines={1}
        />
      </View>
      <FlashList
        data={users}
        keyExtractor={(user) => String(user.id)}
        renderItem={({ item }) => (
          <UserListItem item={item} itemPress={(user) => void itemPress(user)} />
        )}
        testID="user-list-rows"
        onEndReachedThreshold={0.1}
        onEndReached={list.loadMore}
        ListFooterComponent={
          list.moreFailed ? (
            <ListFailed onRetry={list.retry} testID="user-list-retry" />
          ) : (
            <NoMore text={footer || undefined} />
          )
        }
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  search: { ...searchBarStyle, marginVertical: 8 * baseSize },
  input: { flex: 1, fontSize: 14 * baseSize, color: colors.textPrimary, padding: 0 },
});
