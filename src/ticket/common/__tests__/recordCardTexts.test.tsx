/*
 * Renders ticket cards and the more button, then looks their texts up as a user would see them.
 * The cards must show the view-ticket words in a text of their own, and the button must call its
 * handler once for each press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { PageTicketRecordItemRender as PersonalRecord } from '../../personal/PageTicketRecordItemRender';
import { MoreButton } from '../../selfbuild/sections/MoreButton';
import { PageTicketRecordItemRender as DetailRecord } from '../../selfbuild/sections/PageTicketRecordItemRender';
import type { TicketRecord } from '../../types';

const record: TicketRecord = {
  aeTicketingRecordId: '12',
  aeId: '805',
  aeName: '星海漫展',
  name: '早鸟票',
  price: 19.9,
  status: 1,
};

describe('ticket texts that stand beside their arrows', () => {
  it.each([
    [
      'the personal order cell',
      () => <PersonalRecord item={record} onPress={jest.fn()} onStatusPress={jest.fn()} />,
    ],
    ['the detail order card', () => <DetailRecord item={record} onPress={jest.fn()} />],
  ])('%s reads 查看门票 as its own text', (_, draw) => {
    // getByText with a string matches the whole text of an element, so an arrow joined into the
    // same text would make this fail.
    renderWithProviders(draw());
    expect(screen.getByText('查看门票')).toBeTruthy();
  });

  it.each([
    [undefined, '全部'],
    ['更多', '更多'],
  ])('the more button titled %p reads %s and acts on each press', (title, text) => {
    // Created anew in each case, so the expected count of 2 covers this case's presses alone.
    const onPress = jest.fn();
    renderWithProviders(<MoreButton onPress={onPress} title={title} />);
    fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
