import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PagerPost } from '../SuperFlipreel';

/** A post of two pages whose title the overlay and the panel show. */
export interface Post extends PagerPost {
  title: string;
}

export const post = (id: string, title = id): Post => ({ id, title, pages: [{}, {}] });

export const Overlay = ({ itemData }: { itemData: Post }) => (
  <Text>{`overlay ${itemData.title}`}</Text>
);

export const More = ({ itemData }: { itemData: Post }) => <Text>{`panel ${itemData.title}`}</Text>;

/** Lets the pager's first frame go by (its creation reports come after it), on either timers. */
export async function painted(fakeTimers = false) {
  await act(async () => {
    if (fakeTimers) jest.advanceTimersByTime(100);
    else await new Promise((resolve) => setTimeout(resolve, 100));
  });
}
