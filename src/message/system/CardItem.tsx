import { useRecyclingState } from '@shopify/flash-list';
import { memo, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { pushJumpPage, pushPage } from '@/core/nav/NavigateHelper';
import { messageTime } from '../common/messageTime';
import { OButton } from '@/kit/button/OButton';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { CardOText } from '@/kit/plain/cardViews';
import { PlainView } from '@/kit/plain/Plain';

import { ArrowIcon, LogoIcon, TriangleIcon } from '../common/icons';
import { CopyButton } from '@/kit/button/CopyButton';
import { MailBody, type MailBodyHandle } from './MailBody';
import {
  bodyReported,
  bodyToggled,
  type BodyState,
  giftCode,
  initialBody,
  isExpanded,
  parseMailLink,
  type UserMail,
} from './mailRules';

const u = (n: number) => n * baseSize;
const COPY_LABEL = '复制';

function openLink(link: unknown) {
  const target = parseMailLink(link);
  if (!target) return;
  if (target.kind === 'web') pushPage('Activity', { url: target.url });
  else pushJumpPage(target.name, target.params);
}

/**
 * The height a body's page reported last, by body: a page that shows a body another card's page
 * has shown reports the same (a mail with the same body keeps its page as it is, and that page
 * reports nothing new).
 */
const reportedBodies = new Map<string, number>();
const KEPT_REPORTS = 200;

function noteReported(content: string, height: number) {
  reportedBodies.delete(content);
  if (reportedBodies.size >= KEPT_REPORTS)
    reportedBodies.delete(reportedBodies.keys().next().value!);
  reportedBodies.set(content, height);
}

/** One system mail: title, time, the folding body, the gift code and the link. */
export const CardItem = memo(function CardItem({ data }: { data: UserMail }) {
  const id = String(data.id);
  const content = data.content ?? '';
  // A recycled card starts collapsed for its new mail, with the toggle its page is known to call
  // for: a toggle that came with the next report would have the whole list laid out again.
  // The body as last reported or toggled, read by the toggle. A page may report twice before the
  // card is drawn again; a new height alone shows nothing until the toggle opens the body.
  const held = useRef<BodyState>(initialBody);
  const [body, setBody] = useRecyclingState(() => {
    const known = reportedBodies.get(content);
    held.current = known !== undefined ? bodyReported(initialBody, known) : initialBody;
    return held.current;
  }, [id]);
  const onHeight = (n: number) => {
    noteReported(content, n);
    const old = held.current;
    held.current = bodyReported(old, n);
    // Only a toggle that appears changes the card, and its size: the list is laid out again.
    if (held.current.canExpand !== old.canExpand) setBody(held.current);
  };
  const page = useRef<MailBodyHandle>(null);
  const toggle = () => {
    const { state, tell } = bodyToggled(held.current);
    held.current = state;
    setBody(state);
    page.current?.tell(tell);
  };
  const expanded = isExpanded(body);
  const toggleButton = body.canExpand ? (
    <OButton
      testID={`mail-toggle-${id}`}
      hitSlop={5}
      flex
      direction="row"
      align="center"
      onPress={toggle}
    >
      <CardOText level="t9" color={colors.danger} mr={2}>
        {expanded ? '收起' : '展开'}
      </CardOText>
      <TriangleIcon size={u(10)} up={expanded} />
    </OButton>
  ) : null;
  // A report from the body page draws the body and the toggle again, not the rest of the card.
  const head = useMemo(
    () => (
      <>
        <CardOText level="t3">{data.title}</CardOText>
        <CardOText level="t9" color={colors.textTertiary} mt={4}>
          {messageTime(data.createTime)}
        </CardOText>
      </>
    ),
    [data.title, data.createTime],
  );
  const gift = useMemo(() => {
    if (!data.gift) return null;
    const code = giftCode(data.gift);
    return (
      <PlainView style={styles.gift} testID={`mail-gift-${id}`}>
        <CardOText level="t9" color={colors.textTertiary} numberOfLines={1} flex={1}>
          {`缇萨码：${code}`}
        </CardOText>
        <CopyButton
          testID={`mail-copy-${id}`}
          copyText={code}
          color={colors.accentBlue}
          textLevel="t9"
          hitSlop={8}
        >
          {COPY_LABEL}
        </CopyButton>
      </PlainView>
    );
  }, [data.gift, id]);
  const lead = useMemo(
    () =>
      data.link ? (
        <OButton
          testID={`mail-link-${id}`}
          flex
          direction="row"
          align="center"
          backgroundColor={colors.brand}
          borderRadius={12}
          px={10}
          height={24}
          onPress={() => openLink(data.link)}
        >
          <CardOText level="t9" color={colors.white}>
            查看详情
          </CardOText>
          <ArrowIcon size={u(10)} />
        </OButton>
      ) : (
        <PlainView style={styles.sender}>
          <LogoIcon size={u(16)} />
          <CardOText level="t9" color={colors.textTertiary} ml={4}>
            缇萨酱
          </CardOText>
        </PlainView>
      ),
    [data.link, id],
  );
  return (
    <PlainView style={styles.card} testID={`mail-card-${id}`}>
      {head}
      <PlainView style={styles.body}>
        <MailBody
          ref={page}
          content={data.content}
          height={u(body.height)}
          onHeight={onHeight}
          openHeight={expanded ? body.height : undefined}
        />
      </PlainView>
      {gift}
      <PlainView style={styles.rule} />
      <PlainView style={styles.footer}>
        {lead}
        {data.link ? <PlainView style={styles.lower}>{toggleButton}</PlainView> : toggleButton}
      </PlainView>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: u(12),
    padding: u(12),
    marginHorizontal: u(12),
    marginTop: u(16),
  },
  body: { marginTop: u(12), overflow: 'hidden' },
  gift: {
    marginTop: u(8),
    height: u(29),
    borderRadius: u(15),
    backgroundColor: colors.background,
    paddingHorizontal: u(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginTop: u(12) },
  footer: {
    marginTop: u(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lower: { marginTop: u(12) },
  sender: { flexDirection: 'row', alignItems: 'center' },
});
