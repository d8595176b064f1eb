/*
 * Builds the standard dialog from plain data and puts it on the overlay. Both show functions draw
 * the same `DialogOptions` view inside `DialogFrame` and differ only in whether a back or a tap on
 * the barrier may close it. A tapped button closes the layer through the context's close function
 * and then runs its action. No value goes to close, so the promise tells that the dialog closed,
 * not which button did it; a caller learns that from `onTap`.
 */
import type { CSSProperties } from 'react';
import { dp } from '../../framework';
import { assetUrl } from '../assets';
import { CustomDialogActionType } from '../enums';
import { scaleByScreenHeight } from '../layout/screen';
import { DialogFrame } from './DialogFrame';
import { showDialog, showModalDialog, useCloseDialog, type ModalDialogOptions } from './dialogHost';

/** One button of the standard dialog. */
export interface DialogAction {
  label: string;
  style: CustomDialogActionType;
  /**
   * Runs after the close call; without it the button just closes the dialog.
   */
  onTap?: () => void;
  /** Label colour of the `custom` style. */
  textColor?: string;
  /** Button colour of the `custom` style. */
  backgroundColor?: string;
}

/** The standard dialog's options. */
export interface DialogOptionsProps {
  imageUrl?: string;
  /**
   * Design units; without it the picture gets no set size.
   */
  imageSize?: { width: number; height: number };
  /**
   * An empty title draws no line and leaves the dialog without an accessible name.
   */
  title: string;
  message?: string;
  textAlign?: 'left' | 'center' | 'right';
  cornerRadius?: number;
  /**
   * In the caller's order, which the view reverses; an empty list leaves out the whole button row.
   */
  actions: DialogAction[];
  showClose?: boolean;
  /** Gradient of the `destructive` buttons. */
  highlightColors?: string[];
}

/** Options of the standard dialog from its actions and title. */
export function initDialogOptions(
  actions: DialogAction[],
  title: string,
  named: Omit<DialogOptionsProps, 'actions' | 'title' | 'cornerRadius'> = {},
): DialogOptionsProps {
  // The order decides who wins: `named` may replace the centred alignment and the empty message,
  // while the actions, title and radius 10 come last and hold against it.
  return { textAlign: 'center', message: '', ...named, actions, title, cornerRadius: 10 };
}

/**
 * Gives only the two colours; the button spreads them last into its style, over the shared size
 * and font.
 */
function buttonLook(action: DialogAction, highlight?: string[]): CSSProperties {
  switch (action.style) {
    case CustomDialogActionType.destructive:
      // One colour is doubled because a gradient is normally written with at least two stops:
      // ['#BC56FB'] becomes `linear-gradient(to right, #BC56FB, #BC56FB)`. An empty list gets the
      // plain yellow, as a missing one does.
      return highlight && highlight.length > 0
        ? { background: `linear-gradient(to right, ${(highlight.length === 1 ? [highlight[0], highlight[0]] : highlight).join(', ')})`, color: '#fff' }
        : { background: '#F7C64A', color: '#fff' };
    case CustomDialogActionType.custom:
      // Each colour falls back by itself to the grey of the normal style, so an action may set
      // just one of them.
      return { background: action.backgroundColor ?? '#F3F3F3', color: action.textColor ?? '#7A7F87' };
    default:
      return { background: '#F3F3F3', color: '#7A7F87' };
  }
}

/** The standard dialog: title, image, message and buttons, the last action first. */
export function DialogOptions({ imageUrl, imageSize, title, message = '', textAlign = 'center', cornerRadius = 10, actions, showClose, highlightColors }: DialogOptionsProps) {
  const close = useCloseDialog();
  // `reverse` works in place, so it gets a copy; reversing the prop itself would flip the order
  // again at each rebuild.
  const buttons = [...actions].reverse();
  // Two buttons share a row with a gap of 17; from three on they stand in a column with a gap of
  // 10.
  const stacked = buttons.length >= 3;
  const tap = (action: DialogAction) => {
    // Closing comes first so that a dialog or page opened by `onTap` does not meet this one still
    // on the overlay.
    close();
    action.onTap?.();
  };
  return (
    <DialogFrame showClose={showClose} cornerRadius={cornerRadius} label={title || undefined}>
      <div style={{ display: 'flex', flexDirection: 'column', backgroundImage: `url("${assetUrl('lib/assets/images/cmps/ic_dialog_bg.png')}")`, backgroundSize: '100% 100%' }}>
        {title !== '' && <div style={{ margin: `${dp(21.5)} ${dp(20)} 0`, textAlign: 'center', color: '#333333', fontSize: dp(18), fontWeight: 500 }}>{title}</div>}
        {imageUrl && (
          <div style={{ margin: `${dp(15)} ${dp(20)} 0`, display: 'flex', justifyContent: 'center' }}>
            <img src={imageUrl} alt="" style={imageSize ? { width: dp(imageSize.width), height: dp(imageSize.height) } : undefined} />
          </div>
        )}
        {message !== '' && <div style={{ margin: `${dp(17)} ${dp(20)} 0`, textAlign, color: '#666666', fontSize: dp(15), fontWeight: 400, whiteSpace: 'pre-line' }}>{message}</div>}
        {buttons.length > 0 && (
          <div style={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', gap: dp(stacked ? 10 : 17), padding: `${dp(26)} ${dp(20)} ${dp(22)}` }}>
            {buttons.map((action, i) => (
              <button
                key={`${i}-${action.label}`}
                type="button"
                data-style={action.style}
                onClick={() => tap(action)}
                style={{
                  flex: stacked ? 'none' : `1 1 ${scaleByScreenHeight(112)}px`,
                  height: `${scaleByScreenHeight(44)}px`,
                  borderRadius: `${scaleByScreenHeight(28)}px`,
                  border: 0,
                  fontSize: dp(15),
                  fontWeight: 400,
                  cursor: 'pointer',
                  ...buttonLook(action, highlightColors),
                }}
              >
                {action.label}
              </button>
            ))}
          </div>
        )}
      </div>
    </DialogFrame>
  );
}

/** Shows the standard dialog; resolves when it has closed. */
export function showDialogOptions(options: DialogOptionsProps): Promise<unknown> {
  return showDialog(() => <DialogOptions {...options} />);
}

/**
 * Shows the standard dialog's look as a plain modal dialog (or, with `barrierDismissible` false, an
 * alert): a back closes it and runs no action.
 */
export function showModalDialogOptions(options: DialogOptionsProps, modal: ModalDialogOptions = {}): Promise<unknown> {
  // The view still draws its `DialogFrame`, so `showClose` works here too.
  return showModalDialog(() => <DialogOptions {...options} />, modal);
}
