/*
 * Makes one picture from one photo as soon as the page opens, then lets the user save it or go
 * back for another photo. The load effect turns the photo into base64, picks the request by the
 * config and ends in either a picture or a failure dialog. One derived flag, ready, decides what
 * is drawn, whether saving is possible and whether leaving asks first. The decoded picture is kept
 * in a ref, which the image view fills and save reads.
 */
import { useRef, useState } from 'react';
import { dp, navigator } from '../../../framework';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { debugPrint, isApiSuccess } from '../../../services/http';
import { refusalError } from '../../../services/http/replyReaders';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { showDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { showToast } from '../../../ui/feedback';
import { buildAppBar } from '../../../ui/layout';
import { readEffectImage, requestEffectByType, requestEffectByUrl, type GameplayType } from '../api/effectApi';
import { blobToBase64, readPhotoFile } from '../image/photoFiles';
import { AI_MARK, saveWatermarkedImage, type DecodedPicture } from '../image/watermark';
import { hasApiVersion, textOf, textsOf, type GameplayConfigItem } from '../records/gameplayConfigItems';
import { Base64ImageView } from '../sections/Base64ImageView';
import { PICTURE_AREA, pictureAreaSize, PNG_PREFIX } from './creationLayout';

export interface OneStepCreationArgs {
  file: string;
  config: GameplayConfigItem;
  templateUrl: string;
  /**
   * A position in the config's styles, not the picker's screen number: screen 1 of a variant with
   * offset 1 arrives as 2. When absent, the page takes 1.
   */
  template_style_index?: number;
}

const WAIT_TEXT = '照片生成中，请您稍等一下～';

const CREATION_FAILED_TEXT = '照片生成失败';

/**
 * Asks for one style's picture; null for no result (a photo that cannot be read, an empty answer).
 * The request is quiet, for the page's dialog tells its failure once: a failed or refused request throws.
 */
export async function generateCreationImage(photoPath: string, config: GameplayConfigItem, style: string): Promise<string | null> {
  let photo: string;
  try {
    // Both calls sit inside the try, so a throw while finding the file and a rejected conversion
    // end alike in null.
    photo = await blobToBase64(readPhotoFile(photoPath));
  } catch (err) {
    debugPrint('generateCreationImage: photo not read', err);
    return null;
  }
  const quiet = { quiet: true };
  // An item with an API version is requested by its url, any other by its type. The casts check
  // nothing at run time, so the config must really hold the field its branch uses.
  const res = hasApiVersion(config)
    ? await requestEffectByUrl(textOf(config, 'api_version'), photo, style, config.url as string, quiet)
    : await requestEffectByType(photo, style, config.type as GameplayType, quiet);
  // A refusal arrives as an ordinary reply, so it is turned into a throw here. This must come
  // before the image is read, or a refusal would pass for an empty answer and lose its reason.
  if (!isApiSuccess(res)) throw refusalError(res.code, res.message);
  // The || also maps '' to null, which gives callers one value for "no picture".
  return readEffectImage(res) || null;
}

/** The failure dialog; `message` says what failed, after "照片生成失败" when a request failed. */
export function showCreationFailedDialog(message = CREATION_FAILED_TEXT): void {
  void showDialogOptions({
    title: '温馨提示',
    message,
    actions: [{ label: '重新上传', style: CustomDialogActionType.destructive, onTap: () => navigator.back() }],
  });
}

/** One picture for the chosen style, with "重新上传" and "保存图片". */
export function OneStepCreationPage({ args }: { args: OneStepCreationArgs }) {
  const [state, setState] = useState<{ generating: boolean; resultImage: string }>({ generating: true, resultImage: '' });
  // A ref suffices because the decoded picture is needed at the save tap and not for drawing;
  // storing it causes no extra render.
  const shown = useRef<DecodedPicture | null>(null);

  // The effect reruns when args changes identity, so a new object on a later render would start
  // another request. openCreation builds args once, outside its render function.
  useLoadEffect((isCurrent) => {
    const index = args.template_style_index ?? 1;
    const style = textsOf(args.config, 'styles')[index] ?? '';
    // The first then gives success and failure the same shape, so the closed-page check and the
    // dialog are written once, in the second.
    generateCreationImage(args.file, args.config, style)
      .then(
        (result) => ({ result, failure: CREATION_FAILED_TEXT }),
        (err: unknown) => {
          debugPrint('generateCreationImage failed', err);
          return { result: null, failure: loadFailureText(CREATION_FAILED_TEXT, err) };
        },
      )
      .then(({ result, failure }) => {
        // a page closed meanwhile keeps nothing of the late answer
        if (!isCurrent()) return;
        setState({ generating: false, resultImage: result ?? '' });
        if (!result) showCreationFailedDialog(failure);
      });
  }, [args]);

  // False both while generating and after a failure; in either case the waiting view is drawn.
  const ready = !state.generating && state.resultImage !== '';
  // With a picture on show, going back needs no question. Before that the user must confirm,
  // because leaving gives up the pending answer.
  const reupload = () => {
    if (ready) {
      navigator.back();
      return;
    }
    void showDialogOptions({
      title: '温馨提示',
      message: '照片正在生成中，是否重新上传?',
      actions: [
        { label: '取消', style: CustomDialogActionType.normal },
        { label: '确定', style: CustomDialogActionType.destructive, onTap: () => navigator.back() },
      ],
    });
  };
  const save = () => {
    if (!ready) {
      showToast(WAIT_TEXT);
      return;
    }
    // The picture can have arrived without being decoded yet; the ref is still null then and there
    // is nothing to save.
    if (!shown.current) {
      showToast('图片保存失败');
      return;
    }
    void saveWatermarkedImage(shown.current, pictureAreaSize(), true);
  };

  return (
    <div style={{ height: '100%', background: '#F4F4F4', display: 'flex', flexDirection: 'column' }}>
      {buildAppBar({ title: '生成图片', titleColor: '#000', backIconColor: '#000', backgroundColor: '#fff' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {ready ? (
          <Base64ImageView source={PNG_PREFIX + state.resultImage} mark={AI_MARK} width={PICTURE_AREA.width} height={PICTURE_AREA.height} onDecoded={(p) => (shown.current = p)} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(150) }}>
            <div className="camera-wave" aria-hidden="true" style={{ display: 'flex', gap: dp(6), height: dp(30), alignItems: 'center' }}>
              {[0, 1, 2, 3].map((i) => (
                <span key={i} style={{ width: dp(8), height: dp(30), borderRadius: dp(15), background: '#D9D9D9', animation: `camera-wave 1.4s ${i * 0.15}s infinite ease-in-out` }} />
              ))}
            </div>
            <div style={{ marginTop: dp(40), fontSize: dp(20), fontWeight: 500, color: '#000' }}>正在生成...</div>
            <div style={{ marginTop: dp(14), fontSize: dp(14), color: '#898989' }}>{WAIT_TEXT}</div>
          </div>
        )}
      </div>
      <div style={{ flex: 'none', height: dp(75), background: '#fff', padding: `0 ${dp(15)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button type="button" onClick={reupload} style={{ width: dp(112), height: dp(50), borderRadius: dp(25), border: 0, background: '#EFEFEF', color: '#000', fontSize: dp(15), cursor: 'pointer' }}>
          重新上传
        </button>
        <button type="button" onClick={save} style={{ width: dp(217), height: dp(50), borderRadius: dp(25), border: 0, background: '#01CC65', color: '#fff', fontSize: dp(15), cursor: 'pointer' }}>
          保存图片
        </button>
      </div>
    </div>
  );
}
