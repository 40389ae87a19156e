/*
 * Renders single ranking rows and checks what they show and which card events they send. A login
 * is stored before each test so that a row can tell the viewer, user 10001, from others, and a
 * listener collects the events in `cards`. The cases cover a team that unfolds its members, a
 * single dancer, and the pinned row of the viewer's own place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitter } from '@/core/events/appEmitter';
import { appStorage } from '@/core/storage';
import { renderWithProviders } from '@/test/render';

import { OdRankItem } from '../OdRankItem';
import type { OtakuDanceRankEntry } from '../odRankRules';

/**
 * The uid differs from the id by its prefix, so a text such as "UID: u10001" proves which of the
 * two is shown.
 */
const user = (id: string, nickName: string) => ({ id, uid: `u${id}`, nickName, avatar: '' });
const member = (id: string, nickName: string, score: number) => ({
  nickName,
  userSimpleVo: user(id, nickName),
  score,
});
/**
 * The team's userId is its first member's, which makes 31001 the captain. The viewer is the second
 * member, so the captain's mark and the viewer's mark fall on different rows.
 */
const TEAM: OtakuDanceRankEntry = {
  userId: '31001',
  userSimpleVo: user('31001', '阿'),
  groupName: '星光舞团',
  groupImg: '/pictures/ae-guest-1.png',
  groupVos: [
    member('31001', '阿', 20),
    member('10001', '漫展小萌新', 20),
    member('31003', '丙', 20),
  ],
  score: 40,
};
/**
 * Without `groupVos` the entry counts as a single dancer.
 */
const ME: OtakuDanceRankEntry = {
  userId: '10001',
  userSimpleVo: user('10001', '漫展小萌新'),
  score: 35,
};

let cards: unknown[];
let off: () => void;
beforeEach(async () => {
  // Stored before rendering, because the "(我)" marks depend on the login id.
  await appStorage.save({ key: 'loginData', data: { loginId: '10001', tokenValue: 't' } });
  cards = [];
  off = emitter.on('OpenExpCard', (payload) => cards.push(payload));
});
// Without this, listeners of earlier tests would keep receiving events.
afterEach(() => off());

describe('OdRankItem', () => {
  it('a team sums up its members and opens them, captain first, the viewer marked', async () => {
    renderWithProviders(<OdRankItem item={TEAM} rankPosition={5} tabIndex={0} />);
    expect(screen.getByText('阿等3名成员')).toBeTruthy();
    expect(screen.getByText('展开')).toBeTruthy();
    expect(screen.getByText('团体')).toBeTruthy();
    // A closed team does not render its members at all, rather than hiding them.
    expect(screen.queryByTestId('od-member-31001')).toBeNull();

    fireEvent.press(screen.getByTestId('od-row-press-5'));
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.getByTestId('od-member-31001')).toHaveTextContent(/阿.*\(队长\)/);
    expect(screen.getByTestId('od-member-31003')).not.toHaveTextContent(/队长/);
    // The viewer's mark may come after the first render, so it is awaited, while the captain's
    // mark is checked at once.
    await waitFor(() =>
      expect(screen.getByTestId('od-member-10001')).toHaveTextContent(/漫展小萌新\(我\)/),
    );
    // The team row itself is not the viewer's.
    expect(screen.queryByText('星光舞团(我)')).toBeNull();

    fireEvent.press(screen.getByTestId('od-row-press-5'));
    expect(screen.getByText('展开')).toBeTruthy();
    expect(screen.queryByTestId('od-member-31001')).toBeNull();
  });

  it('member avatars open other users\u2019 cards, never the viewer\u2019s own', async () => {
    renderWithProviders(<OdRankItem item={TEAM} rankPosition={1} tabIndex={1} />);
    fireEvent.press(screen.getByTestId('od-row-press-1'));
    // Waits until the viewer is recognised; a press on the own avatar before that would test
    // nothing.
    await waitFor(() => expect(screen.getByText('漫展小萌新(我)')).toBeTruthy());
    fireEvent.press(screen.getByTestId('od-member-avatar-10001'));
    fireEvent.press(screen.getByTestId('od-member-avatar-31003'));
    // Two avatars were pressed and one event arrived: the own avatar sent none.
    expect(cards).toEqual([{ userId: '31003' }]);
  });

  it('a team of a new entry starts closed again', () => {
    const view = renderWithProviders(<OdRankItem item={TEAM} rankPosition={5} tabIndex={0} />);
    fireEvent.press(screen.getByTestId('od-row-press-5'));
    expect(screen.getByText('收起')).toBeTruthy();
    // Same team and position but a new object, as after a reload: the unfolded state must not
    // carry over to it.
    view.rerender(<OdRankItem item={{ ...TEAM, open: false }} rankPosition={5} tabIndex={0} />);
    expect(screen.getByText('展开')).toBeTruthy();
  });

  it('a dancer: name with "(我)" for the viewer, UID, points; the own avatar asks nothing', async () => {
    renderWithProviders(<OdRankItem item={ME} rankPosition={7} tabIndex={0} />);
    await screen.findByText('漫展小萌新(我)');
    expect(screen.getByText('UID: u10001')).toBeTruthy();
    expect(screen.getByTestId('od-row-7')).toHaveTextContent(/NO\.7.*35积分/);
    fireEvent.press(screen.getByTestId('od-avatar-10001'));
    // The press is handled synchronously, so an empty list here already shows that no event was
    // sent.
    expect(cards).toEqual([]);
  });

  it('another dancer\u2019s avatar asks for their card by the entry\u2019s userId', () => {
    renderWithProviders(
      <OdRankItem
        item={{ userId: '31009', userSimpleVo: user('31009', '乙'), score: 1 }}
        rankPosition={4}
        tabIndex={2}
      />,
    );
    fireEvent.press(screen.getByTestId('od-avatar-31009'));
    // The payload holds the userId alone, not the whole entry.
    expect(cards).toEqual([{ userId: '31009' }]);
  });

  // A rank of -1 stands for no place.
  it.each([
    [-1, /未上榜/],
    [2, /NO\.2/],
  ])('the pinned row with rank %p', (rank, shown) => {
    renderWithProviders(<OdRankItem item={{ ...ME, rank }} rankPosition={rank} currentUserMode />);
    expect(screen.getByTestId('od-own-row')).toHaveTextContent(shown);
    // Place 2 would earn a medal in a contest list, yet the pinned row shows it as a number.
    expect(screen.queryByTestId('od-medal-2')).toBeNull();
  });
});
