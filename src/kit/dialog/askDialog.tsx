import type { Question } from '@/core/ports';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

import { AppDialog } from './AppDialog';

/**
 * Asks a question in the app's dialog. Resolves true when the confirming
 * button is pressed, false on cancel or close; the dialog closes either way.
 */
export function askDialog(question: Question): Promise<boolean> {
  const dialog = AppDialog.getInstance();
  return new Promise((resolve) => {
    const answer = (confirmed: boolean) => {
      dialog.close(id);
      resolve(confirmed);
    };
    const id = dialog.show(
      {
        title: question.title,
        showCancel: question.showCancel ?? false,
        showClose: question.showClose ?? false,
        confirmCallBack: () => answer(true),
        cancelCallBack: () => answer(false),
        closeCallBack: () => answer(false),
      },
      {
        content: (
          <OText
            level="t6"
            style={{
              paddingLeft: 12 * baseSize,
              paddingRight: 12 * baseSize,
              paddingBottom: 12 * baseSize,
            }}
          >
            {question.message}
          </OText>
        ),
      },
    );
  });
}
