/** What the activity web page (route `Activity`) takes from a page jump. */
export interface ActivityRouteParams {
  url: string;
  activityId: string | number | null;
  isRank: unknown;
}

/** What the IP activity page (route `ipActivity`) takes: the activity and its state, never 0 or 3. */
export interface IpActivityRouteParams {
  id: string | number;
  status: number;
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
