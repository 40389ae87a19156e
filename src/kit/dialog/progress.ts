/*
 * Holds the states of a publish run as plain values and picks the modal's texts for each. A run is
 * shown by `startProgress`, moved on by `stepRete` and ended by `succeedProgress` or
 * `failProgress`; none of them changes the state it is given. `barWidth` turns `rete` into a drawn
 * width, and `modalTexts` chooses by `publishState`.
 */
import { ExhibitionEditMode } from '@/core/nav/ExhibitionEditMode';

export type PublishState = 'publishInit' | 'publishing' | 'publishSuccess' | 'publishFail';

export interface PublishProgressState {
  visible: boolean;
  rete: number;
  publishState: PublishState;
}

export const PROGRESS_STEP_MS = 300;
export const initialProgress: PublishProgressState = {
  visible: false,
  rete: 1,
  publishState: 'publishInit',
};

export const startProgress = (): PublishProgressState => ({
  visible: true,
  rete: 1,
  publishState: 'publishing',
});
/**
 * Stops at 90, so the bar cannot look full before success sets 100: 89 gives 90, and 90 stays 90.
 */
export const stepRete = (rete: number) => Math.min(rete + 1, 90);
/**
 * Raises `rete` to at least 90 and never lowers it: 42 becomes 90, 100 stays 100.
 */
export const failProgress = (p: PublishProgressState): PublishProgressState => ({
  visible: true,
  rete: Math.max(p.rete, 90),
  publishState: 'publishFail',
});
export const succeedProgress = (): PublishProgressState => ({
  visible: true,
  rete: 100,
  publishState: 'publishSuccess',
});

/** Filled units of the 200-unit track. */
export const barWidth = (rete: number) => Math.max(0, Math.min(100, rete)) * 2;

export interface ModalTextsInput {
  publishState: PublishState;
  isEdit?: boolean;
  editMode?: ExhibitionEditMode;
  typeName?: string;
  successTextFirstLine?: string;
  successTextSecondLine?: string;
}

export interface ModalTexts {
  title: string | null;
  lines: string[];
  showBar: boolean;
  showButton: boolean;
}

/** What the progress modal says in each state. */
export function modalTexts({
  publishState,
  isEdit,
  editMode,
  typeName = '活动',
  successTextFirstLine = '请前往个人中心或联系客服',
  successTextSecondLine = '确认审核进度',
}: ModalTextsInput): ModalTexts {
  const verb = isEdit ? '编辑' : '创建';
  // An admin edit gets the short texts: no review notice on success and no explanation on failure.
  const admin = editMode === ExhibitionEditMode.AdminEdit;
  switch (publishState) {
    case 'publishing':
      return {
        title: `${typeName}${verb}中，请稍后...`,
        lines: [`为避免${verb}失败，请不要关闭缇萨酱`],
        showBar: true,
        showButton: false,
      };
    case 'publishSuccess':
      return admin
        ? { title: `${verb}成功`, lines: [], showBar: false, showButton: true }
        : {
            title: `${verb}成功，正在审核中`,
            lines: [successTextFirstLine, successTextSecondLine],
            showBar: false,
            showButton: true,
          };
    case 'publishFail':
      return {
        title: `${typeName}${verb}失败`,
        lines: admin ? [] : ['网络不稳定，资料上传失败，请重新尝试一下提交吧！'],
        showBar: false,
        showButton: true,
      };
    // Reached by `publishInit`: no title and no bar, but the button is still shown.
    default:
      return { title: null, lines: [], showBar: false, showButton: true };
  }
}
