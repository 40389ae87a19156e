import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import type { RouteParamList } from '@/core/nav/screenProps';

/** What the exhibition publish form reads from its route; an empty record creates a single exhibition. */
export type ExhibitionPublishParams = NonNullable<RouteParamList['ExhibitionPublish']>;

/** The one way into the exhibition publish form, for editing and for creating. */
export const ExhibitionPublishHelper = {
  gotoExhibitionPublishPage(params: ExhibitionPublishParams = {}): void {
    pushPage(ENavigateName.ExhibitionPublish, params);
  },
};
