/*
 * Checks that the tab's box takes its full height at once while its content mounts only
 * afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PersonBody } from '../PersonBody';
import { EMPTY_SUM_TOTAL } from '../personRules';

const props = {
  data: { id: 7, nickName: '鹿' },
  isMyself: true,
  bottomSafety: 0,
  sumtotal: EMPTY_SUM_TOTAL,
  handleChangePostNum: () => undefined,
  expansionCard: <Text testID="card-content">扩列卡</Text>,
  height: 600,
};

describe('the chosen tab of a person page', () => {
  it('comes after the first painted frame, in a box already of its height', async () => {
    render(<PersonBody {...props} current={0} />);
    const box = screen.getByTestId('person-body-card');
    expect(box).toHaveStyle({ height: 600 });
    // `queryByTestId` looks synchronously, right after the first render; the `findByTestId` below
    // then waits for the later one. Swapping them would lose the order being tested.
    expect(screen.queryByTestId('card-content')).toBeNull();
    expect(await screen.findByTestId('card-content')).toBeTruthy();
  });
});
