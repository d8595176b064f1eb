/*
 * Lays out five alternative home pages for the compute tab, each marked by its `data-template`
 * value. They draw on the same converter items and differ in asset folder, tile sizes and
 * grouping: a tile takes its title and conversion key from the item, and its picture from the
 * home's own folder. Single tiles are placed directly, while rows of tiles go through `TileWrap`,
 * which asks a function for the size of each item. The homes keep no state; a click on a tile goes
 * straight to its converter.
 */
import type { CSSProperties } from 'react';
import { dp } from '../../../../framework';
import { ComputeTile, GroupSection, TileWrap } from './ComputeTiles';
import { computeTools as t, readToolGroup, type ComputeToolItem } from './computeTiles';

/**
 * The root style of a home, which scrolls within its own full height. `border-box` keeps the side
 * padding inside the page width instead of adding to it.
 */
const page = (background: string, padding: number): CSSProperties => ({
  height: '100%',
  overflowY: 'auto',
  background,
  padding: `0 ${dp(padding)}`,
  boxSizing: 'border-box',
});

/**
 * Takes the file name separately from the item, since the classic home's pictures do not follow
 * the item's `img` name. A number is a design size that goes through `dp`, a string such as '48%'
 * is used as it is.
 */
const tile = (folder: string, file: string, it: ComputeToolItem, width?: number | string, height?: number) => (
  <ComputeTile folder={folder} file={file} type={it.type} label={it.title} width={width} height={height} />
);

/** "compute_1" and the fallback: the classic tile home. */
export function ComputeClassicHome() {
  // Folder and file name are joined without a separator, so the folder must end with a slash. In
  // the two columns below, two 80-high tiles and their gap of 13 add up to the 173 of the BMI tile
  // beside them.
  const f = '/compute/template1/';
  const card: CSSProperties = { borderRadius: dp(12), padding: dp(16) };
  return (
    <div data-testid="compute-home" data-template="compute_1" style={page('linear-gradient(#D3DCE9, #B5C2D2)', 16)}>
      <h1 style={{ margin: `${dp(62)} 0 ${dp(20)}`, fontSize: dp(24), fontWeight: 500 }}>换算工具</h1>
      {tile(f, 'ic-tep.png', t.temperature, '100%', 227)}
      <div style={{ ...card, background: 'rgba(255,255,255,.49)', marginTop: dp(13) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(8) }}>
          {tile(f, 'ic-rate.png', t.rate, '48%', 130)}
          {tile(f, 'ic-time.png', t.time, '48%', 130)}
        </div>
        <div style={{ height: dp(13) }} />
        {tile(f, 'ic-speed.png', t.speed, '100%', 50)}
      </div>
      <div style={{ display: 'flex', gap: dp(13), marginTop: dp(13) }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: dp(13) }}>
          {tile(f, 'ic-base.png', t.base, '100%', 80)}
          {tile(f, 'ic-cash.png', t.rmb, '100%', 80)}
        </div>
        <div style={{ flex: 1 }}>{tile(f, 'ic-bmi.png', t.bmi, '100%', 173)}</div>
      </div>
      <section aria-label="单位换算" style={{ ...card, background: '#fff', margin: `${dp(13)} 0 ${dp(20)}` }}>
        <h2 style={{ margin: `0 0 ${dp(11)}`, fontSize: dp(14), fontWeight: 500 }}>单位换算</h2>
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(11) }}>
          {tile(f, 'ic-volume.png', t.volume, '100%', 60)}
          {tile(f, 'ic-length.png', t.length, '100%', 60)}
          {tile(f, 'ic-area.png', t.area, '100%', 60)}
          {tile(f, 'ic-weight.png', t.weight, '100%', 60)}
        </div>
      </section>
    </div>
  );
}

/**
 * Built once at module load, as the groups do not depend on props. The BMI converter is in neither
 * group because the banner above them already opens it.
 */
const groupsOf2 = [
  readToolGroup({ name: '学习工具', list: [t.length, t.time, t.area, t.volume, t.weight, t.base] }),
  readToolGroup({ name: '其他工具', list: [t.rate, t.speed, t.temperature, t.rmb] }),
];
/**
 * Keyed by the group names above, so a renamed group needs its key renamed too. `gap` holds the
 * column gap, then the row gap. Three small tiles fill a row as wide as one long tile: 3 × 108 + 2
 * × 10.5 = 345.
 */
const tileSizeOf2: Record<string, { size: [number, number]; gap: [number, number] }> = {
  学习工具: { size: [108, 115.5], gap: [10.5, 10] },
  其他工具: { size: [345, 60], gap: [10, 10] },
};

/** "compute_2": the BMI banner, then the two groups. */
export function ComputeTwoGroupHome() {
  const f = '/compute/template11/';
  return (
    <div data-testid="compute-home" data-template="compute_2" style={page('#fff', 15)}>
      <div style={{ height: dp(52) }} />
      {tile(f, 'function_bmi.png', t.bmi, '100%', 323)}
      {groupsOf2.map((g) => {
        // A group without an entry gets tiles of zero width and height, so a new group needs its
        // own sizes.
        const layout = tileSizeOf2[g.name] ?? { size: [0, 0], gap: [10, 10] };
        return (
          <GroupSection key={g.name} group={g} titleStyle={{ fontSize: dp(12), color: '#CACACA', fontWeight: 500 }}>
            <TileWrap folder={f} items={g.list} sizeOf={() => layout.size} gap={layout.gap[0]} rowGap={layout.gap[1]} />
          </GroupSection>
        );
      })}
      <div style={{ height: dp(30) }} />
    </div>
  );
}

/**
 * Time and exchange rate are left out here because the home places them above the panels.
 * Temperature has no tile in this home.
 */
const groupsOf3 = [
  readToolGroup({ name: '学习工具', list: [t.length, t.weight, t.area, t.volume, t.base, t.speed, t.rmb] }),
  readToolGroup({ name: '生活服务', list: [t.bmi] }),
];

/** "compute_3": title, time banner, the common tools and two panels on blue. */
export function ComputeBannerPanelsHome() {
  // Inside a white panel two tiles share a row: 2 × 161 + 10 = 332, plus 6 of padding on either
  // side.
  const f = '/compute/template8/';
  const heading = { fontSize: dp(16), color: '#fff', fontWeight: 500 } as const;
  return (
    <div data-testid="compute-home" data-template="compute_3" style={page('#667AFF', 15)}>
      <h1 style={{ margin: `${dp(58)} 0 ${dp(19)}`, textAlign: 'center', fontSize: dp(17), color: '#fff', fontWeight: 700 }}>换算</h1>
      {tile(f, 'function_time.png', t.time, '100%', 145)}
      <h2 style={{ ...heading, margin: `${dp(16)} 0 ${dp(10)}` }}>常用工具</h2>
      <TileWrap folder={f} items={[t.rate]} sizeOf={() => [105, 125]} gap={15} />
      {groupsOf3.map((g) => (
        <GroupSection key={g.name} group={g} titleStyle={heading}>
          <div style={{ background: '#fff', borderRadius: dp(5), padding: `${dp(10)} ${dp(6)}` }}>
            <TileWrap folder={f} items={g.list} sizeOf={() => [161, 70]} gap={10} rowGap={10} />
          </div>
        </GroupSection>
      ))}
      <div style={{ height: dp(30) }} />
    </div>
  );
}

/** "compute_4": the BMI banner across the page, then nine tiles. */
export function ComputeBannerGridHome() {
  // The page itself gets no side padding, so that the banner reaches both edges; the tiles below
  // bring their own padding of 15.
  const f = '/compute/template7/';
  const items = [t.temperature, t.rate, t.length, t.weight, t.area, t.volume, t.base, t.speed, t.rmb];
  // Matched against the item titles, so these strings must change together with the titles in
  // `computeTools`. The two big tiles come first in the list and take 2 × 166 + 12 = 344, nearly
  // the 3 × 107 + 2 × 12 = 345 of a row of small ones.
  const big = new Set(['温度换算', '汇率换算']);
  return (
    <div data-testid="compute-home" data-template="compute_4" style={{ ...page('#667AFF', 0) }}>
      {tile(f, 'function_bmi.png', t.bmi, '100%', 220)}
      <div style={{ padding: `${dp(13)} ${dp(15)} ${dp(30)}` }}>
        <TileWrap folder={f} items={items} sizeOf={(it) => (big.has(it.title) ? [166, 120] : [107, 107])} gap={12} />
      </div>
    </div>
  );
}

/** "compute_5": a left-aligned title over eleven tiles on a light page. */
export function ComputeTitledGridHome() {
  const f = '/compute/template9/';
  // Temperature comes first because its wide tile, 334, fills a row alone; the small ones follow
  // in threes, 3 × 101.5 + 2 × 15 = 334.5.
  const items = [t.temperature, t.bmi, t.time, t.speed, t.rate, t.length, t.area, t.volume, t.base, t.rmb, t.weight];
  return (
    <div data-testid="compute-home" data-template="compute_5" style={page('#F3F6FB', 20)}>
      <h1 style={{ margin: `${dp(49)} 0 ${dp(17)}`, fontSize: dp(24), color: '#222222', fontWeight: 600 }}>换算工具</h1>
      <TileWrap folder={f} items={items} sizeOf={(it) => (it.title === '温度换算' ? [334, 207.5] : [101.5, 101.5])} gap={15} />
      <div style={{ height: dp(30) }} />
    </div>
  );
}
