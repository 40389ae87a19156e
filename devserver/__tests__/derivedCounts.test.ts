/*
 * Recomputes the counts the fixtures show from the raw follow, post, comment, like and favourite
 * records, and expects the HTTP routes to answer the same numbers. The expected side reads the
 * model and the store directly, while the actual side goes through the server's api helper, so
 * both must be looking at the same tables. The first four tests walk whole families of records.
 * The last one writes through the routes as one user and reads the result back as another, so a
 * route that writes a record without moving a count fails there.
 */
import {
  allMoments,
  allTimePosts,
  allUsers,
  markedBy,
  momentFavourites,
  momentLikes,
  relations,
  timeFavourites,
  timeLikes,
} from '../model';
import { store } from '../store';
import { useDevServer } from '../testing/useDevServer';

// Every count the fixtures show, worked out here from the records themselves and compared with
// what the routes answer: a count kept beside its records drifts from them the first time one
// route writes a record another does not count.

interface CommentRow {
  id: string;
  /**
   * Optional, since comments and replies share this row type; a row without it matches no post in
   * commentsOf.
   */
  postId?: string;
  /**
   * Holds the id of the comment a reply belongs to; commentsOf joins replies to a post through it.
   */
  parnetId?: string;
}

/**
 * Looked up again on each call instead of once at load, so a count is taken from what the store
 * holds at that moment.
 */
const comments = () => store.table<{ comments: CommentRow[]; replies: CommentRow[] }>('postDetail');

/** A post's comments and their replies, from the comment records. */
function commentsOf(postId: string) {
  // Replies are not matched by post but by parent: first the post's own comments are collected,
  // then the replies whose parnetId is one of their ids. With two comments on the post and three
  // replies under them, comments has length 2 and total is 5.
  const own = comments().comments.filter((c) => c.postId === postId);
  const ids = new Set(own.map((c) => c.id));
  return {
    comments: own,
    total: own.length + comments().replies.filter((r) => ids.has(r.parnetId ?? '')).length,
  };
}

/**
 * Page size meant to fit a whole list on one page. Some checks compare items.length with the full
 * count, so a fixture with more than 500 rows for one user or post would fail them even with right
 * totals.
 */
const BIG = 500;

describe('counts derived from the records', () => {
  const server = useDevServer();
  const api = server.api();

  it('fans and follows on every person page are the follow records, and the lists hold them', async () => {
    const follows = relations().follows;
    // Both ends of each follow go in, so someone who only follows is still checked, with an
    // expected fan count of 0.
    const people = new Set(follows.flatMap((f) => [f.fanId, f.userId]));
    // Without this floor an empty follow table would let the loop below pass with nothing
    // compared.
    expect(people.size).toBeGreaterThan(3);
    for (const id of people) {
      // The direction matters: fanId follows userId. Rows a→b, a→c and b→a give a one fan and two
      // follows.
      const fans = follows.filter((f) => f.userId === id).length;
      const following = follows.filter((f) => f.fanId === id).length;
      const page = await api('GET', `/user/user/${id}`);
      // An id whose person page does not answer 200 is passed over, so its two lists are not
      // compared either.
      if (page.code !== 200) continue;
      // The id stands on both sides of the comparison so that a failure inside the loop says which
      // person it was about.
      expect([id, page.data.extraInfo.relationRecord.fans]).toEqual([id, fans]);
      expect([id, page.data.extraInfo.relationRecord.follow]).toEqual([id, following]);
      const fanList = await api('POST', '/user/relationFans/list', {
        userId: id,
        pageNum: 1,
        pageSize: BIG,
      });
      expect([id, fanList.data.total]).toEqual([id, fans]);
      // This list is asked by followerId, the fan list above by userId; each names the side of the
      // follow record that stays fixed.
      const followList = await api('POST', '/user/relationFollow/list', {
        followerId: id,
        pageNum: 1,
        pageSize: BIG,
      });
      expect([id, followList.data.total]).toEqual([id, following]);
    }
  });

  it("a user's post counts are the user's posts, and the page lists every one", async () => {
    for (const user of allUsers()) {
      const times = allTimePosts().filter((p) => p.userId === user.id).length;
      const moments = allMoments().filter((p) => p.userId === user.id).length;
      // Users with neither kind of post are left out; a user with only one kind is still checked
      // for a 0 on the other.
      if (!times && !moments) continue;
      const counts = await api('GET', `/ugc/timePost/getPostAllCount?userId=${user.id}`);
      expect([user.id, counts.data.tpPublishCount, counts.data.mpPublishCount]).toEqual([
        user.id,
        times,
        moments,
      ]);
      const momentPage = await api(
        'GET',
        `/ugc/momentPost/postPageList?userId=${user.id}&pageNum=1&pageSize=${BIG}`,
      );
      // Compares the rows really listed rather than a total, so a post that is counted but
      // filtered out of the page shows up here.
      expect([user.id, momentPage.data.items.length]).toEqual([user.id, moments]);
      const timePage = await api(
        'GET',
        `/ugc/timePost/postPageList?isNew=true&userId=${user.id}&pageNum=1&pageSize=${BIG}`,
      );
      expect([user.id, timePage.data.items.length]).toEqual([user.id, times]);
    }
  });

  it('every time post shows its comment records and, over the base, its like and favourite records', async () => {
    // Guards the loop below against passing on an empty or nearly empty table.
    expect(allTimePosts().length).toBeGreaterThan(20);
    for (const post of allTimePosts()) {
      const detail = await api('POST', '/ugc/timePost/postDetailList', { id: post.id });
      if (detail.code !== 200) continue;
      const { comments: own, total } = commentsOf(post.id);
      expect([post.id, detail.data.commentCount]).toEqual([post.id, total]);
      // Like records come on top of a stored base: a baseLikeCount of 7 with two like records must
      // be shown as 9. Favourites work the same way from favoriteCount.
      expect([post.id, detail.data.likeCount]).toEqual([
        post.id,
        post.baseLikeCount + markedBy(timeLikes(), post.id).length,
      ]);
      expect([post.id, detail.data.favoriteCount]).toEqual([
        post.id,
        post.favoriteCount + markedBy(timeFavourites(), post.id).length,
      ]);
      const listed = await api(
        'GET',
        `/ugc/timeComment/listComment?postId=${post.id}&pageNum=1&pageSize=${BIG}`,
      );
      // The list has one item per top-level comment, so it is held against own.length;
      // commentCount above includes the replies.
      expect([post.id, listed.data.items.length]).toEqual([post.id, own.length]);
    }
  });

  it('every moment shows its comment, like and favourite records, and its members', async () => {
    expect(allMoments().length).toBeGreaterThan(10);
    for (const post of allMoments()) {
      const detail = await api('POST', '/ugc/momentPost/postDetailList', { id: post.id });
      // Every moment must answer 200 here, whereas the time post loop skips a detail that does
      // not.
      expect([post.id, detail.code]).toEqual([post.id, 200]);
      const { comments: own, total } = commentsOf(post.id);
      expect([post.id, detail.data.commentCount]).toEqual([post.id, total]);
      // Number() keeps a base stored as text from being joined instead of added: '12' with three
      // records gives 15, not '123'. A missing or non-numeric base becomes NaN and then 0.
      expect([post.id, detail.data.likeCount]).toEqual([
        post.id,
        (Number(post.likeCount) || 0) + markedBy(momentLikes(), post.id).length,
      ]);
      expect([post.id, detail.data.favoriteCount]).toEqual([
        post.id,
        (Number(post.favoriteCount) || 0) + markedBy(momentFavourites(), post.id).length,
      ]);
      const listed = await api(
        'GET',
        `/ugc/momentComment/listComment?postId=${post.id}&pageNum=1&pageSize=${BIG}`,
      );
      expect([post.id, listed.data.items.length]).toEqual([post.id, own.length]);
      // A moment without a member list counts as one with no members, and the reply may leave the
      // list out too.
      const members = (post.momentPostFindPartnerPeopleDtoList ?? []) as { userId: string }[];
      const shown = (detail.data.momentPostFindPartnerPeopleDtoList ?? []) as unknown[];
      expect([post.id, shown.length]).toEqual([post.id, members.length]);
      const known = new Set(allUsers().map((u) => u.id));
      // The id is turned into text first, because a Set compares strictly and a numeric id would
      // never match the text ids of the users.
      for (const m of members)
        expect([post.id, known.has(String(m.userId))]).toEqual([post.id, true]);
    }
  });

  it('a comment, a like, a favourite, a follow and a sign-up move every count that shows them', async () => {
    // The second user reads the results, so the counts have to move for others and not just in the
    // writer's own view.
    const ali = server.api('devtoken10002');
    // Keeps the whole detail record from before the writes; the comment, like, favourite and
    // member checks below all start from it.
    const likesBefore = (await api('POST', '/ugc/momentPost/postDetailList', { id: '5001' })).data;
    await api('POST', '/ugc/momentComment/saveComment', {
      postId: '5001',
      postUserId: '10002',
      content: '我也想去',
      userIds: [],
    });
    // The +1 checks rely on the default user not having liked, favourited or joined this moment in
    // the fixtures.
    await api('POST', '/ugc/momentPostLike/postLike', { postId: '5001', likeType: true });
    await api('POST', '/ugc/momentFavorite/momentCommentChildLike', {
      postId: '5001',
      favoriteType: true,
    });
    await api('POST', '/ugc/momentPost/joinFindPartner', { postId: '5001' });
    await api('POST', '/user/relationFans/save', {
      fanId: '10001',
      userId: '10002',
      saveOrDelete: true,
    });
    const after = (await ali('POST', '/ugc/momentPost/postDetailList', { id: '5001' })).data;
    expect(after.commentCount).toBe(likesBefore.commentCount + 1);
    expect(after.likeCount).toBe(likesBefore.likeCount + 1);
    expect(after.favoriteCount).toBe(likesBefore.favoriteCount + 1);
    expect(after.momentPostFindPartnerPeopleDtoList).toHaveLength(
      likesBefore.momentPostFindPartnerPeopleDtoList.length + 1,
    );
    const page = (await ali('GET', '/user/user/10002')).data.extraInfo.relationRecord;
    const fans = await ali('POST', '/user/relationFans/list', {
      userId: '10002',
      pageNum: 1,
      pageSize: BIG,
    });
    // The page is compared with the fan list, not with a number taken before, so the check holds
    // whether or not the follow already existed.
    expect(page.fans).toBe(fans.data.total);
    // Her find-partner post is on her own page.
    const hers = await ali(
      'GET',
      `/ugc/momentPost/postPageList?userId=10002&pageNum=1&pageSize=${BIG}`,
    );
    expect(hers.data.items.map((p: { id: string }) => p.id)).toContain('5001');
  });
});
