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
