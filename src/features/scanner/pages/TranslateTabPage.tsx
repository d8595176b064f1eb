import type { CSSProperties, ReactNode } from 'react';
import type { MenuItem } from '../../../app/menu/MenuItem';
import { findOrCreateHomeController, TranslateController } from '../../../app/homes/featureControllers';
import { dp } from '../../../framework';
import { contentUrl } from '../../../services/config';
import { AppImage } from '../../../ui/image';
import { AppBar } from '../../../ui/layout';
import { LanguageSwitchBar } from '../translate/LanguageBar';
import { openTranslateEntry, type TranslateEntryType } from '../translate/translateEntry';

export const translateTemplateNames: readonly string[] = Array.from({ length: 10 }, (_, i) => `translate_${i + 1}`);

export function translateTemplateOf(template: string | null | undefined): string {
  return template && translateTemplateNames.includes(template) ? template : 'translate_1';
}

type Piece =
  | { gap: number }
  | { entry: TranslateEntryType; img: string; w: number; h?: number }
  | { row: Piece[]; spread?: boolean }
  | { column: Piece[] }
  | { bar: true; box?: { w: number; h: number; colour: string; radius: number } }
  | { picture: string; h: number }
  | { label: string }
  | { split: string; w: number; h: number };

interface HomeLook {
  folder: string;
  background: string;
  /** A picture behind the content, at the top. */
  backdrop?: string;
  padding?: number;
  ink?: string;
  pieces: Piece[];
}

const bar = { bar: true } as const;
const whiteBar = (w = 200, h = 34, radius = 17) => ({ bar: true as const, box: { w, h, colour: '#fff', radius } });

/** Folder, background and content of each home, from the top. */
export const translateHomes: Record<string, HomeLook> = {
  translate_1: {
    folder: 'translate/template3/',
    background: 'linear-gradient(#F6F8FE, #E5E5FC)',
    pieces: [{ gap: 20 }, { entry: 'text_translate', img: 'text_translate.png', w: 343 }, { gap: 15 }, { row: [{ entry: 'photo_translate', img: 'photo_translate.png', w: 165 }, { gap: 13 }, { entry: 'audio_translate', img: 'audio_translate.png', w: 165 }] }, { gap: 60 }, bar],
  },
  translate_2: {
    folder: 'translate/template2/',
    background: '#EEF3FF',
    backdrop: 'ic_bg.png',
    pieces: [{ gap: 184 }, { gap: 20 }, { entry: 'photo_translate', img: 'ic_photograph.png', w: 321 }, { gap: 12 }, { entry: 'audio_translate', img: 'ic_voice.png', w: 321 }, { gap: 12 }, { entry: 'text_translate', img: 'ic_text.png', w: 321 }, { gap: 60 }, bar],
  },
  translate_3: {
    folder: 'translate/template4/',
    background: '#E8F6F6',
    backdrop: 'ic_bg.png',
    padding: 20,
    pieces: [{ gap: 146 }, { bar: true, box: { w: 200, h: 34, colour: '#C1E4E6', radius: 17 } }, { gap: 50 }, { entry: 'text_translate', img: 'ic_text.png', w: 335, h: 64 }, { gap: 20 }, { row: [{ entry: 'photo_translate', img: 'ic_photograph.png', w: 158, h: 181 }, { entry: 'audio_translate', img: 'ic_voice.png', w: 158, h: 181 }], spread: true }],
  },
  translate_4: {
    folder: 'translate/template5/',
    background: '#F8FFEF',
    backdrop: 'ic_bg.png',
    padding: 15,
    pieces: [{ gap: 218 }, { entry: 'photo_translate', img: 'ic_photograph.png', w: 345, h: 113 }, { gap: 14 }, { row: [{ entry: 'audio_translate', img: 'ic_voice.png', w: 165, h: 165 }, { entry: 'text_translate', img: 'ic_text.png', w: 165, h: 165 }], spread: true }, { gap: 30 }, whiteBar()],
  },
  translate_5: {
    folder: 'translate/template6/',
    background: '#FFF4EC',
    backdrop: 'ic_bg.png',
    padding: 15,
    pieces: [{ gap: 235 }, { entry: 'text_translate', img: 'ic_text.png', w: 345, h: 60 }, { gap: 20 }, { split: 'ic_voice_photo.png', w: 345, h: 228 }, { gap: 26 }, whiteBar()],
  },
  translate_6: {
    folder: 'translate/template9/',
    background: '#F4F7FF',
    backdrop: 'ic_bg.png',
    pieces: [{ gap: 192 }, bar, { gap: 26 }, { row: [{ entry: 'photo_translate', img: 'ic_photograph.png', w: 165 }, { gap: 13 }, { entry: 'audio_translate', img: 'ic_voice.png', w: 165 }] }, { gap: 26 }, { entry: 'text_translate', img: 'ic_text.png', w: 343 }],
  },
  translate_7: {
    folder: 'translate/temp-12/',
    background: '#F5F6FA',
    backdrop: 'ic_header_bg.png',
    pieces: [{ gap: 170 }, bar, { gap: 12 }, { entry: 'photo_translate', img: 'ic_photo.png', w: 334, h: 93 }, { gap: 12 }, { entry: 'audio_translate', img: 'ic_voice.png', w: 334, h: 93 }, { gap: 12 }, { entry: 'text_translate', img: 'ic_text.png', w: 334, h: 93 }],
  },
  translate_8: {
    folder: 'translate/template13/',
    background: '#F3F5FF',
    backdrop: 'ic-bg.png',
    pieces: [{ gap: 173 }, { entry: 'photo_translate', img: 'ic_photo.png', w: 345, h: 126 }, { gap: 15 }, { entry: 'text_translate', img: 'ic_text.png', w: 345, h: 126 }, { gap: 15 }, { entry: 'audio_translate', img: 'ic_voice.png', w: 345, h: 126 }, { gap: 60 }, bar],
  },
  translate_9: {
    folder: 'translate/template11/',
    background: '#F1F6FF',
    backdrop: 'ic_bg.png',
    padding: 15,
    pieces: [{ gap: 229 }, { row: [{ entry: 'photo_translate', img: 'ic_photo.png', w: 165, h: 260 }, { column: [{ entry: 'text_translate', img: 'ic_text.png', w: 165, h: 123 }, { gap: 14 }, { entry: 'audio_translate', img: 'ic_voice.png', w: 165, h: 123 }] }], spread: true }, { gap: 44 }, bar],
  },
  translate_10: {
    folder: 'translate/template7/',
    background: '#524BF4',
    padding: 41,
    ink: '#fff',
    pieces: [{ gap: 50 }, { picture: 'ic-bg.png', h: 172 }, { entry: 'text_translate', img: 'ic-tesxt.png', w: 293, h: 62 }, { gap: 18 }, { entry: 'audio_translate', img: 'ic-audio.png', w: 293, h: 62 }, { gap: 86 }, { label: '拍照翻译' }, { gap: 22 }, { entry: 'photo_translate', img: 'ic-btn.png', w: 101, h: 101 }, { gap: 44 }, whiteBar(220, 40, 20)],
  },
};

function Home({ look, controller }: { look: HomeLook; controller: TranslateController }) {
  const pic = (name: string) => contentUrl(`/${look.folder}${name}`);
  const render = (p: Piece, key: number): ReactNode => {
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
    if ('label' in p) return <div key={key} style={{ color: '#fff', fontSize: dp(17) }}>{p.label}</div>;
    const barView = <LanguageSwitchBar languages={controller.languages} source={controller.sourceLanguage} target={controller.targetLanguage} onChanged={(s, t) => controller.setTranslateLanguages(s, t)} />;
    if (!p.box) return <div key={key} style={{ alignSelf: 'stretch' }}>{barView}</div>;
    const box: CSSProperties = { width: dp(p.box.w), height: dp(p.box.h), background: p.box.colour, borderRadius: dp(p.box.radius), display: 'flex', alignItems: 'center', flex: 'none' };
    return <div key={key} style={box}>{barView}</div>;
  };
  return (
    <div style={{ minHeight: '100%', background: look.backdrop ? `url("${pic(look.backdrop)}") top center / 100% auto no-repeat, ${look.background}` : look.background, padding: `0 ${dp(look.padding ?? 0)} ${dp(30)}`, display: 'flex', flexDirection: 'column', alignItems: look.padding === 20 ? 'flex-start' : 'center', boxSizing: 'border-box' }}>
      {look.pieces.map(render)}
    </div>
  );
}

/** The translation tab: the home of the controller's template, with the controller's language pair. */
export default function TranslateTabPage({ menuItem }: { menuItem: MenuItem }) {
  const controller = findOrCreateHomeController(TranslateController, menuItem);
  const template = translateTemplateOf(controller.menuItem.template);
  const look = translateHomes[template];
  const body = <Home look={look} controller={controller} />;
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
