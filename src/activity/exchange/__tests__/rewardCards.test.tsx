/*
 * Renders the reward cards and checks their texts, the kind of picture they draw and that one
 * press calls closeModal once. Pictures are told apart by component type: the expo-image one for
 * stored paths, React Native's own for bundled files. Prize records are passed in the form a reply
 * has, some with missing, unparsable or non-text fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as PlatformImage } from 'react-native';

import coinPicture from '@/assets/wallet/coin_one.png';
import { renderWithProviders } from '@/test/render';

import { AdvancedReward } from '../AdvancedReward';
import { PrizeCard } from '../luckyDraw/PrizeCard';
import { RewardTemplate } from '../RewardTemplate';

/**
 * Reads the screen at the time of the call, so it must run after rendering. The space kept for a
 * missing picture is a plain View and counts as neither kind.
 */
const pictures = () => ({
  stored: screen.UNSAFE_queryAllByType(Image).length,
  bundled: screen.UNSAFE_queryAllByType(PlatformImage).length,
});

describe('the reward cards', () => {
  it.each([
    ['a bundled coin', { image: coinPicture }, { stored: 0, bundled: 1 }],
    ['a stored frame', { image: '/frames/gold.png' }, { stored: 1, bundled: 0 }],
    ['no picture', { image: null }, { stored: 0, bundled: 0 }],
  ])('draws %s on the reward card', (_, props, drawn) => {
    const closeModal = jest.fn();
    renderWithProviders(
      <RewardTemplate {...props} title="恭喜您，获得5个缇萨币" closeModal={closeModal} />,
    );
    // The pattern needs both texts in this order, the heading before the title.
    expect(screen.getByTestId('RewardTemplate')).toHaveTextContent(
      /恭喜获得.*恭喜您，获得5个缇萨币/,
    );
    expect(pictures()).toEqual(drawn);
    fireEvent.press(screen.getByTestId('RewardTemplate-confirm'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('draws the won prize with its note under its own test ids', () => {
    const closeModal = jest.fn();
    renderWithProviders(
      <PrizeCard
        info={[
          {
            winningPrize: {
              prizeName: '痛包',
              img: '/pictures/bag.png',
              imgAttr: JSON.stringify({ text: '奖品将在七日内寄出' }),
            },
          },
        ]}
        closeModal={closeModal}
      />,
    );
    expect(screen.getByTestId('PrizeCard')).toHaveTextContent(
      /恭喜获得.*痛包.*确认.*奖品将在七日内寄出/,
    );
    expect(pictures()).toEqual({ stored: 1, bundled: 0 });
    fireEvent.press(screen.getByTestId('PrizeCard-confirm'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The default id must not appear beside the card's own, or a lookup by test id couldn't tell a
    // prize card from a plain reward card.
    expect(screen.queryByTestId('RewardTemplate')).toBeNull();
  });

  it('closes up the picture of a prize without one and shows no empty note', () => {
    renderWithProviders(
      <PrizeCard
        info={[{ winningPrize: { prizeName: '吧唧', imgAttr: 'not json' } }]}
        closeModal={() => {}}
      />,
    );
    // The pattern is anchored at both ends, so a stray note or placeholder text would fail:
    // heading, name and button label are all the card may show.
    expect(screen.getByTestId('PrizeCard')).toHaveTextContent(/^恭喜获得吧唧确认$/);
    expect(pictures()).toEqual({ stored: 0, bundled: 0 });
  });

  it.each([
    ['the prize card', PrizeCard, 'PrizeCard-confirm'],
    ['the grand prize card', AdvancedReward, 'AdvancedReward-close'],
  ] as const)('%s draws with a prize name that is a record', (_, Card, close) => {
    const closeModal = jest.fn();
    // Here toString and valueOf are plain objects and not functions, so converting the record with
    // String() or a template literal would throw a TypeError. The card has to draw its note all
    // the same and show no "[object Object]". The cast lets this shape past the type check.
    const prize = JSON.parse(
      '{"prizeName": {"toString": {}, "valueOf": {}}, "imgAttr": "{\\"text\\":\\"七日内寄出\\"}"}',
    ) as Record<string, string>;
    renderWithProviders(<Card info={[{ winningPrize: prize }]} closeModal={closeModal} />);
    expect(screen.getByText('七日内寄出')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    fireEvent.press(screen.getByTestId(close));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
