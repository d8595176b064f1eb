/*
 * Builds the eye-health home tab and the guide and knowledge pages reached from it. Tiles and
 * links pass a destination key to one lookup, which pushes the matching page, while guide cards
 * push the article of their own item. The guide items come from one shared list: the home shows
 * the first two and the guide page shows them all.
 */
import type { ReactNode } from 'react';
import { dp, navigator } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { AppImage } from '../../../ui/image';
import { HealthArticlePage } from '../../camera';
import { contentUrl } from '../../../shell/settings';
import { healthController } from '../controllers/healthControllers';
import { healthAsset, healthGuideItems, type HealthGuideItem } from '../guide/healthGuide';
import { AstigmatismTestPage, VisionTestPage } from './EyeTestPages';

/**
 * The item object itself is handed to the article page, so nothing is looked up again by title or
 * id.
 */
export function openHealthArticle(item: HealthGuideItem): void {
  void navigator.push(() => <HealthArticlePage article={item} />, 'healthArticle');
}

/**
 * Destination key to page. The values are functions, so an element is created only when the page
 * is rendered, and the table can name components that are declared further down.
 */
const tilePages: Record<string, () => ReactNode> = {
  ic_health_eye_exam: () => <VisionTestPage />,
  ic_health_astigmatism: () => <AstigmatismTestPage />,
  ic_health_guide: () => <HealthGuidePage />,
  ic_health_knowledge: () => <HealthKnowledgePage />,
};

/** Opens the page of a destination key; any other key opens nothing. */
export function openHealthTile(key: string): void {
  // The own-property test matters because a plain object also inherits names: a key such as
  // 'toString' would otherwise find a function and push it as a page.
  const page = Object.hasOwn(tilePages, key) ? tilePages[key] : undefined;
  // The key doubles as the route name of the pushed page.
  if (page) void navigator.push(page, key);
}

interface CardProps {
  item: HealthGuideItem;
  background: string;
  /**
   * Works as a switch rather than a count: any non-zero number keeps the title on one line with an
   * ellipsis, while leaving it out lets the title wrap.
   */
  titleLines?: number;
  /**
   * Space below the card in design units, 0 when omitted. The home leaves it out because its
   * column already sets a gap.
   */
  gap?: number;
  /** What a tap does; the article page of the item by default. */
  onOpen?: () => void;
}

/**
 * Cuts text after the given number of lines. The four properties work only together, and overflow
 * has to be hidden for the extra lines to disappear. 'vertical' needs as const, or its type widens
 * to string and no longer fits the style type.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' });

/** A guide card: title and two lines of text on the left, the cover on the right. */
export function HealthGuideCard({ item, background, titleLines, gap = 0, onOpen }: CardProps) {
  // The card has a fixed height of 95 units, so the text is clamped to fit. The text column is the
  // smaller of 55vw and 206px, and the empty flexible span takes up the remaining width, which
  // pushes the cover to the far edge.
  return (
    <button
      type="button"
      data-testid="health-guide-card"
      onClick={onOpen ?? (() => openHealthArticle(item))}
      style={{ width: '100%', height: dp(95), boxSizing: 'border-box', padding: dp(15), marginBottom: dp(gap), background, border: 'none', borderRadius: dp(10), display: 'flex', alignItems: 'center', textAlign: 'start' }}
    >
      <span style={{ maxWidth: '55vw', width: 'min(55vw, 206px)', display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <span style={{ fontSize: dp(16), fontWeight: 600, color: '#222', ...(titleLines ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {}) }}>{item.title}</span>
        <span style={{ fontSize: dp(12), color: '#6C6C6C', lineHeight: 1.4, ...clamp(2) }}>{item.content}</span>
      </span>
      <span style={{ flex: 1 }} />
      <AppImage src={item.cover_image_url} height={dp(68)} width={dp(90)} radius={5} fit="cover" alt="" />
    </button>
  );
}

/**
 * Cards are keyed by title, so two guide items must not share one. These cards pass no onOpen and
 * therefore open their article.
 */
export function HealthGuidePage() {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div data-testid="health-guide" style={{ minHeight: '100%', boxSizing: 'border-box', background: '#F8F8F8', padding: `${dp(70)} ${dp(15)} ${dp(15)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <h1 style={{ margin: `0 0 ${dp(20)}`, fontSize: dp(20), fontWeight: 600, color: '#000' }}>健康指南</h1>
        {healthGuideItems.map((item) => (
          <HealthGuideCard key={item.title} item={item} background="#fff" titleLines={1} gap={15} />
        ))}
      </div>
    </div>
  );
}

/**
 * The whole page is one picture. Its height follows from the full width, and the outer element
 * scrolls when the picture is taller than the screen.
 */
export function HealthKnowledgePage() {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <AppImage src={contentUrl('//health/base/ic_health_knowlage.png')} width="100%" fit="contain" alt="健康知识" style={{ display: 'block', width: '100%', height: 'auto' }} />
    </div>
  );
}

/**
 * The folder is fixed to template1, so the home looks the same whichever template the menu item
 * names.
 */
const homeAsset = (file: string) => healthAsset(`template1/${file}`);

/** The "health" tab: the eye-health home for every template. */
export default function HealthHome({ menuItem }: { menuItem: MenuItem }) {
  // Runs on every render and its result is not used here, so it has to tolerate repeated calls
  // with the same menu item.
  healthController(menuItem);
  return <EyeHealthHomePage />;
}

/**
 * The picture is 240 units high but the content starts at 200, so the white panel covers its
 * lowest 40 units and the rounded corners show the picture behind them. Items 0 and 1 of the guide
 * list are read without a check: with fewer than two items the card would fail on reading the
 * title of undefined.
 */
export function EyeHealthHomePage() {
  // One key serves two purposes. 'ic_health_eye_exam' names the image ic_health_eye_exam.png and
  // is also the tilePages key of the vision test, so renaming either side breaks the tile.
  const tile = (key: string, label: string) => (
    <button type="button" aria-label={label} onClick={() => openHealthTile(key)} style={{ width: dp(161), border: 'none', padding: 0, background: 'transparent' }}>
      <AppImage src={homeAsset(`${key}.png`)} width={dp(161)} height={dp(100)} fit="contain" />
    </button>
  );
  return (
    <div data-testid="eye-health-home" style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <div style={{ position: 'relative', minHeight: '100%', paddingTop: dp(200), boxSizing: 'border-box' }}>
        <AppImage src={homeAsset('ic_header.png')} width="100%" height={dp(240)} fit="cover" style={{ position: 'absolute', top: 0, left: 0 }} />
        <div style={{ position: 'relative', background: '#fff', borderRadius: `${dp(15)} ${dp(15)} 0 0`, padding: dp(15), display: 'flex', flexDirection: 'column', gap: dp(15) }}>
          <h2 style={{ margin: 0, fontSize: dp(20), fontWeight: 600, color: '#222' }}>眼部测试</h2>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            {tile('ic_health_eye_exam', '视力检测')}
            {tile('ic_health_astigmatism', '散光检测')}
          </div>
          <button type="button" aria-label="健康知识" onClick={() => openHealthTile('ic_health_knowledge')} style={{ border: 'none', padding: 0, background: 'transparent' }}>
            <AppImage src={homeAsset('ic_health_knowledge.png')} width="100%" height={dp(90)} fit="contain" />
          </button>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <h2 style={{ margin: 0, fontSize: dp(20), fontWeight: 600, color: '#222' }}>健康指南</h2>
            <button type="button" onClick={() => openHealthTile('ic_health_guide')} style={{ border: 'none', background: 'transparent', color: '#6C6C6C', fontWeight: 200, fontSize: dp(14) }}>
              查看更多&gt;
            </button>
          </div>
          <HealthGuideCard item={healthGuideItems[0]} background="#F9F9F9" />
          <HealthGuideCard item={healthGuideItems[1]} background="#F9F9F9" />
        </div>
      </div>
    </div>
  );
}
