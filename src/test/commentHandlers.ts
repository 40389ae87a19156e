import type { CommentHandlers } from '@/common/comment/comments/CommentSection';

/** Every handler a comment view takes, each a mock to assert on. */
export function commentHandlers(): CommentHandlers {
  return {
    handleCommentAvatarLevel1: jest.fn(),
    handleCommentNickNameLevel1: jest.fn(),
    handleCommentReplyLevel1: jest.fn(),
    handleCommentReplyUserNameLevel1: jest.fn(),
    triggerCommentLikeLevel1: jest.fn(),
    handleCommentLikeLevel1: jest.fn(),
    handleDeleteLevel1: jest.fn(),
    handleCommentAvatarLevel2: jest.fn(),
    handleCommentReplyLevel2: jest.fn(),
    handlePressText: jest.fn(),
  };
}
