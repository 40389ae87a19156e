import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export type DialogStyle = 'system' | 'activity' | string;

/** Options of one dialog; a given field replaces its default as a whole. */
export interface DialogInfo {
  title?: string;
  titleStyle?: TextStyle;
  cancelText?: string;
  cancelTextStyle?: TextStyle;
  confirmText?: string;
  confirmTextStyle?: TextStyle;
  showCancel?: boolean;
  showConfirm?: boolean;
  showClose?: boolean;
  /** Kept for callers; a backdrop tap never closes a dialog. */
  maskClose?: boolean;
  style?: DialogStyle;
  cancelCallBack?: () => void;
  closeCallBack?: () => void;
  confirmCallBack?: () => void;
}

export interface DialogSlots {
  /** The body, under the title. */
  content?: ReactNode;
  /** Replaces the row of cancel and confirm buttons. */
  footer?: ReactNode;
  /** Replaces the close-icon area under the card. */
  close?: ReactNode;
  /** Replaces the whole dialog box. */
  view?: ReactNode;
}

export const DIALOG_EVENTS = {
  show: 'showDialog',
  close: 'closeDialog',
  update: 'upDialogContent',
} as const;

/** What the dialog host's content update takes: new content, or one made from the current. */
export type ContentUpdate = ReactNode | ((current: ReactNode) => ReactNode);

declare module '@/core/storage/EventBus' {
  interface BusEvents {
    showDialog: [
      id: string,
      dialogInfo?: DialogInfo,
      content?: ReactNode,
      footer?: ReactNode,
      close?: ReactNode,
      view?: ReactNode,
    ];
    closeDialog: [id: string];
    upDialogContent: [id: string, content: ContentUpdate];
  }
}
