/*
 * Renders RewardAnimate against a real store whose record holds one level-up. The tests check that
 * stacked hosts draw a single modal and that the identity's name is written as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { EnumIdentity } from '@/core/enums/identity';
import { setAcquireRewardValue, setIsShowAcquireAnimation } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { renderWithProviders } from '@/test/render';

import { RewardAnimate } from '../RewardAnimate';

/**
 * The record must be set along with the flag: the flag opens the modal, and expsMap gives it an
 * item to draw. CREATOR alone yields the lead item and an empty row.
 */
function levelledStore() {
  const store = makeStore();
  store.dispatch(
    setAcquireRewardValue({
      expsMap: { [EnumIdentity.CREATOR]: { level: 3, exp: 300, neddExp: 1000 } },
    }),
  );
  store.dispatch(setIsShowAcquireAnimation(true));
  return store;
}

/** Two hosts, as the identity centre lies beneath the task centre it opened. */
function TwoHosts() {
  const [upper, setUpper] = useState(true);
  return (
    <View>
      <RewardAnimate />
      {upper ? <RewardAnimate /> : null}
      <Pressable testID="close-upper" onPress={() => setUpper(false)} />
    </View>
  );
}

describe('RewardAnimate', () => {
  it('is drawn once when two hosts are mounted, and by the lower one once the upper goes', () => {
    renderWithProviders(<TwoHosts />, { store: levelledStore() });
    expect(screen.getAllByTestId('reward-animate')).toHaveLength(1);
    // Unmounting the upper host removes its symbol and notifies the lower one, which then draws.
    fireEvent.press(screen.getByTestId('close-upper'));
    expect(screen.getAllByTestId('reward-animate')).toHaveLength(1);
  });

  it("writes the identity's name on its name picture", () => {
    renderWithProviders(<RewardAnimate />, { store: levelledStore() });
    expect(screen.getByText('缇萨共创家')).toBeTruthy();
  });
});
