import type { ManageRouteParams } from '@/core/nav/routeContracts';

/** What an opener hands the operators' panel: a post (with `postType`) or a user (without). */
export type ManageParams = ManageRouteParams;

export interface ManageProps {
  params: ManageParams;
  visible: boolean;
  /** Close icon, drag down or a backdrop tap; the opener clears its flag. */
  onClose?: () => void;
}
