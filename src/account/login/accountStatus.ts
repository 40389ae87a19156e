/*
 * Turns the account check's status into the text of the deletion dialog. deletionDialogText picks
 * the wording by status and calls deletionDate only for a requested deletion, whose text names the
 * day.
 */
import dayjs from 'dayjs';

/** `status` of the account check. */
export const AccountStatus = {
  NORMAL: 1,
  DELETION_REQUESTED: 2,
  DELETION_APPROVED: 3,
} as const;

/** The deletion moment, milliseconds as a number or a decimal text, written "YYYY年MM月DD日". */
export function deletionDate(value: unknown): string {
  const ms = typeof value === 'string' ? Number(value.trim()) : Number(value);
  // A text such as abc becomes NaN; without this line dayjs would write Invalid Date into the
  // dialog.
  if (!Number.isFinite(ms)) return '';
  // The day is taken in the device's local time zone.
  return dayjs(ms).format('YYYY年MM月DD日');
}

export interface DeletionDialogText {
  title: string;
  contentInfo: string;
  contentInfo2: string;
  cancelText: string;
  confirmText: string;
}

export function deletionDialogText(status: number, value: unknown): DeletionDialogText | null {
  if (status === AccountStatus.DELETION_REQUESTED) {
    return {
      title: '已提交注销申请',
      contentInfo: `您的账号将于${deletionDate(value)}删除`,
      contentInfo2:
        '如果你想放弃注销流程，请点击“放弃注销”；如确定注销此账号，点击“了解”后可通过其他账号进行登录。',
      cancelText: '放弃注销',
      confirmText: '了解',
    };
  }
  if (status === AccountStatus.DELETION_APPROVED) {
    return {
      title: '注销申请已通过',
      contentInfo: '是否确认注销？',
      contentInfo2:
        '如你想放弃注销流程，请点击“放弃注销”；如确定注销此账号，点击“确认注销”后即可立即注销此账号。该操作无法恢复，还请慎重！',
      cancelText: '放弃注销',
      confirmText: '确认注销',
    };
  }
  // NORMAL and unknown statuses have no dialog.
  return null;
}
