/*
 * Holds the kit's list placeholders on screen with fixed props, so their looks can be checked
 * without bringing a real list into each state.
 */
import { CustomPullToRefreshHeader } from '@/kit/list/CustomPullToRefreshHeader';
import { Empty, LoadingOrNoData, NoMore } from '@/kit/list/ListStates';

import { GalleryFrame, GallerySection } from './GalleryFrame';

export default function ListStatesPage() {
  // The refresh header is drawn once for each of two pullState values, so no pull gesture is
  // needed to see them.
  return (
    <GalleryFrame title="列表状态">
      <GallerySection label="LoadingOrNoData">
        <LoadingOrNoData isLoading />
        <LoadingOrNoData marginTop={0} />
      </GallerySection>
      <GallerySection label="Empty">
        <Empty text="" boxStyle={{ height: 200 }} />
      </GallerySection>
      <GallerySection label="NoMore">
        <NoMore />
      </GallerySection>
      <GallerySection label="CustomPullToRefreshHeader">
        <CustomPullToRefreshHeader pullState="idle" />
        <CustomPullToRefreshHeader pullState="refreshing" />
      </GallerySection>
    </GalleryFrame>
  );
}
