/** What the activity web page (route `Activity`) takes from a page jump. */
export interface ActivityRouteParams {
  url: string;
  activityId?: string | number | null;
  isRank?: unknown;
  title?: string;
}

/** What the IP activity page (route `ipActivity`) takes: the activity and its state, never 0 or 3. */
export interface IpActivityRouteParams {
  id: string | number;
  /** None when the status check sent no number: the page does not take that for closed. */
  status: number | undefined;
}

/** The picture that the sentence-to-picture page hands back. */
export interface GeneratedImage {
  fileName: string;
  uri: string;
  width: number;
  height: number;
}

/** What the sentence-to-picture page (route `OImageGeneratorPage`) takes. */
export interface OImageGeneratorRouteParams {
  /** Called once when the user finishes; leaving without finishing calls nothing. */
  onCreateSuccess: (image: GeneratedImage) => void;
}

/** What the operators' panel (route `Manage`) takes: a post (with `postType`) or a user (without). */
export interface ManageRouteParams {
  /** 0 moment, 1 time post; its presence chooses the post panel. */
  postType?: number;
  /** The post's id for the post panel, the user's id for the user panel. */
  id?: string | number;
  activityId?: string | number | null;
  activityName?: string;
  subType?: number;
  /** The feed tab the post was opened from. */
  tabId?: string | number | null;
  content?: string;
  cosId?: string | number | null;
  setStatus?: number | null;
  /** The post's author. */
  userId?: string | number;
}

/** What the share poster (route `SharePicture`) takes from the share sheet. */
export interface SharePictureRouteParams {
  /** The shared record as the sheet holds it. */
  data?: Record<string, unknown>;
  /** "dynamic", "service", "demand", "activity", "Exhibition" or "SelfBuildExhibition". */
  type?: string;
  /** The text of the poster's QR code, used as it is. */
  QRCodeContent?: string;
}
