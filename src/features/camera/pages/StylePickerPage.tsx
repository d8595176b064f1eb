/*
 * Shows the styles of a gameplay item as full-height screens and passes a picked photo on to a
 * creation page. The variant's entry in pickerVariants steers the previews, the face check, the
 * look and the page that opens. Titles leave out the original photo, so a screen number and a
 * position in styles can differ; the variant's offset bridges the two. The upload button runs the
 * checks and the pick, then calls openCreation with the screen's index.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { dp, navigator } from '../../../framework';
import { checkBeforeFaceGeneration, checkGeneratedContentAccess } from '../../../services/account';
import { AppImage } from '../../../ui/image';
import { buildAppBar } from '../../../ui/layout';
import { assetFolder, rootNumberedPreview, styleNamedPreview } from '../records/previewNames';
import { pickerVariants, type PickerVariantNumber } from '../records/gameplayVariants';
import { hasApiVersion, textOf, textsOf, type GameplayConfigItem } from '../records/gameplayConfigItems';
import { PhotoUploadButton } from '../sections/PhotoUploadButton';
import type { EffectTypeTag } from '../sections/photoPicking';
import type { PhotoUploadSettings } from '../sections/photoPicking';

export interface StylePickerInputs {
  variant: PickerVariantNumber;
  /**
   * Counted from 0 over the titles, that is, without the original photo.
   */
  initialPage: number;
  config: GameplayConfigItem;
  /** Folder path on the asset host. */
  assetRoot: string;
}

/** The screens' titles: the style names without "原图". */
export const pickerTitles = (config: GameplayConfigItem): string[] => textsOf(config, 'typeNames').filter((n) => n !== '原图');

/** Preview of screen i by the variant's naming rule. */
export function pickerPreview(variant: PickerVariantNumber, config: GameplayConfigItem, assetRoot: string, i: number): string {
  const v = pickerVariants[variant];
  const root = assetFolder(assetRoot);
  // Numbered previews take the screen index as it is.
  if (v.preview === 'numbered') return rootNumberedPreview(root, textOf(config, 'afterImage'), i);
  // Named previews need the position in styles. With offset 1, screen 1 reads styles[2]; with
  // offset 0 it reads styles[1]. A position past the end gives an empty style name.
  return styleNamedPreview(root, textsOf(config, 'styles')[i + v.offset] ?? '');
}

/** The folder handed on as "templateUrl". */
export const pickerTemplateFolder = (variant: PickerVariantNumber, assetRoot: string): string => assetFolder(pickerVariants[variant].fixedFolder ?? assetRoot);

/** The photo control's face check of screen i: the tag, or null for no check. */
export function pickerFaceCheck(variant: PickerVariantNumber, config: GameplayConfigItem, style: string): EffectTypeTag | null {
  // A null result means no check, either because the variant forbids it or because its rule
  // exempts items with an API version. Any other rule value leads to a tag.
  const rule = pickerVariants[variant].faceCheck;
  if (rule === 'never' || (rule === 'withoutApiVersion' && hasApiVersion(config))) return null;
  return { type: config.type, style };
}

/** Opens the creation page for a picked photo on screen i. */
export async function openCreation(inputs: StylePickerInputs, i: number, path: string, base64: string, wait = 250): Promise<void> {
  const v = pickerVariants[inputs.variant];
  // Both creation routes get this position in styles rather than the screen index, so the created
  // picture matches the style previewed here.
  const position = i + v.offset;
  const style = textsOf(inputs.config, 'styles')[position] ?? '';
  const folder = pickerTemplateFolder(inputs.variant, inputs.assetRoot);
  if (v.opens === 'oneStep') {
    const { OneStepCreationPage } = await import('./OneStepCreationPage');
    // Built outside the render function below, so the page sees the same args object on each
    // render and its load effect does not restart.
    const args = { file: path, config: inputs.config, templateUrl: folder, template_style_index: position };
    void navigator.push(() => <OneStepCreationPage args={args} />, 'oneStepCreation');
    return;
  }
  // The pause applies to the named routes alone, since the one-step branch has already returned.
  // Callers can pass 0 to drop it.
  await new Promise((r) => setTimeout(r, wait));
  void navigator.pushNamed(v.opens, { file: path, base64, config: inputs.config, templateUrl: folder, template_style_index: position, template_style: style });
}

/**
 * One full-height screen. It must fill the pager exactly and not shrink, because the pager
 * computes its scroll position in whole heights.
 */
function StyleScreen({ inputs, i, title }: { inputs: StylePickerInputs; i: number; title: string }) {
  const v = pickerVariants[inputs.variant];
  const green = v.look === 'green';
  const style = textsOf(inputs.config, 'styles')[i + v.offset] ?? '';
  // A null tag switches the face check off and is handed on as undefined, so the two settings
  // below agree.
  const tag = pickerFaceCheck(inputs.variant, inputs.config, style);
  const settings: PhotoUploadSettings = {
    beforePick: v.faceHint ? checkBeforeFaceGeneration : checkGeneratedContentAccess,
    uploadToCloud: false,
    faceCheck: tag !== null,
    effectTag: tag ?? undefined,
    // The closure keeps this screen's i, so the photo goes to the style whose button was tapped.
    onPicked: (path, base64) => void openCreation(inputs, i, path, base64),
  };
  return (
    <section aria-label={title} style={{ height: '100%', flex: 'none', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column', background: green ? '#F4F4F4' : '#fff' }}>
      {buildAppBar({ title, titleColor: '#000', backIconColor: '#000', backgroundColor: green ? '#fff' : undefined })}
      <div style={{ padding: `${dp(20)} ${dp(15)} 0`, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppImage src={pickerPreview(inputs.variant, inputs.config, inputs.assetRoot, i)} width="100%" height={dp(540)} fit="cover" radius={dp(8)} alt={title} style={{ maxHeight: '62vh' }} />
        <PhotoUploadButton {...settings} style={{ margin: `${dp(50)} ${dp(15)} 0` }}>
          <div style={{ height: dp(48), borderRadius: green ? dp(24) : dp(5), background: green ? '#01CC65' : 'linear-gradient(to right, #BC56FB, #8F56FB)', color: '#fff', fontSize: dp(16), fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>制作同款</div>
        </PhotoUploadButton>
        <div style={{ marginTop: dp(16), fontSize: dp(12), color: '#666', textAlign: 'center' }}>国家规定人脸照片和数据使用完毕即删除，请放心使用</div>
      </div>
    </section>
  );
}

/** One screen per style, paged vertically; the photo control opens the creation page. */
export function StylePickerPage(inputs: StylePickerInputs) {
  // titles are fixed when the page starts
  const [titles] = useState(() => pickerTitles(inputs.config));
  const pager = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the first screen does not flash by when
  // another is wanted.
  useLayoutEffect(() => {
    const el = pager.current;
    // Screens are one clientHeight tall: with a height of 800 and initialPage 2 the pager starts
    // at 1600.
    if (el) el.scrollTop = el.clientHeight * inputs.initialPage;
    // only the first page is set; later the user pages
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div ref={pager} data-testid="style-pager" style={{ height: '100%', overflowY: 'auto', scrollSnapType: 'y mandatory', display: 'flex', flexDirection: 'column' }}>
      {titles.map((title, i) => (
        <StyleScreen key={i} inputs={inputs} i={i} title={title} />
      ))}
    </div>
  );
}

/** Pushes the picker page. */
export function openStylePicker(variant: PickerVariantNumber, initialPage: number, config: GameplayConfigItem, assetRoot: string): void {
  void navigator.push(() => <StylePickerPage variant={variant} initialPage={initialPage} config={config} assetRoot={assetRoot} />, 'stylePicker');
}
