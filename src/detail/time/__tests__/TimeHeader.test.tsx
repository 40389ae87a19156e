/*
 * Renders the header, the author card and the two text views of a time post, then checks which
 * icons, labels and follow buttons appear and what a press hands to the callbacks. A login of
 * 10001 is saved before each test and removed after it, so the viewer is known from storage and
 * not from a prop. That read is asynchronous: a test either waits with settle before it judges the
 * final look, or reads the screen at once to see the look before the login arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStorage, dropAppStorageCache } from '@/core/storage/appStorage';
import { renderWithProviders } from '@/test/render';

import { ExpandableText, TimeAuthorCard, TimeHeader, TimeTitleContent } from '../TimeHeader';

/**
 * An empty async act lets pending promises, such as the login read, finish and their state updates
 * render before the next expectation.
 */
const settle = () => act(async () => undefined);
type Node = { children: (Node | string)[] };
/**
 * Walks nested text nodes depth first and joins the strings, so a sentence split over several
 * styled parts can be matched as one.
 */
const textOf = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
/**
 * The id differs from the stored 10001, so a spread of this record is another person's post unless
 * userId is overridden.
 */
const author = { userId: '20002', nickName: '摄影师小林', avatar: '/a.png' };

beforeEach(async () => {
  await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
});
afterEach(async () => {
  await appStorage.remove({ key: 'loginData' });
});

function header(post: Record<string, unknown>, mode: 'fade' | 'custom' = 'fade') {
  const more = jest.fn();
  renderWithProviders(
    <TimeHeader
      mode={mode}
      postDetail={post}
      handleUser={jest.fn()}
      handleAttention={jest.fn()}
      handleMoreTimePost={more}
    />,
  );
  return more;
}

describe('TimeHeader', () => {
  it.each([
    ['the viewer’s own post', { ...author, userId: '10001' }, 'time-header-more-icon', false],
    ['a followed author', { ...author, follow: true }, 'time-header-share-icon', false],
    ['an author not followed', { ...author, follow: false }, 'time-header-share-icon', true],
  ])('for %s shows %s, with a follow button: %s', async (_name, post, icon, follow) => {
    const more = header(post);
    await settle();
    expect(screen.getByTestId(icon)).toBeTruthy();
    // A string query matches the whole text, so '已关注' would not count as '关注' here.
    expect(Boolean(screen.queryByText('关注'))).toBe(follow);
    fireEvent.press(screen.getByTestId('time-more'));
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('counts the post as the viewer’s own until the stored login is read', async () => {
    // Without the cached value the first render has to go without the login, which the synchronous
    // checks below rely on; findByText then waits for the read.
    dropAppStorageCache();
    header({ ...author, follow: false });
    expect(screen.getByTestId('time-header-more-icon')).toBeTruthy();
    expect(screen.queryByText('关注')).toBeNull();
    expect(await screen.findByText('关注')).toBeTruthy();
    expect(screen.getByTestId('time-header-share-icon')).toBeTruthy();
  });

  it('keeps the own-post look when no login is stored', async () => {
    await appStorage.remove({ key: 'loginData' });
    header({ ...author, follow: false }, 'custom');
    await settle();
    expect(screen.getByTestId('time-header-more-icon')).toBeTruthy();
    expect(screen.queryByText('关注')).toBeNull();
  });
});

describe('the post text', () => {
  const content = '第一行\n第二行 #[夏日祭](t9) 和 @[小林](20002)';

  it('folds title and body into one running text with " 展开", opening the panel', () => {
    const showAll = jest.fn();
    renderWithProviders(
      <ExpandableText
        title="返图"
        content={content}
        handleShowAll={showAll}
        openTopic={jest.fn()}
      />,
    );
    const body = screen.getByTestId('time-text-body');
    expect(body.props.numberOfLines).toBe(2);
    // The line break between the two rows is gone, while a space parts the title from the body.
    expect(textOf(body as unknown as Node)).toMatch(/^返图 第一行第二行 .*夏日祭/);
    expect(screen.getByText(' 展开')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-text'));
    expect(showAll).toHaveBeenCalledTimes(1);
  });

  it('keeps the line breaks in the panel and opens a topic or a user from the text', () => {
    const openTopic = jest.fn();
    const handleUser = jest.fn();
    renderWithProviders(
      <TimeTitleContent
        contentInfo={{ title: '返图', content }}
        handleUser={handleUser}
        openTopic={openTopic}
      />,
    );
    expect(textOf(screen.getByTestId('time-full-content') as unknown as Node)).toContain(
      '第一行\n第二行',
    );
    fireEvent.press(screen.getByTestId('time-full-content-part-#'));
    // Both values come from the mark itself: #[夏日祭](t9) gives the name and the id.
    expect(openTopic).toHaveBeenCalledWith({ id: 't9', name: '夏日祭' });
    fireEvent.press(screen.getByTestId('time-full-content-part-@'));
    expect(handleUser).toHaveBeenCalledWith({ userId: '20002' });
  });
});

describe('TimeAuthorCard', () => {
  it.each([
    ['another author followed', { ...author, follow: true }, '已关注'],
    ['another author not followed', { ...author, follow: false }, '关注'],
    ['the viewer', { ...author, userId: '10001' }, null],
  ])('for %s shows %s', async (_name, user, label) => {
    renderWithProviders(
      <TimeAuthorCard userInfo={user} handleAttention={jest.fn()} handleUser={jest.fn()} />,
    );
    await settle();
    // The viewer has no label to look for, so the missing button is checked by its test id.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('time-card-follow')).toBeNull();
  });

  it('draws an author whose name and identity fields are records without breaking', async () => {
    // Both conversion methods are plain objects and not functions, so turning this record into
    // text throws a TypeError.
    const hostile = JSON.parse('{"toString":{},"valueOf":{}}');
    const user = { ...author, nickName: hostile, topIdentity: hostile, identityId: hostile };
    renderWithProviders(
      <TimeAuthorCard userInfo={user} handleAttention={jest.fn()} handleUser={jest.fn()} />,
    );
    await settle();
    expect(screen.getByTestId('TimeAuthorCard')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});
