// The Mine pages' dialogs, sheets and loading overlay, on the shared kit.
import type { ReactNode } from 'react';
import { showDialog, showDialogOptions, showOptionListSheet as showSharedOptionListSheet } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { hideLoading as hideSharedLoading, showLoading as showSharedLoading } from '../../../ui/feedback';
import './mine.css';

export type DialogActionType = 'normal' | 'destructive' | 'custom';

export interface DialogAction {
  label: string;
  type?: DialogActionType;
  /** Runs after the dialog has closed. */
  onTap?: () => void;
}

export interface ConfirmDialogOptions {
  message: string;
  extra?: string;
  extraAlign?: 'center' | 'left';
  actions: DialogAction[];
}

/** The shared confirm dialog: a bold heading, a grey extra text and a row of buttons. */
export function showConfirmDialog(options: ConfirmDialogOptions): void {
  void showDialogOptions({
    title: options.message,
    message: options.extra ?? '',
    textAlign: options.extraAlign ?? 'center',
    cornerRadius: 10,
    actions: options.actions.map((a) => ({ label: a.label, style: CustomDialogActionType[a.type ?? 'normal'], onTap: a.onTap })),
  });
}

/** A modal dialog with content of its own; `close` closes it. */
export function showModal(render: (close: () => void) => ReactNode): void {
  void showDialog((close) => render(() => close()));
}

/** White bottom sheet of option rows; the sheet closes before `onSelect` runs. */
export function showOptionListSheet(options: string[], onSelect: (index: number) => void): void {
  void showSharedOptionListSheet(options, onSelect);
}

export function showLoading(text = ''): void {
  showSharedLoading(text);
}

export function hideLoading(): void {
  hideSharedLoading();
}
