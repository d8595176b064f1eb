/*
 * Draws the recognition tab as one of eight picture homes, chosen by the menu item's template. The
 * template name is first reduced to a known one, then homeOf maps it to a layout, and a shared
 * scrolling wrapper carries the resolved name. The tappable pictures and entries lead to the same
 * intake, so the homes differ in looks and not in what a tap does.
 */
import type { ReactElement } from 'react';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { findOrCreateHomeController, RecognitionController } from '../../../shell/homes/featureControllers';
import { dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { AppImage } from '../../../ui/image';
import { TapThrottle } from '../../../ui/views';
import { startRecognitionIntake } from '../discern/recognitionIntake';

/**
 * The index runs from 0 to 7, giving "discern_1" to "discern_8". A new home needs this length
 * raised as well as a case in homeOf, or its name falls back to the first.
 */
export const discernTemplateNames: readonly string[] = Array.from({ length: 8 }, (_, i) => `discern_${i + 1}`);

/**
 * Null, an empty string and unlisted names such as "discern_9" all give "discern_1"; the match is
 * exact, including case.
 */
export function discernTemplateOf(template: string | null | undefined): string {
  return template && discernTemplateNames.includes(template) ? template : 'discern_1';
}

/** The folder of the pictures of the "discern_5" and "discern_6" homes. */
export const recognitionContentBase: string = (import.meta.env.VITE_RECOGNITION_CONTENT_BASE ?? '').trim() || contentUrl('/discern/content/');

/**
 * The title is also the React key in the grid, so it must stay unique.
 */
export const recognitionEntries = [
  { title: '菜品识别', type: 'GeneralEfficient', img: 'discern/template1/ic_discern_2.png' },
  { title: '果蔬识别', type: 'GeneralEfficient', img: 'discern/template1/ic_discern_3.png' },
  { title: '地标识别', type: 'GeneralEfficient', img: 'discern/template1/ic_discern_4.png' },
  { title: '货币识别', type: 'GeneralEfficient', img: 'discern/template1/ic_discern_5.png' },
  { title: '红酒识别', type: 'GeneralEfficient', img: 'discern/template1/ic_discern_7.png' },
] as const;

/**
 * Paths are written without a leading slash, which is added here: "discern/a.png" is passed on as
 * "/discern/a.png".
 */
const asset = (path: string) => contentUrl(`/${path}`);

/** A picture of a home; a tapped one starts the intake, taps within 600 ms of the last one are dropped. */
function Picture({ src, height, width = '100%', tap }: { src: string; height: number; width?: string | number; tap?: () => void }) {
  // The height is a number in dp units and is converted here, whereas width is passed through, so
  // callers convert it themselves. Without a tap the alt text is empty, which marks the picture as
  // decoration for screen readers.
  const image = <AppImage src={src} width={width} height={dp(height)} fit="fill" style={{ display: 'block', margin: '0 auto' }} alt={tap ? '识别图片' : ''} />;
  return tap ? (
    <TapThrottle onTap={tap} behavior="opaque">
      {image}
    </TapThrottle>
  ) : (
    image
  );
}

/**
 * The grid uses the intake constant declared further down. That works because it is read when the
 * component renders, after the whole module has been evaluated; calling this function during
 * module loading would throw.
 */
function Discern2Home() {
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <div style={{ position: 'relative', height: dp(190) }}>
        <div style={{ height: dp(150), background: '#474B6B' }} />
        <h1 style={{ position: 'absolute', left: dp(18), top: dp(54), margin: 0, color: '#fff', fontSize: dp(20) }}>万物识别</h1>
        <div style={{ position: 'absolute', left: dp(15), right: dp(15), top: dp(115) }}>
          <Picture src={asset('discern/template4/ic_header_top1.png')} height={72} tap={() => void startRecognitionIntake()} />
        </div>
      </div>
      <div style={{ padding: `${dp(10)} ${dp(15)}` }}>
        <Picture src={asset('discern/template4/clipboard_20240521_035048.png')} height={150} tap={() => void startRecognitionIntake()} />
      </div>
      <h2 style={{ fontSize: dp(16), fontWeight: 500, color: '#000', padding: `${dp(7)} ${dp(18)}`, margin: 0 }}>更多功能</h2>
      <div style={{ margin: `0 ${dp(15)}`, background: '#fff', borderRadius: dp(30), padding: dp(18), display: 'flex', flexWrap: 'wrap', columnGap: dp(40), rowGap: dp(25), boxShadow: '0 2px 12px rgba(0,0,0,.06)' }}>
        {recognitionEntries.map((e) => (
          <TapThrottle key={e.title} onTap={intake} behavior="opaque" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(10) }}>
            <AppImage src={asset(e.img)} width={dp(44)} height={dp(44)} fit="contain" />
            <span style={{ fontSize: dp(12), color: '#000' }}>{e.title}</span>
          </TapThrottle>
        ))}
      </div>
    </div>
  );
}

/**
 * Drops the promise, so tap handlers return nothing. It is one shared function, unlike the inline
 * arrows above, which are made anew on each render.
 */
const intake = () => void startRecognitionIntake();

/**
 * Expects a name already passed through discernTemplateOf. "discern_1" has no case of its own and
 * is drawn by the default branch.
 */
function homeOf(template: string) {
  switch (template) {
    case 'discern_2':
      return <Discern2Home />;
    case 'discern_3':
      return <Picture src={asset('discern/template9/discern_bg.png')} height={598} tap={intake} />;
    case 'discern_4':
      return (
        <div style={{ padding: `0 ${dp(20)} ${dp(20)}` }}>
          <h1 style={{ margin: `${dp(60)} 0 ${dp(28)}`, fontSize: dp(26), fontWeight: 900, color: '#222222' }}>专业识别</h1>
          <Picture src={asset('discern/template8/discern_bg.png')} width={dp(335)} height={863} tap={intake} />
        </div>
      );
    // Only the lower picture takes taps; the upper one is a plain header without a tap handler.
    case 'discern_5':
      return (
        <div style={{ background: '#F8F8F8', paddingBottom: dp(20) }}>
          <Picture src={`${recognitionContentBase}kjhdkhfsdkhfkdshfksdfh.png`} height={264} />
          <Picture src={`${recognitionContentBase}knwkjnwkfnql.png`} height={458} tap={intake} />
        </div>
      );
    // The header is a CSS background, and the top padding of 141 dp keeps the tappable picture
    // below its upper part. The file names are percent-encoded because they go straight into URLs;
    // "%20" stands for a space.
    case 'discern_6':
      return (
        <div style={{ minHeight: '100%', background: `#fff url("${recognitionContentBase}%E5%A4%B4%E5%9B%BE%E8%83%8C%E6%99%AF.png") top center no-repeat`, paddingTop: dp(141) }}>
          <Picture src={`${recognitionContentBase}Group%2048100233.png`} width={dp(345)} height={749} tap={intake} />
        </div>
      );
    case 'discern_7':
      return (
        <div style={{ paddingBottom: dp(20) }}>
          <Picture src={asset('discern/template2/discern_bg.png')} height={607} tap={intake} />
        </div>
      );
    case 'discern_8':
      return (
        <div style={{ paddingBottom: dp(20) }}>
          <Picture src={asset('discern/template12/ic_bg.png')} height={690} tap={intake} />
        </div>
      );
    default:
      return (
        <div style={{ background: '#F1F3F4', minHeight: '100%', paddingTop: 56 }}>
          <Picture src={asset('discern/assets/distern_template1.png')} width={dp(345)} height={618} tap={intake} />
        </div>
      );
  }
}

/** The home of the controller's template (unknown names: "discern_1"). */
export function recognitionHomeForTemplate(controller: RecognitionController): ReactElement {
  // The resolved name is used for both the layout and the data-template attribute, so the
  // attribute tells which home is really shown, even for an unknown template.
  const template = discernTemplateOf(controller.menuItem.template);
  return (
    <div data-template={template} style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      {homeOf(template)}
    </div>
  );
}

/** The recognition tab: one picture home per template; every picture starts the same photo intake. */
export default function RecognitionTabPage({ menuItem }: { menuItem: MenuItem }) {
  // The home is built by a plain function call, not as a component, so any hook added there would
  // belong to this page.
  return recognitionHomeForTemplate(findOrCreateHomeController(RecognitionController, menuItem));
}
