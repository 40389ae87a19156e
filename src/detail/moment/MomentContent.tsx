/*
 * Lays out the content of a post in one column, where each part below the text appears only if the
 * post has the field for it. The kind picks the wrapper of the text: a plain inset for a moment,
 * FindPartnerCard otherwise. Both share one press handler, which opens topics through navigation
 * and leaves users to the caller.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ExhibitionLinkCard, FindPartnerCard, PostActivityTag } from '@/common/post';
import type { MentionPart } from '@/kit/markup/mentionMarkup';
import { MentionText } from '@/kit/markup/MentionText';
import { baseSize } from '@/kit/style/size';

import type { CommentPost } from '@/common/comment';
import { MomentImageGrid } from './MomentImageGrid';

const u = (n: number) => n * baseSize;

export interface MomentContentProps {
  contentInfo: CommentPost;
  handleUser: (record: { userId?: unknown }) => void;
}

// Kinds arrive as numbers or texts.
// eslint-disable-next-line eqeqeq
const isMoment = (post: CommentPost) => post.momentType == 0;

/** The moment's text (or find-partner card), pictures, exhibition strip and activity tag. */
export function MomentContent({ contentInfo, handleUser }: MomentContentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A '#' part opens Topics with its id and name, and an '@' part passes only a user id on. Parts
  // with another trigger, or without data, do nothing.
  const pressText = (part: MentionPart) => {
    const trigger = part.data?.trigger;
    if (trigger === '#')
      navigation.navigate('Topics', { id: part.data?.id, name: part.data?.name });
    else if (trigger === '@') handleUser({ userId: part.data?.id });
  };
  // Content that is not a string becomes an empty text, so MentionText is always given a string.
  const content = typeof contentInfo.content === 'string' ? contentInfo.content : '';
  // Used only to decide whether the picture block and its margin are drawn; the grid gets the
  // whole post.
  const images = Array.isArray(contentInfo.contentImages) ? contentInfo.contentImages : [];
  // The number 0 is already falsy, but the text '0' is truthy, so it needs its own test below: 0
  // and '0' show no tag, '12' does.
  const activityId = contentInfo.activityId;
  // The kind is compared loosely, so 0 and '0' are both moments. An undefined momentType is not
  // equal to 0 and takes the FindPartnerCard branch.
  return (
    <View style={styles.column} testID="MomentContent">
      {isMoment(contentInfo) ? (
        <View style={styles.inset}>
          <MentionText value={content} isBold handlePressText={pressText} />
        </View>
      ) : (
        <FindPartnerCard data={contentInfo}>
          <MentionText value={content} handlePressText={pressText} />
        </FindPartnerCard>
      )}
      {images.length > 0 ? (
        <View style={[styles.inset, styles.images]}>
          <MomentImageGrid postDetail={contentInfo} />
        </View>
      ) : null}
      {contentInfo.aeId ? (
        <View style={[styles.inset, styles.below]}>
          <ExhibitionLinkCard postDetail={contentInfo} />
        </View>
      ) : null}
      {activityId && activityId !== 0 && activityId !== '0' ? (
        <View style={[styles.inset, styles.below]}>
          <PostActivityTag postData={contentInfo} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: u(16) },
  inset: { paddingHorizontal: u(12) },
  images: { marginTop: u(12) },
  below: { marginTop: u(10) },
});
