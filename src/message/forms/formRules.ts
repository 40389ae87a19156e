/** Longest description the forms send, in UTF-16 units. */
export const DETAILS_MAX = 100;
export const DETAILS_INPUT_MAX = 150;
export const FEEDBACK_PICTURES = 6;
export const REPORT_PICTURES = 9;

export interface Chip {
  key: string;
  value: string;
}

/** The chips of a dictionary list: label and code, in the list's order. */
export function chipsOf(list: unknown): Chip[] {
  if (!Array.isArray(list)) return [];
  return (list as { name?: unknown; value?: unknown }[]).map((entry) => ({
    key: String(entry?.name ?? ''),
    value: String(entry?.value ?? ''),
  }));
}

/** The feedback form's first failed check, in the form's order; null when it may send. */
export function feedbackCheck(type: string, details: string): string | null {
  if (details.length > DETAILS_MAX) return '内容不能超过100字哦~';
  if (type === '') return '请选择类型';
  if (details === '') return '请填写内容描述';
  return null;
}

export interface FeedbackInput {
  type: string;
  details: string;
  userId: string;
  images: readonly string[] | null;
  contact: string;
}

/** The feedback body; `images` only when screenshots were sent. */
export function feedbackBody({ type, details, userId, images, contact }: FeedbackInput) {
  const code = Number(type);
  return {
    type: type.trim() === '' || Number.isNaN(code) ? null : code,
    content: details,
    userId,
    ...(images && images.length > 0 ? { images: JSON.stringify(images) } : {}),
    contact,
  };
}

/** The report form's first failed check; `silent` stops without a word. */
export function reportCheck(
  details: string,
  serviceId: unknown,
  type: string,
): string | 'silent' | null {
  if (details === '') return '请填写详情说明';
  if (details.length > DETAILS_MAX) return '内容不能超过100字哦~';
  if (serviceId === undefined || serviceId === null || serviceId === '' || type === '')
    return 'silent';
  return null;
}

export interface ReportParams {
  postId?: string | number;
  id?: string | number;
  type?: string | number;
}

/** What is reported: the post or comment id, else the id. */
export function reportedId(params: ReportParams | undefined): string | number | undefined {
  const pick = (value: unknown) =>
    value === undefined || value === null || value === '' ? undefined : value;
  return (pick(params?.postId) ?? pick(params?.id)) as string | number | undefined;
}

export interface ReportInput {
  type: string;
  userId: string | undefined;
  serviceId: string | number;
  details: string;
  images: readonly string[] | null;
}

/** The report body: the reason as held, no `userId` without a login. */
export function reportBody({ type, userId, serviceId, details, images }: ReportInput) {
  return {
    type,
    ...(userId ? { userId } : {}),
    serviceId,
    content: details,
    ...(images && images.length > 0 ? { images: JSON.stringify(images) } : {}),
  };
}
