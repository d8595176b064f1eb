import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import type { ScannerController } from '../../../shell/homes/featureControllers';
import { dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { AppImage } from '../../../ui/image';
import { AppBar } from '../../../ui/layout';
import { openDocuments, openScanFunction } from '../scanner/scanFlow';
import type { ScanFunction, ScanSection } from '../scanner/scanTypes';

// The building blocks the eighteen scanner homes are composed of. A home passes sizes in design units.

interface HomeContext {
  controller: ScannerController;
  /** The template's folder under the asset host, ending in "/". */
  folder: string;
}

const Home = createContext<HomeContext | null>(null);

function useHome(): HomeContext {
  const home = useContext(Home);
  if (!home) throw new Error('scanner home blocks need a ScannerHome.Page');
  return home;
}

/** Insets left, top, right, bottom. */
export type Insets = readonly [number, number, number, number];

const insets = (i: Insets | undefined) => (i ? `${dp(i[1])} ${dp(i[2])} ${dp(i[3])} ${dp(i[0])}` : undefined);

/** The address of a picture of the home's folder: a tile's image name or a fixed artwork file. */
export function artworkUrl(folder: string, file: string): string {
  return contentUrl(`/${folder}${file}`);
}

export function tilePicture(folder: string, fn: ScanFunction): string {
  return artworkUrl(folder, `${fn.img}.png`);
}

interface PageProps {
  template: string;
  controller: ScannerController;
  folder: string;
  /** Plain colour or gradient under the background artwork. */
  colour: string;
  /** A fixed artwork file drawn at the top, behind the content, scrolling with it. */
  background?: string;
  /** False draws the background at its own size instead of the home's width. */
  backgroundScaled?: boolean;
  /** The background block is at least the screen. */
  fillScreen?: boolean;
  /** The last block grows to the bottom of the screen. */
  lastFills?: boolean;
  /** A top bar of the home's own, above the scrolling column. */
  topBar?: { title: string; colour: string; ink: string };
  padding?: Insets;
  children: ReactNode;
}

function Page({ template, controller, folder, colour, background, backgroundScaled = true, fillScreen, lastFills, topBar, padding, children }: PageProps) {
  const art = background ? `url("${artworkUrl(folder, background)}") top center / ${backgroundScaled ? '100% auto' : 'auto'} no-repeat, ` : '';
  const column = (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ background: `${art}${colour}`, minHeight: fillScreen || lastFills ? '100%' : undefined, padding: insets(padding), boxSizing: 'border-box', display: lastFills ? 'flex' : 'flow-root', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
  return (
    <Home.Provider value={{ controller, folder }}>
      <div data-template={template} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: topBar?.colour ?? colour }}>
        {topBar && <AppBar title={topBar.title} titleColor={topBar.ink} backgroundColor={topBar.colour} backIconColor={topBar.ink} />}
        {column}
      </div>
    </Home.Provider>
  );
}

interface TileProps {
  fn: ScanFunction;
  width?: number;
  height?: number;
  /** A box of its own around the image (the image then has the box's height unless `height` says otherwise). */
  box?: { width: number; height: number };
  /** The entry's title under the image. */
  caption?: { size?: number; weight?: number; colour?: string; gap?: number };
  /** The tile opens the scanned documents instead of running its entry. */
  opensDocuments?: boolean;
  /** A fixed artwork file shown instead of the entry's own image. */
  picture?: string;
  /** The image fills the slot (grid cells). */
  fill?: boolean;
  style?: CSSProperties;
}

const bare: CSSProperties = { border: 'none', background: 'transparent', padding: 0, margin: 0, cursor: 'pointer', maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', lineHeight: 0 };

function Tile({ fn, width, height, box, caption, opensDocuments, picture, fill, style }: TileProps) {
  const { controller, folder } = useHome();
  const run = () => (opensDocuments ? openDocuments() : void openScanFunction(controller, fn));
  const imageHeight = height ?? box?.height;
  const size: CSSProperties = fill ? { width: '100%', height: '100%' } : box ? { width: dp(box.width), height: dp(box.height) } : {};
  return (
    <button type="button" aria-label={fn.title} onClick={run} style={{ ...bare, ...size, ...style }}>
      <AppImage
        src={picture ? artworkUrl(folder, picture) : tilePicture(folder, fn)}
        width={fill ? '100%' : width !== undefined ? dp(width) : box ? undefined : 'auto'}
        height={fill ? '100%' : imageHeight !== undefined ? dp(imageHeight) : 'auto'}
        fit="contain"
        style={{ maxWidth: '100%', display: 'block' }}
      />
      {caption && (
        <span style={{ marginTop: dp(caption.gap ?? 6), fontSize: dp(caption.size ?? 13), fontWeight: caption.weight ?? 400, color: caption.colour ?? '#222', lineHeight: 1.2, whiteSpace: 'nowrap' }}>{fn.title}</span>
      )}
    </button>
  );
}

/** A fixed artwork file of the home that opens the scanned documents. */
function DocumentsBanner({ file, width, height, style }: { file: string; width?: number; height?: number; style?: CSSProperties }) {
  const { folder } = useHome();
  return (
    <button type="button" aria-label="我的文档" onClick={openDocuments} style={{ ...bare, ...style }}>
      <AppImage src={artworkUrl(folder, file)} width={width !== undefined ? dp(width) : 'auto'} height={height !== undefined ? dp(height) : 'auto'} fit="contain" style={{ display: 'block' }} />
    </button>
  );
}

/** Fixed artwork (headers, titles) that reacts to no tap. */
function Artwork({ file, width, height, style }: { file: string; width?: number | '100%'; height?: number; style?: CSSProperties }) {
  const { folder } = useHome();
  const w = width === '100%' ? '100%' : width !== undefined ? dp(width) : 'auto';
  return <AppImage src={file.includes('/') ? contentUrl(`/${file}`) : artworkUrl(folder, file)} width={w} height={height !== undefined ? dp(height) : 'auto'} fit="contain" style={{ display: 'block', ...style }} />;
}

/** Tiles side by side: spread (equal space around each) or edge to edge (ends at the sides). */
function Row({ spread, gap, style, children }: { spread?: boolean; gap?: number; style?: CSSProperties; children: ReactNode }) {
  const justifyContent = gap !== undefined ? 'flex-start' : spread ? 'space-around' : 'space-between';
  return <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent, gap: gap !== undefined ? dp(gap) : undefined, ...style }}>{children}</div>;
}

/** Tiles left to right, continuing on a new row when a row is full. */
function Wrap({ gap, runGap, centred, style, children }: { gap: number; runGap: number; centred?: boolean; style?: CSSProperties; children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: dp(gap), rowGap: dp(runGap), justifyContent: centred ? 'center' : 'flex-start', alignItems: 'flex-start', ...style }}>{children}</div>;
}

/** A fixed number of columns of cells in the ratio width : height, as tall as its rows. */
function Grid({ columns, columnGap, rowGap, ratio, style, children }: { columns: number; columnGap: number; rowGap: number; ratio: number; style?: CSSProperties; children: ReactNode[] }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap: dp(columnGap), rowGap: dp(rowGap), ...style }}>
      {children.map((child, i) => (
        <div key={i} style={{ aspectRatio: String(ratio), display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
          {child}
        </div>
      ))}
    </div>
  );
}

function Heading({ text, size = 16, weight = 700, colour = '#1A1A1A', style }: { text: string; size?: number; weight?: number; colour?: string; style?: CSSProperties }) {
  return <h2 style={{ margin: 0, fontSize: dp(size), fontWeight: weight, color: colour, textAlign: 'left', lineHeight: 1.3, minHeight: text ? undefined : dp(size * 1.3), ...style }}>{text}</h2>;
}

/** A rounded rectangle grouping tiles; `topOnly` rounds the top corners alone. */
function Panel({ white = true, radius, topOnly, style, children }: { white?: boolean; radius: number; topOnly?: boolean; style?: CSSProperties; children: ReactNode }) {
  const r = dp(radius);
  return <div style={{ background: white ? '#fff' : 'transparent', borderRadius: topOnly ? `${r} ${r} 0 0` : r, boxSizing: 'border-box', ...style }}>{children}</div>;
}

/** A light grey band across the page between blocks. */
function Strip() {
  return <div aria-hidden style={{ height: dp(15), background: '#F3F4F7' }} />;
}

const Space = ({ h }: { h: number }) => <div aria-hidden style={{ height: dp(h) }} />;

/** A section drawn from its record: title (text or picture) with the arrow artwork, then its tiles. */
function RecordSection({ section, opensDocuments }: { section: ScanSection; opensDocuments: (fn: ScanFunction) => boolean }) {
  const title = section.title ?? '';
  return (
    <section>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {title.endsWith('.png') ? <Artwork file={title} width={112} height={58} /> : <Heading text={title} size={20} weight={500} />}
        <Artwork file="ic_down_arrow.png" width={39} height={39} />
      </div>
      <Wrap gap={section.spacing} runGap={section.runSpacing} style={{ marginTop: dp(25), marginBottom: dp(20) }}>
        {section.data.map((fn) => (
          <Tile key={fn.title + fn.img} fn={fn} width={fn.width} height={fn.height} opensDocuments={opensDocuments(fn)} />
        ))}
      </Wrap>
    </section>
  );
}

/** The blocks of a scanner home: `ScannerHome.Page` around the others. */
export const ScannerHome = { Page, Tile, DocumentsBanner, Artwork, Row, Wrap, Grid, Heading, Panel, Strip, Space, RecordSection };
