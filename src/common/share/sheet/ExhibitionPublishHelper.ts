import { ENavigateName } from '@/core/nav/ENavigateName';
import { pushPage } from '@/core/nav/NavigateHelper';
import type { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';

/** What the exhibition publish form reads from its route; an empty record creates a single exhibition. */
export interface ExhibitionPublishParams {
  mzId?: unknown;
  mzStatus?: unknown;
  editMode?: ExhibitionEditMode;
  isSeriesMz?: unknown;
  seriesMzId?: unknown;
  frozenSubjectIdList?: unknown[];
}

/** The one way into the exhibition publish form, for editing and for creating. */
export const ExhibitionPublishHelper = {
  gotoExhibitionPublishPage(params: ExhibitionPublishParams = {}): void {
    pushPage(ENavigateName.ExhibitionPublish, params);
  },
};
