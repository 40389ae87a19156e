import likeOff from '@/assets/postDetail/comment_icon_cancel_like.png';
import likeOn from '@/assets/postDetail/comment_icon_like.png';

/** The like and not-liked animations of comment rows. */
export const commentLikeOn = likeOn as number;
export const commentLikeOff = likeOff as number;
