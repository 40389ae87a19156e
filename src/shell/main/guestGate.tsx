import { AppDialog, OText } from '@/kit';

export const GUEST_TEXT = '当前是游客账号，请前往注册';

/** The guest gate: for the review guest, the dialog that leads to registering; true when shown. */
export function isTrial(guest: boolean, resetToLogin: () => void): boolean {
  if (!guest) return false;
  const dialog = AppDialog.getInstance();
  const id = dialog.show(
    {
      confirmText: '前往',
      cancelText: '取消',
      showCancel: true,
      maskClose: false,
      confirmCallBack: () => {
        resetToLogin();
        dialog.close(id);
      },
    },
    {
      content: (
        <OText level="t6" lineHeight={24} align="center">
          {GUEST_TEXT}
        </OText>
      ),
    },
  );
  return true;
}
