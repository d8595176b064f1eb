import { useState, type CSSProperties } from 'react';
import { dp } from '../../framework';
import { debugPrint } from '../../services/http/debugLog';
import { assetUrl } from '../assets';
import { EmojiDialogActionType } from '../enums';
import { pictureLoads } from '../image/pictureLoads';
import { scaleByScreenHeight } from '../layout/screen';
import { DialogFrame } from './DialogFrame';
import { showDialog, useCloseDialog, pushBottomSheet } from './dialogHost';

const clear = 'transparent';

/** A network image as a notice; a tap on it closes the dialog. */
export function ImageNoticeDialog({ imageUrl }: { imageUrl: string }) {
  const close = useCloseDialog();
  return (
    <DialogFrame backgroundColor={clear} label="提示">
      <button type="button" onClick={() => close()} style={{ display: 'block', margin: '0 auto', padding: 0, border: 0, background: clear, cursor: 'pointer' }}>
        <img src={imageUrl} alt="提示" style={{ width: dp(261), height: dp(229), display: 'block' }} />
      </button>
    </DialogFrame>
  );
}

export const showImageNoticeDialog = (imageUrl: string) => showDialog(() => <ImageNoticeDialog imageUrl={imageUrl} />);

/** One button of the leave-while-downloading dialog. */
export interface LeaveDialogAction {
  label: string;
  style: EmojiDialogActionType;
  onTap?: () => void;
}

export interface LeaveWhileDownloadingDialogProps {
  title?: string;
  message?: string;
  textAlign?: CSSProperties['textAlign'];
  actions: LeaveDialogAction[];
}

const leaveLook: Record<EmojiDialogActionType, CSSProperties> = {
  [EmojiDialogActionType.normal]: { background: '#F4F4F4', color: '#8F56FB' },
  [EmojiDialogActionType.destructive]: { background: 'linear-gradient(to right, #BC56FB, #8F56FB)', color: '#fff' },
};

/** "真的要离开我吗？" with a crying face; the buttons keep the order of the list. */
export function LeaveWhileDownloadingDialog({
  title = '真的要离开我吗？',
  message = '视频正在下载中，您确定要退出吗，退出后将停止下载哦～',
  textAlign = 'center',
  actions,
}: LeaveWhileDownloadingDialogProps) {
  const close = useCloseDialog();
  const stacked = actions.length >= 3;
  return (
    <DialogFrame backgroundColor={clear} label={title}>
      <div style={{ position: 'relative' }}>
        <div style={{ height: dp(33) }} />
        <div style={{ borderRadius: dp(10), background: 'linear-gradient(to bottom, #F4EEFF 0%, #F4FCFF 30%, #F4FCFF 100%)' }}>
          <div style={{ height: dp(17) }} />
          <div style={{ padding: `${dp(21.5)} ${dp(20)} 0`, textAlign: 'center', color: '#333', fontSize: dp(16), fontWeight: 500 }}>{title}</div>
          <div style={{ padding: `${dp(17)} ${dp(20)} 0`, textAlign, color: '#999', fontSize: dp(12), fontWeight: 400 }}>{message}</div>
          <div style={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', gap: dp(stacked ? 10 : 17), padding: `${dp(45)} ${dp(20)} ${dp(25)}` }}>
            {actions.map((a, i) => (
              <button
                key={`${i}-${a.label}`}
                type="button"
                onClick={() => {
                  close();
                  a.onTap?.();
                }}
                style={{ flex: stacked ? 'none' : `1 1 ${dp(112)}`, height: dp(40), borderRadius: dp(20), border: 0, fontSize: dp(15), fontWeight: 400, cursor: 'pointer', ...leaveLook[a.style] }}
              >
                {a.label}
              </button>
            ))}
          </div>
        </div>
        <div style={{ height: dp(33) }} />
        <img src={assetUrl('lib/assets/images/cmps/ic_emoji_cry.png')} alt="" style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', height: dp(65) }} />
      </div>
    </DialogFrame>
  );
}

export const showLeaveWhileDownloadingDialog = (props: LeaveWhileDownloadingDialogProps) => showDialog(() => <LeaveWhileDownloadingDialog {...props} />);

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export interface ConfigPopupDialogProps {
  /** The "popup" entry of the advert configuration (an empty map when absent). */
  popup?: Record<string, unknown> | null;
  /** Width of the main image, design units. */
  imageWidth?: number;
  /** Opens the link of the popup's button in the in-app web page. */
  onOpenLink?: (url: string) => void;
  /** False when the close picture did not load: a drawn cross stands in, so the popup can always be closed. */
  hasClosePicture?: boolean;
}

/** The popup's way out when its close picture cannot be drawn: a white cross in a ring, 32 across. */
function DrawnClose() {
  return (
    <svg viewBox="0 0 32 32" aria-hidden="true" style={{ width: dp(32), height: dp(32), display: 'block' }}>
      <circle cx="16" cy="16" r="14.5" fill="rgba(0,0,0,.35)" stroke="#fff" strokeWidth="1.6" />
      <path d="M11 11l10 10M21 11L11 21" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The configured advert popup: a close image, the main image and its button image. */
export function ConfigPopupDialog({ popup, imageWidth = 300, onOpenLink, hasClosePicture = true }: ConfigPopupDialogProps) {
  const close = useCloseDialog();
  const entry = popup ?? {};
  const link = text(entry.target_link);
  const closePicture = text(entry.close_button_image_url);
  const [isCloseDrawn, setCloseDrawn] = useState(!hasClosePicture || !closePicture);
  const [hasButtonPicture, setHasButtonPicture] = useState(true);
  return (
    <DialogFrame backgroundColor={clear} label="活动弹窗">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', width: dp(imageWidth), margin: '0 auto' }}>
        <button type="button" aria-label="关闭" onClick={() => close()} style={{ padding: 0, border: 0, background: clear, cursor: 'pointer' }}>
          {isCloseDrawn ? <DrawnClose /> : <img src={closePicture} alt="" onError={() => setCloseDrawn(true)} style={{ width: dp(32), display: 'block' }} />}
        </button>
        <div style={{ height: dp(15) }} />
        <div style={{ position: 'relative', alignSelf: 'center' }}>
          {/* a picture that stops drawing takes the popup with it: no dimmed screen without content */}
          <img src={text(entry.image_url)} alt="" onError={() => close()} style={{ width: dp(imageWidth), display: 'block' }} />
          {hasButtonPicture && (
            <button
              type="button"
              aria-label="查看活动"
              onClick={() => {
                close();
                if (link) onOpenLink?.(link);
              }}
              style={{ position: 'absolute', left: '50%', bottom: dp(20), transform: 'translateX(-50%)', padding: 0, border: 0, background: clear, cursor: 'pointer' }}
            >
              <img src={text(entry.button_image_url)} alt="" onError={() => setHasButtonPicture(false)} style={{ height: `${scaleByScreenHeight(48)}px`, display: 'block' }} />
            </button>
          )}
        </div>
      </div>
    </DialogFrame>
  );
}

/**
 * Shows the popup once its main picture has loaded; a popup whose picture does not load is not
 * shown. Resolves when the popup closes, or at once when it is not shown.
 */
export async function showConfigPopupDialog(props: ConfigPopupDialogProps): Promise<unknown> {
  const entry = props.popup ?? {};
  const [hasPicture, hasClosePicture] = await Promise.all([pictureLoads(text(entry.image_url)), pictureLoads(text(entry.close_button_image_url))]);
  if (!hasPicture) {
    debugPrint('popup not shown: its picture did not load');
    return undefined;
  }
  return showDialog(() => <ConfigPopupDialog {...props} hasClosePicture={hasClosePicture} />);
}

/** A list of options; a tap closes the sheet and hands the row's index over. */
export function OptionListSheet({ options, onSelect }: { options: string[]; onSelect: (index: number) => void }) {
  const close = useCloseDialog();
  return (
    <div style={{ width: '100%', maxHeight: dp(200), overflowY: 'auto', background: '#fff', borderTopLeftRadius: dp(10), borderTopRightRadius: dp(10) }}>
      {options.map((option, index) => (
        <button
          key={`${index}-${option}`}
          type="button"
          onClick={() => {
            close();
            onSelect(index);
          }}
          style={{ display: 'block', width: '100%', height: dp(64), padding: `0 ${dp(24)}`, border: 0, background: '#fff', textAlign: 'center', fontSize: dp(16), fontWeight: 500, color: index === 2 ? '#8B8B8B' : '#3D3835', cursor: 'pointer' }}
        >
          {option}
        </button>
      ))}
    </div>
  );
}

export const showOptionListSheet = (options: string[], onSelect: (index: number) => void) =>
  pushBottomSheet(<OptionListSheet options={options} onSelect={onSelect} />, { background: '#fff', topRadius: 10 });

/** The photo-taking guide: the top-right corner closes it, the strip near the bottom confirms. */
export function PhotoGuideDialog({ onConfirm, onClose }: { onConfirm?: () => void; onClose?: () => void }) {
  const close = useCloseDialog();
  const area: CSSProperties = { position: 'absolute', padding: 0, border: 0, background: clear, cursor: 'pointer' };
  return (
    <DialogFrame backgroundColor={clear} label="拍摄指南">
      <div style={{ position: 'relative' }}>
        <img src={assetUrl('lib/assets/images/cmps/ic_photo_taking_guide.png')} alt="拍摄指南" style={{ width: '100%', display: 'block' }} />
        <button
          type="button"
          aria-label="关闭"
          onClick={() => {
            close();
            onClose?.();
          }}
          style={{ ...area, top: 0, right: 0, width: dp(40), height: dp(40) }}
        />
        <button
          type="button"
          aria-label="去拍照"
          onClick={() => {
            close();
            onConfirm?.();
          }}
          style={{ ...area, left: 0, right: 0, bottom: dp(40), height: dp(40) }}
        />
      </div>
    </DialogFrame>
  );
}

export const showPhotoGuideDialog = (props: { onConfirm?: () => void; onClose?: () => void }) => showDialog(() => <PhotoGuideDialog {...props} />);
