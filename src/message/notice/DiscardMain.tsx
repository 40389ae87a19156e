/*
 * Shows the notice entries and the private conversations as one list. Both kinds are merged into a
 * single row array, and each row is drawn by a memoised component chosen by its shape. Deleting is
 * optimistic: a conversation is hidden through local state while the server is asked, and the
 * stored data is touched only after a reply with code 200. The unread counts are read while
 * drawing and are not part of the row array.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deletePrivateChat } from '@/core/api/privateChatApi';
import { createLogger } from '@/core/log';
import { pushPage } from '@/core/nav/NavigateHelper';
import { ports } from '@/core/ports';
import { userData } from '@/core/session/userData';
import { useAppSelector } from '@/core/store';
import type { NotReadMsg } from '@/core/store/slices/mainInfoSlice';
import { PageHeader } from '@/kit/header/PageHeader';
import { OSeparator } from '@/kit/layout/OSeparator';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import { EntryIcon } from '../common/icons';
import { SiderButton } from '@/kit/header/SiderButton';
import { RegionList } from '@/kit/list/RegionList';
import { conversationRows, sameConversationRow, type ConversationRow } from './discardRules';
import { MessageItem } from './MessageItem';
import { SwipeItem } from './SwipeItem';

const log = createLogger('DiscardMain');
const u = (n: number) => n * baseSize;

/**
 * Shown only when the delete call throws; a reply with another code is not toasted here.
 */
export const DELETE_FAILED = '网络异常，删除失败';

interface Entry {
  id: string;
  kind: 'system' | 'wallet' | 'interact' | 'fans';
  title: string;
  route: 'SystemMessage' | 'WithdrawalList' | 'InteractiveMessage' | 'FriendList';
  /**
   * The line shown while the entry's `tips` is an empty string.
   */
  empty: string;
  /**
   * Maps the entry's own fields of the shared unread record to one common shape, so the drawing
   * code needs no case for each kind.
   */
  read: (n: NotReadMsg) => { num: number; time: unknown; tips: string };
  /**
   * Handed to `MessageItem` as `isNotShowNum`; among the entries only the system one sets it.
   */
  dot?: boolean;
}

/**
 * The order here is the order on screen. The ids also serve as list keys and in the test ids, so
 * they must stay distinct.
 */
const ENTRIES: Entry[] = [
  {
    id: '1',
    kind: 'system',
    title: '系统通知',
    route: 'SystemMessage',
    empty: '暂时没有新的系统通知~',
    read: (n) => ({ num: n.sysMsg, time: n.sysMailInfoTime, tips: n.sysMailInfo }),
    dot: true,
  },
  {
    id: '2',
    kind: 'wallet',
    title: '缇萨酱钱包',
    route: 'WithdrawalList',
    empty: '暂时没有新的消息~',
    read: (n) => ({ num: n.walletNum, time: n.walletTime, tips: n.walletInfo }),
  },
  {
    id: '3',
    kind: 'interact',
    title: '互动消息',
    route: 'InteractiveMessage',
    empty: '暂时没有新的互动消息~',
    read: (n) => ({ num: n.interactMsg, time: n.interactMsgTime, tips: n.interactMsgInfo }),
  },
  {
    id: '4',
    kind: 'fans',
    title: '新朋友',
    route: 'FriendList',
    empty: '暂时没有新的朋友~',
    read: (n) => ({ num: n.fansMsg, time: n.fansInfoTime, tips: n.fansInfo }),
  },
];

/**
 * The two shapes share no field, and `'entry' in row` is the test that tells them apart
 * throughout.
 */
type Row = { entry: Entry } | { chat: ConversationRow };

/** The messages tab: the four notice entries, then the conversations, newest first. */
export function DiscardMain() {
  const chats = useAppSelector((s) => s.privateChat.userChatData);
  const notReadMsg = useAppSelector((s) => s.mainInfo.notReadMsg);
  // Rows waiting for the server to accept their deletion.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  // Guards against a second delete of the same peer. A ref changes at once, while `hidden` is seen
  // only after the next render, and reading it does not force `onDelete` to be made anew.
  const deleting = useRef(new Set<string>());

  // Rebuilt only when the conversations or the hidden set change, so a new unread count leaves
  // this array alone.
  const rows: Row[] = useMemo(
    () => [
      ...ENTRIES.map((entry) => ({ entry })),
      ...conversationRows(chats, hidden).map((chat) => ({ chat })),
    ],
    [chats, hidden],
  );

  const setHiddenPeer = (peerId: string, hide: boolean) =>
    setHidden((old) => {
      // Copies the set, because React and the `rows` memo notice a change by identity and would
      // miss one made in place. Starting from `old` keeps two overlapping deletes from undoing
      // each other: hiding B while A is hidden gives both.
      const next = new Set(old);
      if (hide) next.add(peerId);
      else next.delete(peerId);
      return next;
    });

  // The row goes at once; the conversation is dropped once the server accepts, and comes back otherwise.
  const onDelete = useCallback(async (peerId: string) => {
    // Blocks only the same peer; deletes of different conversations may overlap.
    if (deleting.current.has(peerId)) return;
    deleting.current.add(peerId);
    setHiddenPeer(peerId, true);
    try {
      // Any code but 200 skips the local delete, so the conversation reappears when `finally`
      // unhides it.
      const reply = await deletePrivateChat(peerId);
      // A refusal has been toasted by the request layer with the server's words.
      if (reply?.code === 200) userData.dataPrivate?.deleteUserChatAndUserData(peerId);
    } catch (error) {
      log.warn('conversation delete failed:', String(error));
      ports.toast(DELETE_FAILED);
    } finally {
      deleting.current.delete(peerId);
      // Runs on every outcome and comes after the local delete. Unhiding first could show the
      // deleted row again for a moment.
      setHiddenPeer(peerId, false);
    }
  }, []);

  // Drops the promise to fit the row's callback type. Its identity stays the same across renders,
  // which `ChatRow` needs: a new function each time would make its comparison fail and redraw
  // every conversation.
  const deleteRow = useCallback((peerId: string) => void onDelete(peerId), [onDelete]);

  // Made anew on each render so that it reads the current `notReadMsg`. The entry's values are
  // passed as separate props, since the object returned by `read` is new each time and would
  // defeat the memo.
  const renderItem = ({ item }: { item: Row }) => {
    if ('entry' in item) {
      const { num, time, tips } = item.entry.read(notReadMsg);
      return <EntryRow entry={item.entry} num={num} time={time} tips={tips} />;
    }
    return <ChatRow row={item.chat} onDelete={deleteRow} />;
  };

  return (
    <View style={styles.screen} testID="tab-Discard">
      <PageHeader title="消息" leftSlider={<SiderButton />} backgroundColor={colors.white} />
      <RegionList
        label="消息列表"
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row, index) =>
          ('entry' in row ? row.entry.id : row.chat.peerId) || String(index)
        }
        getItemType={(row) => ('entry' in row ? 'entry' : 'chat')}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<View style={styles.spacer} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

// The rows are memoised: the list is handed new rows with every change of the unread counts (the
// poll, a chat opened and read over the main screen) and of any conversation, and only the rows
// whose text changed are drawn again.

/** One of the four notice entries, with its count, time and line. */
const EntryRow = memo(function EntryRow({
  entry,
  num,
  time,
  tips,
}: {
  entry: Entry;
  num: number;
  time: unknown;
  tips: string;
}) {
  // Built once and then wrapped below, so the wallet entry differs from the others only in its
  // background.
  const row = (
    <MessageItem
      icon={<EntryIcon size={u(52)} kind={entry.kind} />}
      title={entry.title}
      tips={tips || entry.empty}
      time={time}
      num={num}
      isNotShowNum={entry.dot}
      onPress={() => pushPage(entry.route)}
      testID={`entry-${entry.id}`}
    />
  );
  if (entry.kind !== 'wallet') return <View style={styles.white}>{row}</View>;
  return (
    <LinearGradient
      colors={[colors.white, colors.walletGlow]}
      start={{ x: 0.15, y: 0 }}
      end={{ x: 0.95, y: 1.15 }}
    >
      {row}
    </LinearGradient>
  );
});

/**
 * Needs its own comparison because the row objects may be rebuilt with the same content.
 * `sameConversationRow` decides whether a row counts as changed, so a newly displayed field must
 * be covered there or it may show an old value.
 */
const ChatRow = memo(
  function ChatRow({
    row,
    onDelete,
  }: {
    row: ConversationRow;
    onDelete: (peerId: string) => void;
  }) {
    return <SwipeItem item={row} content={row.content} onDelete={onDelete} />;
  },
  (a, b) => a.onDelete === b.onDelete && sameConversationRow(a.row, b.row),
);

function Separator() {
  return <OSeparator style={styles.separator} />;
}

/**
 * The separator's left margin of 72 leaves the line short of the icon side, and the bottom padding
 * lets the last row scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  white: { backgroundColor: colors.white },
  spacer: { height: u(10) },
  separator: { marginLeft: u(72), marginRight: u(12) },
  content: { paddingBottom: u(80) },
});
