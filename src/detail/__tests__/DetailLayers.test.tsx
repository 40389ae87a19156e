/*
 * Draws `DetailLayers` with the card of user 22 open, then presses its controls and checks which
 * handler gets the call. `draw` builds a full set of props from mocks and returns them, so a case
 * asserts on the very functions the component was given. A viewer is saved in storage before each
 * case, because the share sheet reads it while mounting. The cases cover the path of an unfollow,
 * a closed card, and the entries the action sheet hands back.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ActionEntry } from '@/common/comment';
import type { PostShareSheetHandle } from '@/common/share';
import { appStorage } from '@/core/storage/appStorage';
import type { useExtensionCard } from '@/kit/card/useExtensionCard';
import type { MoreActionSheetHandle } from '@/kit/dialog/MoreActionSheet';
import { renderWithProviders } from '@/test/render';

import { DetailLayers, type DetailLayersProps } from '../DetailLayers';

type Card = ReturnType<typeof useExtensionCard>;

const style = { fontSize: 16, color: '#000' };
const actions: readonly ActionEntry[] = [
  { key: 'report', name: '举报', type: 'comment', style },
  { key: 'edit', name: '编辑', type: 'post', style },
];

// The card of user 22, already followed, open.
const openCard = (): Card => ({
  extensionCardInfo: { userVo: { id: '22', nickName: '阿狸', extraInfo: { follow: true } } },
  extensionCardVisible: true,
  setExtensionCardVisible: jest.fn(),
  handleExtensionCardAttention: jest.fn(async () => true),
  handleUser: jest.fn(async () => undefined),
});

/**
 * `fields` is spread last, so a case overrides just what it is about. The returned `actionSheet`
 * is the default ref: it stays empty if a case passes a ref of its own.
 */
function draw(fields: Partial<DetailLayersProps>) {
  const actionSheet = createRef<MoreActionSheetHandle>();
  const props: DetailLayersProps = {
    card: openCard(),
    handleAttention: jest.fn(),
    authorId: '22',
    shareSheet: createRef<PostShareSheetHandle>(),
    share: { from: 'defaultDynamic', detailData: null },
    closeShare: jest.fn(),
    actionSheet,
    actions,
    handlePressButton: jest.fn(),
    handleEdit: jest.fn(),
    closeActions: jest.fn(),
    ...fields,
  };
  renderWithProviders(<DetailLayers {...props} />);
  return { props, actionSheet };
}

beforeEach(async () => {
  await appStorage.save({ key: 'loginData', data: { loginId: '1' } });
});
// The share sheet reads the stored viewer as it mounts.
afterEach(() => act(async () => undefined));

describe('the detail layers', () => {
  // The card's id is the string '22'. The number 22 matches because both sides are compared as
  // strings, '23' does not, and an undefined author is ruled out before any comparison.
  it.each([
    ['the author (a number id)', 22, 'page'],
    ['another user', '23', 'card'],
    ['an unknown author', undefined, 'card'],
  ])(
    'an unfollow on the card of %s (author %p) goes through the %s',
    async (_name, authorId, through) => {
      // An `authorId` of undefined still overrides the default '22', since the spread copies the
      // key with its value.
      const { props } = draw({ authorId });
      fireEvent.press(await screen.findByTestId('OperationCard-unfollow'));
      fireEvent.press(screen.getByTestId('ExtensionCardModal-unfollow-confirm'));
      if (through === 'page') {
        expect(props.handleAttention).toHaveBeenCalledWith();
        expect(props.card.handleExtensionCardAttention).not.toHaveBeenCalled();
      } else {
        // `follow: true` is the state before the press, as `openCard` sets it, not the state
        // wished for.
        expect(props.card.handleExtensionCardAttention).toHaveBeenCalledWith({
          userId: '22',
          follow: true,
        });
        expect(props.handleAttention).not.toHaveBeenCalled();
      }
    },
  );

  it('draws no card while the card is closed', () => {
    draw({ card: { ...openCard(), extensionCardVisible: false } });
    expect(screen.queryByTestId('ExtensionCardModal')).toBeNull();
  });

  it('hands the action sheet the entries it was given, as they are', () => {
    const { props, actionSheet } = draw({});
    act(() => actionSheet.current?.open());
    fireEvent.press(screen.getByText('举报'));
    expect(props.handlePressButton).toHaveBeenCalledWith(actions[0]);
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` asks for the same object. Identity
    // matters because `DetailLayers` looks the row up with `===`, so a copied entry would be found
    // nowhere and the press would be dropped.
    expect(jest.mocked(props.handlePressButton).mock.calls[0]![0]).toBe(actions[0]);

    act(() => actionSheet.current?.open());
    fireEvent.press(screen.getByText('编辑'));
    expect(jest.mocked(props.handleEdit).mock.calls[0]![0]).toBe(actions[1]);
  });
});
