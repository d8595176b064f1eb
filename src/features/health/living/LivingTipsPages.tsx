/*
 * Shows the living-tips home and the pages behind its four tiles, which are mostly server-hosted
 * pictures laid out in a shared scrolling frame. A tile's key ties everything together: it names
 * the tile's picture, its label, the page it opens and the route pushed on the navigator. The
 * water and electricity tiles share one page, told apart by its kind. The saving-knowledge page
 * lists built-in articles and pushes an article page for the one tapped. The gas page hands over
 * to WeChat through a replaceable launcher.
 */
import type { ReactNode } from 'react';
import { dp, navigator } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { showToast } from '../../../ui/feedback';
import { AppImage } from '../../../ui/image';
import { HealthArticlePage } from '../../camera';
import { livingTipsController } from '../controllers/healthControllers';
import { HealthGuideCard } from '../pages/HealthHomePages';
import { livingHomeAsset, livingPageAsset, savingKnowledgeEntries } from './livingTips';

/**
 * Automatic height keeps the picture's own proportions at the given width. The alt text defaults
 * to empty, so a picture that carries meaning needs a label from its surroundings, as the home
 * tiles get from their button.
 */
const picture = (src: string, width: string | number, alt = '') => <AppImage src={src} width={width} fit="contain" alt={alt} style={{ display: 'block', width, height: 'auto' }} />;

/**
 * The outer box scrolls while the inner one is at least as tall as it, so the background fills the
 * screen even under short content. Border-box sizing counts the padding inside that height;
 * without it a short page would scroll by the size of its padding. The header picture is a
 * background, so `top` decides how far the content starts below the screen's upper edge.
 */
function Page({ top, side, header, children, testId }: { top: number; side: number; header?: string; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          background: header ? `#F8F8F8 url("${header}") no-repeat top center / contain` : '#F8F8F8',
          padding: `${dp(top)} ${dp(side)} ${dp(15)}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The values are functions, so a page element is created when the navigator builds the route and
 * not when this module loads.
 */
const tilePages: Record<string, () => ReactNode> = {
  ic_water: () => <UtilityTipsPage kind="water" />,
  ic_electric: () => <UtilityTipsPage kind="electric" />,
  ic_gas: () => <GasFeePage />,
  ic_knowledge: () => <SavingKnowledgePage />,
};

export function openUtilityTipPage(key: string): void {
  // The own-property check keeps inherited names such as "toString" from being taken for a page;
  // an unknown key opens nothing.
  const page = Object.hasOwn(tilePages, key) ? tilePages[key] : undefined;
  if (page) void navigator.push(page, key);
}

/**
 * The order of these keys is the order of the tiles. A new tile needs an entry here, one in
 * tilePages and a picture named after the key; without the tilePages entry the tile shows but a
 * tap does nothing.
 */
const TILE_LABELS: Record<string, string> = { ic_water: '节约用水', ic_electric: '节约用电', ic_gas: '燃气费查询', ic_knowledge: '节约知识' };

/** The "waterelectric" tab: the living-tips home for every template. */
export default function LivingTipsHome({ menuItem }: { menuItem: MenuItem }) {
  livingTipsController(menuItem);
  return (
    <Page top={65} side={20} header={livingHomeAsset('ic_header.png')} testId="living-tips-home">
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {picture(livingHomeAsset('ic_tips1.png'), dp(130))}
        {picture(livingHomeAsset('ic_tips2.png'), dp(130))}
      </div>
      <div style={{ marginTop: dp(20), background: '#fff', borderRadius: dp(15), padding: dp(15), display: 'flex', flexDirection: 'column', gap: dp(15) }}>
        {Object.keys(TILE_LABELS).map((key) => (
          <button key={key} type="button" aria-label={TILE_LABELS[key]} onClick={() => openUtilityTipPage(key)} style={{ border: 'none', padding: 0, background: 'transparent' }}>
            {picture(livingHomeAsset(`${key}.png`), '100%')}
          </button>
        ))}
      </div>
    </Page>
  );
}

/**
 * The kind becomes part of the test id and of three file names: "water" asks for
 * ic_water_tips1.png, ic_water_tips2.png and ic_water_content.png.
 */
export function UtilityTipsPage({ kind }: { kind: 'water' | 'electric' }) {
  return (
    <Page top={50} side={15} header={livingPageAsset('ic_header.png')} testId={`${kind}-tips`}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        {picture(livingPageAsset(`ic_${kind}_tips1.png`), dp(190))}
        {picture(livingPageAsset(`ic_${kind}_tips2.png`), dp(100))}
      </div>
      <div style={{ marginTop: dp(6) }}>{picture(livingPageAsset(`ic_${kind}_content.png`), '100%')}</div>
    </Page>
  );
}

/** Opens WeChat; where no app can take the address, the user is told. */
export function openWeChat(launch: (url: string) => boolean = launchOtherApp): void {
  // The launcher reports by its return value whether an app took the address, and false leads to
  // the toast. A caller can pass its own launcher in place of the default.
  if (!launch('weixin://')) showToast('未能打开微信，请确认已安装微信');
}

// a browser cannot tell whether another app took the address: no launcher here
function launchOtherApp(_url: string): boolean {
  return false;
}

/**
 * The button wraps openWeChat in an arrow function; passed directly, it would receive the click
 * event as its `launch` argument and fail when calling it.
 */
export function GasFeePage() {
  return (
    <Page top={50} side={15} header={livingPageAsset('ic_header.png')} testId="gas-fee">
      <h1 style={{ margin: 0, fontSize: dp(18), fontWeight: 600 }}>燃气费查询</h1>
      <div style={{ marginTop: dp(30), background: '#fff', borderRadius: dp(15), padding: dp(15), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(15) }}>
        {[1, 2, 3].map((n) => (
          <div key={n} style={{ alignSelf: 'stretch' }}>{picture(livingPageAsset(`ic_gas_content${n}.png`), '100%')}</div>
        ))}
        <button type="button" onClick={() => openWeChat()} style={{ width: '85vw', maxWidth: '100%', height: dp(46), border: 'none', borderRadius: dp(30), background: '#1AAD19', color: '#fff', fontSize: dp(16), fontWeight: 600 }}>
          立即查询
        </button>
      </div>
    </Page>
  );
}

/**
 * Titles serve as React keys, so two articles must not share one. The tapped entry itself is
 * handed to the article page, so no request for the article is made here.
 */
export function SavingKnowledgePage() {
  return (
    <Page top={70} side={15} testId="saving-knowledge">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: dp(20) }}>
        {picture(livingPageAsset('ic_knowledge_tips1.png'), dp(190))}
        {picture(livingPageAsset('ic_knowledge_tips2.png'), dp(100))}
      </div>
      {savingKnowledgeEntries.map((e) => (
        <HealthGuideCard key={e.title} item={e} background="#fff" titleLines={1} gap={15} onOpen={() => void navigator.push(() => <HealthArticlePage article={e} />, 'savingKnowledgeDetail')} />
      ))}
    </Page>
  );
}
