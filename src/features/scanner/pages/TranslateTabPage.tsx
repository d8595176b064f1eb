/*
 * Turns a translation template name into a page. The name is checked against a fixed list and
 * selects a look from translateHomes, and Home then walks that look's pieces to build the screen.
 * Pieces are plain data and can nest, so the drawing function calls itself for rows, columns and
 * boxes. Picture taps go to openTranslateEntry, while the language bar reads its pair from the
 * controller and writes changes back to it. Both use the one controller that the tab finds or
 * creates for its menu item.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { findOrCreateHomeController, TranslateController } from '../../../shell/homes/featureControllers';
import { dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { AppImage } from '../../../ui/image';
import { AppBar } from '../../../ui/layout';
import { LanguageSwitchBar } from '../translate/LanguageBar';
import { openTranslateEntry, type TranslateEntryType } from '../translate/translateEntry';
import { translateHomes, type HomeLook, type Piece } from '../translate/translateHomes';

export const translateTemplateNames: readonly string[] = Array.from({ length: 10 }, (_, i) => `translate_${i + 1}`);

/**
 * The match is exact, so null, an empty string, "translate_11" and "Translate_2" all end as
 * "translate_1". The result is one of the ten listed names and can serve as a key into
 * translateHomes.
 */
export function translateTemplateOf(template: string | null | undefined): string {
  return template && translateTemplateNames.includes(template) ? template : 'translate_1';
}

function Home({ look, controller }: { look: HomeLook; controller: TranslateController }) {
  // Folder and file name are joined without a separator, so one of them has to supply the slash
  // between them.
  const pic = (name: string) => contentUrl(`/${look.folder}${name}`);
  // Handed straight to map, so the index arrives as the React key and siblings are identified by
  // position. The checks run from top to bottom and the first property found decides: a piece with
  // both "gap" and "row" would be drawn as a gap.
  const render = (p: Piece, key: number): ReactNode => {
    // The size goes to both sides because the piece does not know whether its parent is a row or a
    // column; flex "none" keeps it from shrinking.
    if ('gap' in p) return <div key={key} style={{ height: dp(p.gap), width: dp(p.gap), flex: 'none' }} />;
    if ('entry' in p)
      return (
        <button key={key} type="button" aria-label={{ text_translate: '文本翻译', photo_translate: '拍照翻译', audio_translate: '语音翻译' }[p.entry]} onClick={() => void openTranslateEntry(controller, p.entry)} style={{ border: 'none', background: 'transparent', padding: 0, flex: 'none', maxWidth: '100%' }}>
          <AppImage src={pic(p.img)} width={dp(p.w)} height={p.h ? dp(p.h) : undefined} fit="fill" style={{ display: 'block', maxWidth: '100%' }} />
        </button>
      );
    if ('row' in p) return <div key={key} style={{ display: 'flex', justifyContent: p.spread ? 'space-around' : 'center', alignSelf: 'stretch' }}>{p.row.map(render)}</div>;
    if ('column' in p) return <div key={key} style={{ display: 'flex', flexDirection: 'column' }}>{p.column.map(render)}</div>;
    if ('picture' in p) return <AppImage key={key} src={pic(p.picture)} width="100%" height={dp(p.h)} fit="fill" style={{ display: 'block' }} />;
    // One picture shows both choices, with two transparent buttons of 158 by 181 laid over it.
    // They take 316 of the width and space-around shares out the rest, so changing p.w also moves
    // the tap areas.
    if ('split' in p) {
      const half = (entry: TranslateEntryType, label: string) => (
        <button type="button" aria-label={label} onClick={() => void openTranslateEntry(controller, entry)} style={{ width: dp(158), height: dp(181), border: 'none', background: 'transparent' }} />
      );
      return (
        <div key={key} style={{ width: dp(p.w), height: dp(p.h), background: `url("${pic(p.split)}") center / 100% 100% no-repeat`, display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
          {half('photo_translate', '拍照翻译')}
          {half('audio_translate', '语音翻译')}
        </div>
      );
    }
    // The inner pieces go through render again, with keys counted from 0 inside this box. Whatever
    // exceeds the set height is cut off instead of enlarging the box.
    if ('boxed' in p)
      return (
        <div key={key} style={{ width: dp(p.w), maxWidth: '100%', height: dp(p.h), flex: 'none', background: `url("${pic(p.boxed)}") center / 100% 100% no-repeat`, display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden' }}>
          {p.pieces.map(render)}
        </div>
      );
    if ('label' in p) return <div key={key} style={{ color: '#fff', fontSize: dp(17) }}>{p.label}</div>;
    // Pieces that matched none of the checks above end here as a language bar, so a new kind of
    // piece needs its own check before this line.
    const barView = <LanguageSwitchBar languages={controller.languages} source={controller.sourceLanguage} target={controller.targetLanguage} onChanged={(s, t) => controller.setTranslateLanguages(s, t)} />;
    if (!p.box) return <div key={key} style={{ alignSelf: 'stretch' }}>{barView}</div>;
    const box: CSSProperties = { width: dp(p.box.w), height: dp(p.box.h), background: p.box.colour, borderRadius: dp(p.box.radius), display: 'flex', alignItems: 'center', flex: 'none' };
    return <div key={key} style={box}>{barView}</div>;
  };
  // Without a backdropFit the picture spans the page width from the top and keeps its proportions;
  // "stretch" forces it onto the whole area and "own" leaves its natural size.
  const fit = { width: 'top center / 100% auto', stretch: 'center / 100% 100%', own: 'top center / auto' }[look.backdropFit ?? 'width'];
  // CSS accepts a colour only in the last background layer, so look.background follows the picture
  // and fills what it leaves uncovered. A padding of exactly 20 also switches the pieces from
  // centred to left-aligned.
  return (
    <div style={{ minHeight: '100%', background: look.backdrop ? `url("${pic(look.backdrop)}") ${fit} no-repeat, ${look.background}` : look.background, padding: `0 ${dp(look.padding ?? 0)} ${dp(30)}`, display: 'flex', flexDirection: 'column', alignItems: look.padding === 20 ? 'flex-start' : 'center', boxSizing: 'border-box' }}>
      {look.pieces.map(render)}
    </div>
  );
}

/** The home of the controller's template; a missing or unlisted one (a tool tile's controller) gives "translate_1". */
export function translateHomeForTemplate(controller: TranslateController): ReactElement {
  const template = translateTemplateOf(controller.menuItem.template);
  const body = <Home look={translateHomes[template]} controller={controller} />;
  // These templates scroll as a whole. "translate_1" goes on below, where a flex column gives the
  // height under the title bar to an inner scroller, so the bar stays in place.
  if (template !== 'translate_1') return <div data-template={template} style={{ height: '100%', overflowY: 'auto' }}>{body}</div>;
  return (
    <div data-template={template} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: 'linear-gradient(#E5E5FC, #F6F8FE)' }}>
        {/* a tool tile's page brings its own back bar */}
        <AppBar title="翻译" titleColor="#34323C" leading={<span />} />
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}

/** The translation tab: the home of the controller's template, with the controller's language pair. */
export default function TranslateTabPage({ menuItem }: { menuItem: MenuItem }) {
  return translateHomeForTemplate(findOrCreateHomeController(TranslateController, menuItem));
}
