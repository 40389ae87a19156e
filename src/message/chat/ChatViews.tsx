/*
 * Draws the rows of a conversation: time line, avatar, text or picture bubble, sending state and
 * notices. A row enters through the memoised component, which hands its props to plain render
 * functions; these choose the notice or the bubble and pass the same props down. The side decides
 * the colours, the direction of the row and where the status mark stands, with 'right' meaning the
 * reader's own message. Sizes, initials, link parts and time rules come from the imported helpers,
 * and presses go back through the optional handlers. Only links are dealt with here, since they
 * open outside the app.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { createLogger } from '@/core/log';
import { canOpenOutside, openOutside } from '@/core/util/openOutside';
import { parseWebPage } from '@/core/util/webAddress';
import { askDialog } from '@/kit/dialog/askDialog';
import { commonPrefix } from '@/core/util/image';
import { AvatarWithFrame } from '@/kit/identity/AvatarWithFrame';
import { ThumbImage } from '@/kit/image/ThumbImage';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { CardText } from '@/kit/plain/cardViews';
import { PlainPress, PlainView } from '@/kit/plain/Plain';

import { AlertIcon } from '../common/icons';
import type { ChatListMessage, ChatUser } from './chatMessageRules';
import { linkParts, linkTarget } from './chatLinks';
import {
  imageBox,
  initialsColourIndex,
  initialsOf,
  progressText,
  sameChatRow,
  showTimeSeparator,
  timeSeparatorText,
} from './chatViewRules';

const log = createLogger('ChatViews');
/**
 * Lengths passed through `u` follow baseSize; bare numbers in the styles, such as the spinner's
 * 14, do not.
 */
const u = (n: number) => n * baseSize;

/**
 * Indexed by `initialsColourIndex`, which has to stay within 0 to 6: past the end the circle would
 * have no background colour. Change the two together.
 */
const INITIALS_COLOURS = [
  colors.initials0,
  colors.initials1,
  colors.initials2,
  colors.initials3,
  colors.initials4,
  colors.initials5,
  colors.initials6,
];

export type Side = 'left' | 'right';

/** What a row needs beyond its message. */
export interface ChatRowHandlers {
  /**
   * All three handlers may be left out. Without onPressAvatar the avatar is disabled; the resend
   * mark and the picture still take the press but do nothing.
   */
  onReSend?: (message: ChatListMessage) => void;
  onImgClick?: (image: string) => void;
  onPressAvatar?: (user: ChatUser) => void;
}

export interface ChatRowProps extends ChatRowHandlers {
  currentMessage: ChatListMessage;
  previousMessage?: ChatListMessage;
  position: Side;
}

export function ChatTimeSeparator({
  currentMessage,
  previousMessage,
}: Pick<ChatRowProps, 'currentMessage' | 'previousMessage'>) {
  // A previous message without an `_id` counts as none, so the time rule gets undefined for the
  // earlier time instead of reading a placeholder object.
  const previous =
    previousMessage && previousMessage._id !== undefined ? previousMessage : undefined;
  if (!showTimeSeparator(currentMessage.createdAt, previous?.createdAt)) return null;
  return (
    <PlainView style={styles.timeLine}>
      <CardText style={styles.timeText}>{timeSeparatorText(currentMessage.createdAt)}</CardText>
    </PlainView>
  );
}

export function ChatSendingSpinner() {
  // The lazy initialiser creates one animated value for the life of the spinner, so a redraw
  // neither restarts the turn nor replaces the value the loop is driving.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the spinner goes away, for
    // instance once the message is sent.
    return () => loop.stop();
  }, [turn]);
  // Maps the turn linearly to degrees: 0.25, a quarter of a second into the loop, gives 90deg.
  // Since 0deg and 360deg look alike, the jump back to 0 does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="chat-sending" style={[styles.spinner, { transform: [{ rotate }] }]} />
  );
}

/**
 * Falls back in steps: a picture with its frame if there is one, else a circle with initials, else
 * an empty circle that keeps the bubble in line with the other rows.
 */
export function ChatFramedAvatar({
  user,
  onPress,
}: {
  user?: ChatUser;
  onPress?: (user: ChatUser) => void;
}) {
  if (!user || (!user.name && !user.avatar)) return <PlainView style={styles.placeholder} />;
  if (user.avatar) {
    return (
      <PlainPress
        accessibilityRole="button"
        accessibilityLabel={`${user.name ?? ''}的头像`}
        disabled={!onPress}
        onPress={() => onPress?.(user)}
        testID="chat-avatar"
      >
        <AvatarWithFrame
          userInfo={{ avatar: user.avatar, avatarFrame: user.avatarFrame as string | undefined }}
          width={u(40)}
          height={u(40)}
        />
      </PlainPress>
    );
  }
  // The name is not empty from here on: a user with neither name nor avatar got the placeholder,
  // and one with an avatar has returned above.
  const name = user.name ?? '';
  return (
    <PlainPress
      accessibilityRole="button"
      accessibilityLabel={`${name}的头像`}
      disabled={!onPress}
      onPress={() => onPress?.(user)}
      style={[styles.initials, { backgroundColor: INITIALS_COLOURS[initialsColourIndex(name)] }]}
    >
      <CardText style={styles.initialsText}>{initialsOf(name)}</CardText>
    </PlainPress>
  );
}

/**
 * Shows at most one mark, and loading wins: a message being sent again shows no alert even if
 * `success` is still false. Pictures pass `spinner` as false because their overlay reports the
 * upload; the same flag gives their alert its bottom margin.
 */
function StatusMark({
  message,
  onReSend,
  spinner,
}: {
  message: ChatListMessage;
  onReSend?: (message: ChatListMessage) => void;
  spinner: boolean;
}) {
  if (message.loading) return spinner ? <ChatSendingSpinner /> : null;
  // Compared strictly with false: a message whose `success` was never set, such as one from the
  // peer, gets no alert.
  if (message.success === false) {
    return (
      <PlainPress
        accessibilityRole="button"
        accessibilityLabel="重新发送"
        onPress={() => onReSend?.(message)}
        hitSlop={8}
        testID="chat-resend"
        style={spinner ? undefined : styles.imageAlert}
      >
        <AlertIcon size={18} />
      </PlainPress>
    );
  }
  return null;
}

/**
 * Opens a link in up to three steps: confirm a web address, ask whether the device can open it,
 * then open it. An address that `parseWebPage` does not take as a web page skips the dialog.
 */
async function openLink(url: string, kind: string) {
  // A web address in someone's message opens only once the reader has seen its host.
  const page = parseWebPage(url);
  if (page) {
    const go = await askDialog({
      title: '即将打开外部链接',
      message: page.host,
      showCancel: true,
    });
    // Declining ends here, before the device is asked anything, and leaves no log entry.
    if (!go) return;
  }
  // The order matters: opening is tried only after the device has said it can. A false from either
  // call ends in the same log line, and the reader is shown nothing.
  if (!(await canOpenOutside(url)) || !(await openOutside(url))) {
    log.info(`No handler for ${kind}`, url);
  }
}

/** A text message: the bubble with links, and its mark on the inner side. */
export function renderMessageText({ currentMessage, position, onReSend }: ChatRowProps) {
  // The side also places the mark: before the bubble on an own message and after it on a peer's.
  // Either way it faces the middle of the screen, because the avatar takes the outer edge.
  const own = position === 'right';
  const linkColour = own ? colors.white : colors.black;
  return (
    <PlainView style={styles.markRow}>
      {own ? <StatusMark message={currentMessage} onReSend={onReSend} spinner /> : null}
      <PlainView style={[styles.bubble, own ? styles.bubbleOwn : styles.bubblePeer]}>
        <CardText style={[styles.text, own ? styles.textOwn : styles.textPeer]}>
          {linkParts(currentMessage.text).map((part, i) =>
            part.kind === 'text' ? (
              part.text
            ) : (
              <Text
                accessibilityRole="link"
                key={i}
                style={[styles.link, { color: linkColour }]}
                onPress={() => {
                  // There may be no target for a part, and the press then does nothing. The
                  // opening is not awaited, as a press handler has no use for its result.
                  const target = linkTarget(part);
                  // A phone number offers no choices without an action sheet.
                  if (target && part.kind !== 'phone') void openLink(target.url, target.kind);
                }}
              >
                {part.text}
              </Text>
            ),
          )}
        </CardText>
      </PlainView>
      {own ? null : <StatusMark message={currentMessage} onReSend={onReSend} spinner />}
    </PlainView>
  );
}

/** A picture message: the sized picture, its upload overlay and its mark. */
export function renderMessageImage({
  currentMessage,
  position,
  onReSend,
  onImgClick,
}: ChatRowProps) {
  const own = position === 'right';
  // The box is worked out from the stored width and height, not from the loaded file, so the row
  // has its final height before the picture arrives and the list does not jump.
  const box = imageBox(currentMessage.w, currentMessage.h);
  // Shared by the pressable, the picture and the upload overlay. The overlay is positioned
  // absolutely at the top left, so it covers the picture exactly only while all three use this one
  // size.
  const size = { width: u(box.width), height: u(box.height) };
  // An empty result means there is no upload to show, and the overlay is left out.
  const progress = progressText(currentMessage.complete, currentMessage.total);
  return (
    <PlainView style={styles.markRow}>
      {own ? <StatusMark message={currentMessage} onReSend={onReSend} spinner={false} /> : null}
      <PlainPress
        accessibilityRole="button"
        accessibilityLabel="查看图片"
        onPress={() => onImgClick?.(currentMessage.image ?? '')}
        style={[styles.imageBox, size]}
        testID="chat-image"
      >
        <ThumbImage
          source={{ uri: commonPrefix(currentMessage.image ?? '') }}
          style={size}
          // The box of a small picture is its own size: contained, it keeps that size.
          resizeMode={box.resizeMode === 'center' ? 'contain' : 'cover'}
        />
        {progress ? (
          <PlainView style={[styles.progress, size]} testID="chat-upload">
            <CardText style={styles.progressText}>上传中...</CardText>
            <CardText style={styles.progressText}>{progress}</CardText>
          </PlainView>
        ) : null}
      </PlainPress>
      {own ? null : <StatusMark message={currentMessage} onReSend={onReSend} spinner={false} />}
    </PlainView>
  );
}

/**
 * Takes plain text instead of a message, so a notice can also be drawn where no message record
 * exists.
 */
export function ChatNoticeRow({ text }: { text: string }) {
  return (
    <PlainView style={styles.notice}>
      <CardText style={styles.noticeText}>{text}</CardText>
    </PlainView>
  );
}

export function renderSystemMessage({ currentMessage }: Pick<ChatRowProps, 'currentMessage'>) {
  return <ChatNoticeRow text={currentMessage.text} />;
}

/** The bubble of a row: a picture or a text. */
export function renderBubble(props: ChatRowProps) {
  // The picture wins if a message has both, and its text is then not drawn; an empty `image`
  // string counts as no picture.
  return props.currentMessage.image ? renderMessageImage(props) : renderMessageText(props);
}

/** One row: the time line, then a notice, or the avatar on the outer side and the bubble. */
export function renderMessage(props: ChatRowProps) {
  const { currentMessage, position, onPressAvatar } = props;
  // Avatar, gap and bubble are written once in this order for both sides; the row style reverses
  // them for an own message.
  const own = position === 'right';
  return (
    <PlainView testID={`msg-${String(currentMessage._id)}`}>
      <ChatTimeSeparator {...props} />
      {currentMessage.system ? (
        renderSystemMessage(props)
      ) : (
        <PlainView style={[styles.row, own ? styles.rowOwn : styles.rowPeer]}>
          <ChatFramedAvatar user={currentMessage.user} onPress={onPressAvatar} />
          <PlainView style={styles.gap} />
          {renderBubble(props)}
        </PlainView>
      )}
    </PlainView>
  );
}

/**
 * A row the chat list may draw again whenever its window moves: it redraws only when what it
 * shows changes.
 */
export const ChatRow = memo(function ChatRow(props: ChatRowProps) {
  // `sameChatRow` decides alone whether a row is drawn again: when it returns true, the row keeps
  // its earlier output together with the handlers from that draw. Anything new that a row shows,
  // be it a message field or a prop, must therefore be compared there as well, or the row will
  // stay out of date on screen.
  return renderMessage(props);
}, sameChatRow);

/**
 * Some values depend on each other. The time line's height equals its text's line height of 14;
 * the spinner's radius of 7 is half its 14 and keeps it round, as 18 does for the 36 wide avatar
 * circles. Each bubble has one square top corner, on the side of its avatar, so `bubbleOwn` and
 * `rowOwn` have to be changed together. `flexShrink` on the bubble and its row lets long text wrap
 * instead of pushing the mark off the screen.
 */
const styles = StyleSheet.create({
  timeLine: { height: 14, marginTop: 5, marginBottom: 10, alignItems: 'center' },
  timeText: { fontSize: 10, lineHeight: 14, color: colors.textQuaternary, fontWeight: '400' },
  spinner: {
    width: 14,
    height: 14,
    borderWidth: 2,
    borderRadius: 7,
    borderTopColor: colors.spinnerTop,
    borderRightColor: colors.spinnerTop,
    borderBottomColor: colors.spinnerBottom,
    borderLeftColor: colors.spinnerLeft,
  },
  placeholder: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.transparent },
  initials: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: colors.white, fontSize: 16, fontWeight: '100' },
  markRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4, flexShrink: 1 },
  bubble: { padding: 10, borderRadius: u(12), flexShrink: 1, maxWidth: u(250) },
  bubblePeer: { backgroundColor: colors.white, borderTopLeftRadius: 0 },
  bubbleOwn: { backgroundColor: colors.brand, borderTopRightRadius: 0 },
  text: { fontSize: u(13), lineHeight: u(15.23) },
  textPeer: { color: colors.textPrimary },
  textOwn: { color: colors.white },
  link: { textDecorationLine: 'underline' },
  imageBox: { borderRadius: u(12), margin: u(3), overflow: 'hidden', alignItems: 'center' },
  imageAlert: { marginBottom: u(8) },
  progress: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: colors.uploadShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressText: { color: colors.white, fontSize: u(11), fontWeight: '500', textAlign: 'center' },
  notice: { marginTop: 5, marginBottom: 10, alignItems: 'center', paddingHorizontal: u(24) },
  noticeText: { color: colors.textTertiary, fontWeight: '400', fontSize: 12, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: u(12),
    marginBottom: u(12),
  },
  rowPeer: { justifyContent: 'flex-start' },
  rowOwn: { flexDirection: 'row-reverse' },
  gap: { width: 8 },
});
