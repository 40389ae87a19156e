/*
 * Stacks the author row, the content and, for a post with a subject, its tag, passing the one post
 * record to each. It holds no state: presses go to the caller's handlers, and the measured height
 * goes up through setCardContentHeight.
 */
import { StyleSheet, View } from 'react-native';

import { PostSubjectTag } from '@/common/post';

import { baseSize } from '@/kit/style/size';

import type { CommentPost } from '@/common/comment';
import { MomentAuthorRow } from './MomentAuthorRow';
import { MomentContent } from './MomentContent';

const u = (n: number) => n * baseSize;

export interface MomentDetailBodyProps {
  postDetail: CommentPost;
  handleUser: (record: { userId?: unknown }) => void;
  handleAttention: (follow: boolean) => void;
  /**
   * DynamicDetail keeps this height as the scroll offset for its jump to the comments, and a value
   * of 0 or less starts no jump.
   */
  setCardContentHeight: (height: number) => void;
  handlePressThematic: () => void;
}

/** The moment's author row, content and subject tag; it reports its height after each layout. */
export function MomentDetailBody({
  postDetail,
  handleUser,
  handleAttention,
  setCardContentHeight,
  handlePressThematic,
}: MomentDetailBodyProps) {
  return (
    <View
      style={styles.card}
      onLayout={(event) => setCardContentHeight(event.nativeEvent.layout.height)}
      testID="MomentDetailBody"
    >
      <MomentAuthorRow
        userInfo={postDetail}
        handleUser={handleUser}
        handleAttention={handleAttention}
      />
      <MomentContent contentInfo={postDetail} handleUser={handleUser} />
      {postDetail.subjectId ? (
        <View style={styles.subject}>
          <PostSubjectTag
            subjectName={typeof postDetail.subjectName === 'string' ? postDetail.subjectName : null}
            subjectImg={typeof postDetail.subjectImg === 'string' ? postDetail.subjectImg : null}
            handlePress={handlePressThematic}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top space is padding, which counts in the height reported by onLayout; a margin on the card
 * would be left out of it.
 */
const styles = StyleSheet.create({
  card: { paddingTop: u(12) },
  subject: { marginLeft: u(12), marginTop: u(10) },
});
