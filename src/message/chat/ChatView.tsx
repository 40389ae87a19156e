import { memo, useCallback, useMemo, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlatList } from 'react-native-gesture-handler';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';

import type { ExtensionCardRecord } from '@/core/api/timeApi';
import { scrollRegionProps } from '@/kit/list/scrollRegion';
import { baseSize } from '@/kit/style/size';

import type { ChatListMessage } from './chatMessageRules';
import { PrivateChatUserCard } from './PrivateChatUserCard';
import { renderInputToolbar } from './TsjInputToolbar';
import { deferWindowMoves } from './windowMoves';

const u = (n: number) => n * baseSize;

/** A message as the chat-list view takes it: it wants a user on every row. */
export type ChatViewRow = ChatListMessage & IMessage;

export interface ChatViewProps {
  listRef: RefObject<FlatList<ChatViewRow> | null>;
  /** Newest first. */
  messages: ChatViewRow[];
  user: { _id: string; name?: string; avatar?: string };
  text: string;
  onTextChanged: (text: string) => void;
  onSend: (content: string) => void;
  onImgBtnClick: () => void;
  drawRow: (cell: { item: ChatViewRow; index: number }) => ReactElement;
  /** The peer's card under the oldest message; none until the history has loaded. */
  footerCard: ExtensionCardRecord | null;
  peerId: string;
}

const noDay = () => null;

/**
 * The conversation in the chat-list view with its input bar. The view draws its whole tree
 * again on every draw it is given: kept while what it shows is the same, the stored records and
 * the sheets draw only the screen around it.
 */
export const ChatView = memo(function ChatView({
  listRef,
  messages,
  user,
  text,
  onTextChanged,
  onSend,
  onImgBtnClick,
  drawRow,
  footerCard,
  peerId,
}: ChatViewProps) {
  const drawToolbar = useCallback(
    () =>
      renderInputToolbar({
        text,
        isTyping: text !== '',
        onTextChanged,
        onSend,
        textInputProps: { onImgBtnClick },
      }),
    [text, onTextChanged, onSend, onImgBtnClick],
  );
  const listProps = useMemo(
    () => ({
      ...scrollRegionProps('聊天记录'),
      bounces: false,
      showsVerticalScrollIndicator: false,
      // Two screens of rows either side instead of ten: every mounted cell is drawn again each
      // time the list's window moves and costs the browser layout on each scrolled frame; rows
      // are still drawn well ahead of the scroll.
      windowSize: 5,
      // Five new rows a move instead of ten: the browser lays out each move's rows in the next
      // frame, and ten of them came to a frame past its time; the window still keeps ahead.
      maxToRenderPerBatch: 5,
      // The list is there by its first layout; from then on its window moves yield to frames.
      onLayout: () => deferWindowMoves(listRef.current),
      // The chat draws its rows itself (the view's time lines are off: `renderDay`).
      renderItem: drawRow,
      // The inverted list's footer stands above the oldest message, where the peer's card
      // belongs; the view's own footer lies at the newest end, by the input.
      ListFooterComponent: footerCard ? (
        <PrivateChatUserCard extensionCardInfo={footerCard} peerId={peerId} />
      ) : null,
    }),
    [drawRow, footerCard, peerId, listRef],
  );
  return (
    <GiftedChat<ChatViewRow>
      messagesContainerRef={listRef as RefObject<FlatList<ChatViewRow>>}
      messages={messages}
      user={user}
      text={text}
      isInverted
      isScrollToBottomEnabled
      isAvatarOnTop
      isUserAvatarVisible
      isAvatarVisibleForEveryMessage
      isSendButtonAlwaysVisible
      renderDay={noDay}
      isDayAnimationEnabled={false}
      renderFooter={barSpace}
      renderInputToolbar={drawToolbar}
      listProps={listProps}
    />
  );
});

function barSpace() {
  return <View style={styles.barSpace} />;
}

const styles = StyleSheet.create({
  // The bar floats over the list's newest end: keep the newest row clear of it.
  barSpace: { height: u(72) },
});
