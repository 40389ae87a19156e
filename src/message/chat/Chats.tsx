import * as ImagePicker from 'expo-image-picker';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlatList } from 'react-native-gesture-handler';

import type { UserBasicRecord } from '@/core/api/schemas/users';
import type { PrivateChatItem } from '@/core/store/slices/privateChatSlice';
import { createLogger } from '@/core/log';
import { pushPage } from '@/core/nav/NavigateHelper';
import type { ScreenProps } from '@/core/nav/screenProps';
import { encodeImgContent, makeClientMsgId } from '@/core/session/privateChatCodec';
import { usePrivateChat } from '@/core/session/usePrivateChat';
import { lockKey } from '@/core/storage/keys';
import { useAppSelector } from '@/core/store';
import { loadStoredEntry } from '@/core/store/storedEntries';
import { getById } from '@/core/util/idTable';
import { commonPrefix } from '@/core/util/image';
import { textOf } from '@/core/util/primitive';
import { MoreActionSheet, type MoreActionSheetHandle } from '@/kit/dialog/MoreActionSheet';
import { useAfterPaint } from '@/kit/hooks/useAfterPaint';
import { colors } from '@/kit/style/colors';
import { ImageViewerModal } from '@/kit/viewer/ImageViewerModal';
import { plainName } from '@/core/util/plainName';

import {
  chatMessagesWith,
  makeMyChatToGiftChat,
  type ChatListMessage,
  type ChatUser,
} from './chatMessageRules';
import { chatScreenReducer, initialChatScreenState } from './chatScreenState';
import { useChatOpening } from './chatQuery';
import { ChatRow, type Side } from './ChatViews';
import { PrivateChatHeader } from './PrivateChatHeader';
import { useReport } from './reportOptions';
import { useNewestInView } from './useNewestInView';
import type { ChatViewRow } from './ChatView';

const log = createLogger('Chats');

// The chat list wants a user on every row; a notice has none of its own.
type Row = ChatViewRow;
const NOBODY = { _id: '' };
const NO_MESSAGES: Row[] = [];
// The chat-list view and its library load after the header's first paint: the screen's own
// code stays small, so the peer's name is not held up by it.
const ChatView = lazy(() => import('./ChatView').then((m) => ({ default: m.ChatView })));

// The stored items keep their identity when a history page or a message joins the list, so
// each keeps what was made from it: the message, while its sender is the same user, and the
// element last drawn for it. A page then hands the rows already drawn over as they were and
// draws only its own rows.
interface KeptRow {
  user: ChatUser;
  row: Row;
  drawn?: { previous: Row | undefined; position: Side; handlers: object; element: ReactElement };
}
const keptRows = new WeakMap<PrivateChatItem, KeptRow>();

function keptRowOf(item: PrivateChatItem, user: ChatUser): KeptRow {
  const last = keptRows.get(item);
  if (last && last.user === user) return last;
  const message = makeMyChatToGiftChat(item, user);
  const kept = { user, row: { ...message, user: message.user ?? NOBODY } };
  keptRows.set(item, kept);
  return kept;
}

// The list draws every mounted cell again each time its window moves: handed the element it got
// last time for the same neighbour and side, React leaves the row alone.
function drawnRow(
  kept: KeptRow | undefined,
  previous: Row | undefined,
  position: Side,
  handlers: object,
  draw: () => ReactElement,
): ReactElement {
  const last = kept?.drawn;
  if (
    last &&
    last.previous === previous &&
    last.position === position &&
    last.handlers === handlers
  )
    return last.element;
  const element = draw();
  if (kept) kept.drawn = { previous, position, handlers, element };
  return element;
}

const frameOf = (record: UserBasicRecord | null | undefined) =>
  record?.extraInfo?.avatarFrame ?? record?.avatarFrame;

/** One conversation with one other user. */
export function Chats({ route }: ScreenProps<'PrivateChat'>) {
  const params = (route.params ?? {}) as { userId?: unknown };
  const peerId = textOf(params.userId) ?? '';
  const opening = useChatOpening(peerId);
  const { extensionCardInfo, sendInfo, handleResend, loaded } = usePrivateChat(peerId, opening);
  const [state, dispatch] = useReducer(chatScreenReducer, initialChatScreenState);
  const [text, setText] = useState('');
  const [viewer, setViewer] = useState<{ url: string; visible: boolean }>({
    url: '',
    visible: false,
  });
  const sheet = useRef<MoreActionSheetHandle | null>(null);
  // The header paints first: the chat view (its list, input bar and keyboard handling), the
  // sheet and the viewer join after that frame, so the peer's name is not held up by them.
  const painted = useAfterPaint();
  const { handleSwitch } = useReport();

  const stored = useAppSelector((s) => getById(s.privateChat.userChatList, peerId));
  // An opening empties the messages an earlier one left and loads them afresh: drawn before
  // that, they would be mounted only to be taken away again.
  const [leftBefore] = useState(stored);
  const list = peerId && stored === leftBefore ? undefined : stored;
  const peerRecord = useAppSelector(
    (s) => getById(s.privateChat.userChatData, peerId)?.userInfoSimple ?? null,
  );
  const tmpAvatar = useAppSelector((s) => s.user.selfInfo.tmpAvatar);

  useEffect(() => {
    let live = true;
    loadStoredEntry(lockKey.userBasic, 'storedUserBasicSchema')
      .then((record) => live && dispatch({ type: 'SET_CURRENT_USER_INFO', payload: record }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const own = state.currentUserInfo;
  const ownUser: ChatUser = useMemo(
    () => ({
      _id: textOf(own.id) ?? '',
      name: plainName(textOf(own.nickName)),
      avatar: tmpAvatar || textOf(own.avatar),
      avatarFrame: frameOf(own),
    }),
    [own, tmpAvatar],
  );
  const userVo = extensionCardInfo.userVo ?? null;
  // Without the card the peer's short record draws the rows, so messages still show.
  const peerSource = userVo ?? peerRecord;
  // Kept by what it holds: the card that arrives with the row's same name and avatar draws
  // the messages again for nothing.
  const peerKey = textOf(peerSource?.id) ?? peerId;
  const peerName = plainName(textOf(peerSource?.nickName));
  const peerAvatar = textOf(peerSource?.avatar);
  const peerFrame = frameOf(peerSource);
  const peerUser: ChatUser = useMemo(
    () => ({ _id: peerKey, name: peerName, avatar: peerAvatar, avatarFrame: peerFrame }),
    [peerKey, peerName, peerAvatar, peerFrame],
  );

  const kept = useMemo(
    () => chatMessagesWith(list, own.id, ownUser, peerUser, keptRowOf),
    [list, own.id, ownUser, peerUser],
  );
  const messages: Row[] = useMemo(
    () => (kept.length ? kept.map((k) => k.row) : NO_MESSAGES),
    [kept],
  );

  const listRef = useRef<FlatList<Row>>(null);
  useNewestInView(messages, listRef);

  const onSend = useCallback(
    (content: string) => {
      void sendInfo({
        receiverId: peerId,
        type: 1,
        ctType: 1,
        content,
        clientMsgId: makeClientMsgId(),
      });
    },
    [peerId, sendInfo],
  );

  const onImgBtnClick = useCallback(async () => {
    try {
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 9,
      });
      if (picked.canceled || !picked.assets?.length) return;
      for (const asset of picked.assets.slice(0, 9)) {
        void sendInfo(
          {
            receiverId: peerId,
            type: 1,
            ctType: 2,
            content: encodeImgContent(asset.uri, asset.width, asset.height),
            clientMsgId: makeClientMsgId(),
          },
          {
            uri: asset.uri,
            width: asset.width,
            height: asset.height,
            fileSize: asset.fileSize ?? undefined,
            type: asset.mimeType ?? undefined,
            fileName: asset.fileName ?? undefined,
          },
        );
      }
    } catch (error) {
      log.info('photo picking ended:', String(error));
    }
  }, [peerId, sendInfo]);

  const handlers = useMemo(
    () => ({
      onReSend: (message: ChatListMessage) => handleResend(message),
      onImgClick: (image: string) => {
        if (image) setViewer({ url: commonPrefix(image), visible: true });
      },
      onPressAvatar: (user: ChatUser) =>
        pushPage('PersonalCenter', { userId: String(user._id), from: 'chat', canBack: true }),
    }),
    [handleResend],
  );

  const drawRow = useCallback(
    ({ item, index }: { item: Row; index: number }) => {
      const previous = messages[index + 1];
      const position = item.user._id === ownUser._id ? 'right' : 'left';
      return drawnRow(
        kept[index]?.row === item ? kept[index] : undefined,
        previous,
        position,
        handlers,
        () => (
          <ChatRow
            currentMessage={item}
            previousMessage={previous}
            position={position}
            {...handlers}
          />
        ),
      );
    },
    [kept, messages, handlers, ownUser._id],
  );

  const chatUser = useMemo(
    () => ({ _id: ownUser._id, name: ownUser.name, avatar: commonPrefix(ownUser.avatar ?? '') }),
    [ownUser],
  );
  const onImgBtn = useCallback(() => void onImgBtnClick(), [onImgBtnClick]);
  // The card shows in the list only once the history has loaded: until then its arrival is the
  // header's alone.
  const footerCard = loaded ? extensionCardInfo : null;

  return (
    <View style={styles.screen} testID="chat-screen">
      <PrivateChatHeader
        extensionCardInfo={extensionCardInfo}
        dispatch={dispatch}
        bottomSheetRef={sheet}
        peerId={peerId}
      />
      <View style={styles.chat}>
        {painted ? (
          <Suspense fallback={null}>
            <ChatView
              listRef={listRef}
              messages={messages}
              user={chatUser}
              text={text}
              onTextChanged={setText}
              onSend={onSend}
              onImgBtnClick={onImgBtn}
              drawRow={drawRow}
              footerCard={footerCard}
              peerId={peerId}
            />
          </Suspense>
        ) : null}
      </View>
      {painted ? (
        <>
          <MoreActionSheet
            ref={sheet}
            list={state.bottomList}
            handlePressButton={handleSwitch}
            handleCloseClick={() => sheet.current?.close()}
          />
          <ImageViewerModal
            visible={viewer.visible}
            imageUrls={viewer.url ? [{ url: viewer.url }] : []}
            index={0}
            onClose={() => setViewer((v) => ({ ...v, visible: false }))}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  chat: { flex: 1, backgroundColor: colors.background },
});
