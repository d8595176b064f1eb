import type { CSSProperties } from 'react';
import type { ScannerController } from '../../../app/homes/featureControllers';
import { dp } from '../../../framework';
import { contentUrl } from '../../../services/config';
import { AppImage } from '../../../ui/image';
import { openDocuments, openScanFunction } from '../scanner/scanFlow';
import { isDocumentsEntry, type ScanFunction, type ScannerFunctionTable, type ScanSection } from '../scanner/scanTypes';

interface Props {
  template: string;
  controller: ScannerController;
  table: ScannerFunctionTable;
}

/** Heading and colours of each home; the tiles come from the template's table. */
const looks: Record<string, { title: string; from: string; to: string; ink: string }> = {
  scanner_1: { title: '扫描全能王', from: '#4C6FFF', to: '#8EA4FF', ink: '#fff' },
  scanner_2: { title: '文字识别', from: '#2F80ED', to: '#56CCF2', ink: '#fff' },
  scanner_3: { title: '智能扫描', from: '#7B61FF', to: '#B4A5FF', ink: '#fff' },
  scanner_4: { title: '扫描识别', from: '#00A389', to: '#5FD3BC', ink: '#fff' },
  scanner_5: { title: '全能扫描', from: '#FF7A45', to: '#FFB38A', ink: '#fff' },
  scanner_6: { title: '扫描王', from: '#1F6FEB', to: '#7FB3FF', ink: '#fff' },
  scanner_7: { title: '图文识别', from: '#EB5757', to: '#F2994A', ink: '#fff' },
  scanner_8: { title: '拍照识字', from: '#27AE60', to: '#6FCF97', ink: '#fff' },
  scanner_9: { title: '扫描助手', from: '#2D9CDB', to: '#9AD0F5', ink: '#fff' },
  scanner_10: { title: '文档扫描', from: '#5B5BD6', to: '#A0A0F0', ink: '#fff' },
  scanner_11: { title: '扫描仪', from: '#E5E5FC', to: '#F6F8FE', ink: '#34323C' },
  scanner_12: { title: '证件扫描', from: '#FF614A', to: '#FFA08F', ink: '#fff' },
  scanner_13: { title: '万能识别', from: '#3F51B5', to: '#7986CB', ink: '#fff' },
  scanner_14: { title: '扫一扫', from: '#222639', to: '#4A5070', ink: '#fff' },
  scanner_15: { title: '扫描', from: '#EAF1FF', to: '#FFFFFF', ink: '#1F2A44' },
  scanner_16: { title: '扫描识别', from: '#0F9D58', to: '#7ED3A4', ink: '#fff' },
  scanner_17: { title: '文字扫描', from: '#6C5CE7', to: '#A29BFE', ink: '#fff' },
  scanner_18: { title: '扫描大师', from: '#FF8E00', to: '#FFC46B', ink: '#fff' },
};

export function tilePicture(folder: string, fn: ScanFunction): string {
  return contentUrl(`/${folder}${fn.img}.png`);
}

function Tile({ fn, folder, controller, big = false, style }: { fn: ScanFunction; folder: string; controller: ScannerController; big?: boolean; style?: CSSProperties }) {
  const run = () => (isDocumentsEntry(fn) ? openDocuments() : void openScanFunction(controller, fn));
  const side = big ? 54 : 40;
  return (
    <button
      type="button"
      onClick={run}
      style={{ border: 'none', background: big ? '#fff' : 'transparent', borderRadius: dp(12), padding: big ? `${dp(12)} ${dp(4)}` : `${dp(6)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(6), boxShadow: big ? '0 2px 10px rgba(40,60,120,.08)' : undefined, ...style }}
    >
      <AppImage src={tilePicture(folder, fn)} width={dp(fn.width ? Math.min(fn.width, 60) : side)} height={dp(fn.width ? Math.min(fn.width, 60) : side)} fit="contain" alt="" />
      <span style={{ fontSize: dp(big ? 14 : 12), color: '#2A2E40', whiteSpace: 'nowrap' }}>{fn.title}</span>
    </button>
  );
}

function Grid({ entries, folder, controller, columns = 4 }: { entries: ScanFunction[]; folder: string; controller: ScannerController; columns?: number }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, rowGap: dp(10), background: '#fff', borderRadius: dp(14), padding: `${dp(12)} ${dp(6)}`, margin: `0 ${dp(15)} ${dp(14)}` }}>
      {entries.map((fn) => (
        <Tile key={fn.title + fn.img} fn={fn} folder={folder} controller={controller} />
      ))}
    </div>
  );
}

function SectionTitle({ section }: { section: ScanSection }) {
  if (section.title.endsWith('.png')) return <AppImage src={contentUrl(`/${section.title}`)} height={dp(24)} fit="contain" style={{ margin: `0 ${dp(15)} ${dp(8)}`, width: dp(120) }} alt="文字扫描" />;
  return <h3 style={{ margin: `0 ${dp(15)} ${dp(8)}`, fontSize: dp(16), color: '#1F2A44' }}>{section.title}</h3>;
}

/** One scanner home: the heading of its template, the first group as large tiles, the rest as grids. */
export default function ScannerHomePage({ template, controller, table }: Props) {
  const look = looks[template] ?? looks.scanner_1;
  const [first, ...rest] = table.groups;
  const hasDocumentsTile = table.groups.some((g) => (Array.isArray(g) ? g : 'lists' in g ? g.lists.flat() : g.sections.flatMap((s) => s.data)).some(isDocumentsEntry));
  return (
    <div data-template={template} style={{ height: '100%', overflowY: 'auto', background: '#F4F6FB' }}>
      <header style={{ background: `linear-gradient(${look.from}, ${look.to})`, padding: `${dp(48)} ${dp(18)} ${dp(28)}`, display: 'flex', alignItems: 'center' }}>
        <h1 style={{ margin: 0, fontSize: dp(22), color: look.ink }}>{look.title}</h1>
        {!hasDocumentsTile && (
          <button type="button" onClick={openDocuments} style={{ marginLeft: 'auto', border: 'none', borderRadius: dp(16), padding: `${dp(6)} ${dp(14)}`, background: 'rgba(255,255,255,.85)', color: '#34323C', fontSize: dp(13) }}>
            我的文档
          </button>
        )}
      </header>
      <div style={{ marginTop: dp(-14) }}>
        {first && Array.isArray(first) && (
          <div style={{ display: 'grid', gridTemplateColumns: `repeat(${Math.min(first.length, 4)}, 1fr)`, gap: dp(10), margin: `0 ${dp(15)} ${dp(14)}` }}>
            {first.map((fn) => (
              <Tile key={fn.title + fn.img} fn={fn} folder={table.folder} controller={controller} big />
            ))}
          </div>
        )}
        {first && !Array.isArray(first) && 'sections' in first && (
          <div style={{ paddingTop: dp(24) }}>
            {first.sections.map((s, i) => (
              <section key={i}>
                <SectionTitle section={s} />
                <Grid entries={s.data} folder={table.folder} controller={controller} columns={i === 0 ? 2 : i === 1 ? 3 : 4} />
              </section>
            ))}
          </div>
        )}
        {rest.map((g, i) =>
          Array.isArray(g) ? (
            <Grid key={i} entries={g} folder={table.folder} controller={controller} columns={g.length < 4 ? g.length : 4} />
          ) : 'lists' in g ? (
            g.lists.map((l, j) => <Grid key={`${i}-${j}`} entries={l} folder={table.folder} controller={controller} />)
          ) : null,
        )}
      </div>
    </div>
  );
}
