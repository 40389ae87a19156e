/*
 * Renders the author row through react-native-web and holds it to two promises: the plain drawing
 * gives the same host tree as the kit's own views, and a burst of clicks ends in one sent like.
 * The mocked views look at `mockKit` each time they are drawn, so one import of the row serves
 * both drawings. A test therefore has to take the plain tree first and flip the flag afterwards.
 * The post's store entry comes from a mocked `usePostEntry`, so each test sets that answer before
 * it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PostRecord } from '../../data/postRecord';

// The browser's react-native; `mockKit` draws the row with the kit's own views instead of the
// plain ones, to hold the two drawings against each other.
let mockKit = false;
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Answers the deep import from the package's CommonJS build. A second copy of this module would be
// a second React context, and a value provided in one never reaches the readers of the other.
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/Text/TextAncestorContext'),
);
jest.mock('@/kit/plain/Plain', () => {
  const plain = jest.requireActual('@/kit/plain/Plain.web');
  const { View } = jest.requireActual('react-native-web');
  const { createElement } = jest.requireActual('react');
  return {
    ...plain,
    // The choice sits inside the component function, not in the factory: the factory runs once per
    // module load, while the flag changes between two renders of one test.
    PlainView: (props: object) => createElement(mockKit ? View : plain.PlainView, props),
  };
});
jest.mock('@/kit/plain/cardViews', () => {
  const views = jest.requireActual('@/kit/plain/cardViews');
  const { SuperButton } = jest.requireActual('@/kit/button/SuperButton');
  const { AppText } = jest.requireActual('@/kit/text/AppText');
  const { createElement } = jest.requireActual('react');
  return {
    CardText: (props: object) => createElement(mockKit ? AppText : views.CardText, props),
    CardPress: (props: object) => createElement(mockKit ? SuperButton : views.CardPress, props),
  };
});
// Pictures and the font loading play no part here and have no browser stand-in under Jest.
jest.mock('@/kit/image/Picture', () => ({ Image: () => null }));
jest.mock('@/kit/image/PlainPicture', () => ({ Image: () => null }));
jest.mock('@/kit/image/WebpFallbackImage', () => ({ WebpFallbackImage: () => null }));
jest.mock('@/kit/text/GradientText', () => ({ GradientText: () => null }));
jest.mock('@/kit/style/fontsAtStart', () => ({}));
jest.mock('../postActions', () => ({ sendLike: jest.fn(), usePostEntry: jest.fn() }));

/* eslint-disable import/first -- after the mocks above */
import { Pressable } from 'react-native';

import { hostTree } from '@/kit/testing/hostTree';

import CardUser from '../CardUser';
import { sendLike, usePostEntry } from '../postActions';
/* eslint-enable import/first */

const entryOf = jest.mocked(usePostEntry);
const send = jest.mocked(sendLike);

const post: PostRecord = { id: '2001', userId: '10002', nickName: 'Coser阿狸', likeCount: 3 };

describe("a time card's author row in the browser", () => {
  // The comparison cases leave the flag on; without this the click test would draw the kit's
  // button and find a pressable.
  afterEach(() => {
    mockKit = false;
  });

  it.each<[string, PostRecord, boolean]>([
    ['an author with an avatar, not liked', { ...post, avatar: 'a.png' }, false],
    ['an author without an avatar, liked', post, true],
    [
      'the givers of dazzling coins',
      { ...post, dazzlingUserList: [{ avatar: 'g.png' }, {}] },
      false,
    ],
  ])('%s draws what the kit draws', (_name, item, liked) => {
    entryOf.mockReturnValue({ id: item.id, isLike: liked, likeCount: 4 } as never);
    const plain = hostTree(<CardUser item={item} />);
    mockKit = true;
    expect(plain).toEqual(hostTree(<CardUser item={item} />));
  });

  it('likes at once on a click, drawn without a pressable, and sends once', () => {
    jest.useFakeTimers();
    entryOf.mockReturnValue({ id: '2001', isLike: false, likeCount: 3 } as never);
    const favourite = jest.fn();
    render(<CardUser item={post} handleFavoriatePost={favourite} />);
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    // Looked up anew at each use, because every click may render new props and an element kept
    // from before would show the old `aria-pressed`.
    const like = () => screen.UNSAFE_getByProps({ 'data-testid': 'card-like-2001' });
    const click = { stopPropagation: jest.fn(), preventDefault: jest.fn(), altKey: false };
    fireEvent(like(), 'click', click);
    fireEvent(like(), 'click', click);
    // Each click flips what is shown: false, true, false after two clicks, and true after the
    // third.
    expect(like().props['aria-pressed']).toBe(false);
    fireEvent(like(), 'click', click);
    expect(like().props['aria-pressed']).toBe(true);
    expect(send).not.toHaveBeenCalled();
    // The three clicks fall inside one 300 ms wait, so they merge into a single request and a
    // single call of the list's handler.
    act(() => jest.advanceTimersByTime(300));
    expect(send).toHaveBeenCalledTimes(1);
    expect(favourite).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
