/*
 * Draws the small cards and tags that tie a moment to a partner search, an exhibition, an activity
 * or a subject. Post fields are loosely typed, so what is shown goes through one text helper that
 * turns unusable values into the empty text instead of failing. The exhibition and activity links
 * navigate by themselves with an id from the post, while the subject tag leaves the press to its
 * caller.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { commonPrefix } from '@/core/util/image';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import type { CommentPost } from '../comments/commentTypes';

// The small post links of the moment body: the find-partner card, the exhibition strip, the
// activity tag and the subject tag.

const u = (n: number) => n * baseSize;
/**
 * Zero is kept as "0"; null, undefined, booleans and objects give the empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The base param list lets the links name any route with any params, so the compiler will not
 * catch a misspelt route name here.
 */
function useNav() {
  return useNavigation<NavigationProp<ParamListBase>>();
}

/** A find-partner post's card: its text with the time window, place and head count. */
export function FindPartnerCard({ data, children }: { data: CommentPost; children?: ReactNode }) {
  // Without partner data this is an empty object, and the time, place and head count lines all
  // drop out, leaving the children.
  const info = (data.momentPostFindPartnerDto ?? {}) as Record<string, unknown>;
  // The people who have joined, shown before the number wanted: two entries with a `peopleNum` of
  // 5 read "2/5". A missing list counts as 0.
  const people = Array.isArray(data.momentPostFindPartnerPeopleDtoList)
    ? data.momentPostFindPartnerPeopleDtoList.length
    : 0;
  // Filtering before joining avoids a stray dash: "10:00" and "18:00" give "10:00 - 18:00", while
  // a start alone gives just "10:00".
  const window = [text(info.startTime), text(info.endTime)].filter(Boolean).join(' - ');
  return (
    <View style={styles.partner} testID="FindPartnerCard">
      {children}
      {window ? <OText level="t13" color="t3" mt={6}>{`时间：${window}`}</OText> : null}
      {info.address ? (
        <OText level="t13" color="t3" mt={2}>{`地点：${text(info.address)}`}</OText>
      ) : null}
      {info.peopleNum !== undefined ? (
        <OText level="t13" color="t3" mt={2}>{`人数：${people}/${text(info.peopleNum)}`}</OText>
      ) : null}
    </View>
  );
}

/** The exhibition a post belongs to; a tap opens it. */
export function ExhibitionLinkCard({ postDetail }: { postDetail: CommentPost }) {
  const navigation = useNav();
  return (
    <Pressable
      style={styles.strip}
      onPress={() => navigation.navigate('ExhibitionDetail', { id: postDetail.aeId })}
      testID="ExhibitionLinkCard"
    >
      <OText level="t12" fontWeight="Semibold" numberOfLines={1}>
        {text(postDetail.aeName)}
      </OText>
      <OText level="t13" color="t3">
        {text(postDetail.aeDate)}
      </OText>
    </Pressable>
  );
}

/** The activity a post joined; a tap opens the activity page. */
export function PostActivityTag({ postData }: { postData: CommentPost }) {
  const navigation = useNav();
  return (
    <Pressable
      style={styles.tag}
      onPress={() => navigation.navigate('Activity', { id: postData.activityId })}
      testID="PostActivityTag"
    >
      <OText level="t13" style={styles.tagText}>{`#${text(postData.activityName)}`}</OText>
    </Pressable>
  );
}

/**
 * Takes loose values rather than a post, so it can be used wherever a subject's name and picture
 * are at hand.
 */
export function PostSubjectTag({
  subjectName,
  subjectImg,
  onPress,
}: {
  subjectName?: unknown;
  subjectImg?: unknown;
  /**
   * Left out, the tag still draws but a press does nothing.
   */
  onPress?: () => void;
}) {
  // An empty address leaves the picture out, and the name then stands alone in the tag.
  const picture = commonPrefix(text(subjectImg));
  return (
    <Pressable style={styles.tag} onPress={onPress} testID="PostSubjectTag">
      {picture ? <Image source={{ uri: picture }} style={styles.subject} /> : null}
      <OText level="t13" style={styles.tagText}>
        {text(subjectName)}
      </OText>
    </Pressable>
  );
}

/**
 * `alignSelf: 'flex-start'` makes a tag as wide as its content; in a column it would otherwise
 * stretch across the parent.
 */
const styles = StyleSheet.create({
  partner: {
    marginHorizontal: u(12),
    padding: u(12),
    borderRadius: u(8),
    backgroundColor: colors.background,
  },
  strip: {
    padding: u(10),
    borderRadius: u(6),
    backgroundColor: colors.background,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: u(8),
    paddingVertical: u(4),
    borderRadius: u(12),
    backgroundColor: colors.background,
  },
  tagText: { color: colors.linkBlue },
  subject: { width: u(16), height: u(16), borderRadius: u(3), marginRight: u(4) },
});
