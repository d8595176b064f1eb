import { useEffect, useRef, useState } from 'react';
import { Builder, dp, navigator, useBackInterceptor, useRouteArgs } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { showSuccessOverlay } from '../../../ui/views';
import { showToast } from '../../../ui/toast';
import { ShelfController } from '../../../services/shelf';
import { findOrPut } from '../../../framework';
import { AUDIO_IDS, audioBookController, type AudioBookController } from '../controllers/AudioBookController';
import { audioCoverUrl, audioIconFolder, chapterList, text, type AudioBookItem } from '../controllers/catalogue';

/** The route's controller comes with the page. */
export function binding(): void {
  audioBookController();
}

const isMap = (v: unknown): v is AudioBookItem => typeof v === 'object' && v !== null && !Array.isArray(v);

function leavePlayPage(c: AudioBookController): void {
  try {
    c.setPlayBarVisible(true);
  } finally {
    navigator.back();
  }
}

async function shareChapter(c: AudioBookController): Promise<void> {
  const url = c.chapterUrl();
  if (!url) return;
  try {
    await globalThis.navigator.clipboard.writeText(url);
    showSuccessOverlay('复制成功,请自行分享音频链接');
  } catch {
    showToast('复制失败，请稍后重试');
  }
}

type Sheet = 'chapters' | 'speed' | null;

export default function AudioBookPlayPage() {
  const c = audioBookController();
  const args = useRouteArgs<unknown>();
  const started = useRef(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    c.playItemOrResume(isMap(args) ? args : {});
  }, [c, args]);
  useBackInterceptor(() => {
    if (sheet) setSheet(null);
    else leavePlayPage(c);
    return true;
  });
  const runTool = (label: string) => {
    if (label === '目录') setSheet('chapters');
    else if (label === '倍数') setSheet('speed');
    else if (label === '分享') void shareChapter(c);
  };
  return (
    <Builder controller={c} ids={[AUDIO_IDS.book]}>
      {() => (
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#fff', color: '#fff' }}>
          <Builder controller={c} ids={[AUDIO_IDS.backPlay]}>
            {() => (!c.playBarShown ? <div aria-hidden style={{ position: 'absolute', inset: -40, backgroundImage: `url("${c.currentCoverUrl}")`, backgroundSize: 'cover', filter: 'blur(60px)' }} /> : null)}
          </Builder>
          <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.26)' }} />
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <section style={{ width: dp(335), marginTop: dp(100), background: 'rgba(255,255,255,0.08)', borderRadius: dp(12), padding: dp(14), boxSizing: 'border-box' }}>
              <div style={{ display: 'flex', gap: dp(12) }}>
                <AppImage src={c.currentCoverUrl} width={dp(88)} height={dp(120)} radius={dp(8)} alt={c.currentBookName} />
                <div style={{ minWidth: 0, flex: 1 }}>
                  <h1 style={{ margin: 0, fontSize: dp(16), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{c.currentBookName}</h1>
                  <p style={{ margin: `${dp(8)} 0 0`, fontSize: dp(12), color: 'rgba(255,255,255,0.6)', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{c.currentBookDescription}</p>
                </div>
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: dp(14) }}>
                {c.currentBookStats.map(([label, value]) => (
                  <div key={label} style={{ textAlign: 'center' }}>
                    <div style={{ fontSize: dp(24) }}>{value}</div>
                    <div style={{ fontSize: dp(12) }}>{label}</div>
                  </div>
                ))}
              </div>
            </section>
            <ToolRow c={c} onTool={runTool} />
            <Builder controller={c} ids={[AUDIO_IDS.time]}>
              {() => (
                <div style={{ width: dp(335), marginTop: dp(30) }}>
                  <input type="range" aria-label="播放进度" min={0} max={1} step={0.001} value={c.playbackFraction} disabled={!(c.duration > 0)} onChange={(e) => c.seekToFraction(Number(e.target.value))} style={{ width: '100%', accentColor: '#fff' }} />
                  <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: dp(12), color: 'rgba(230,230,230,0.6)' }}>
                    <span>{c.positionText}</span>
                    <span>{c.durationText}</span>
                  </div>
                </div>
              )}
            </Builder>
            <Builder controller={c} ids={[AUDIO_IDS.playingTool, AUDIO_IDS.playIndex]}>
              {() => (
                <div style={{ width: dp(335), display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', marginTop: dp(20) }}>
                  {(
                    [
                      ['quick_back', 23, '后退15秒'],
                      ['previous', 28, '上一章'],
                      ['play', 42, c.playing ? '暂停' : '播放'],
                      ['next', 28, '下一章'],
                      ['quick_forward', 23, '快进15秒'],
                    ] as const
                  ).map(([action, size, label]) => (
                    <AppImage key={action} src={c.playerToolIcon(action)} width={dp(size)} height={dp(size)} alt={label} onClick={() => c.handlePlayerTool(action)} />
                  ))}
                </div>
              )}
            </Builder>
            <Builder controller={c} ids={[AUDIO_IDS.commend]}>
              {() => (
                <section style={{ width: dp(327), margin: `${dp(30)} 0 ${dp(40)}` }}>
                  <h2 style={{ fontSize: dp(18), margin: `0 0 ${dp(10)}` }}>听这本书的人还在听</h2>
                  <div style={{ height: dp(132), background: 'rgba(255,255,255,0.06)', borderRadius: dp(12), display: 'flex', gap: dp(10), alignItems: 'center', overflowX: 'auto', padding: `0 ${dp(12)}` }}>
                    {c.recommendations.map((item, i) => (
                      <AppImage key={i} src={audioCoverUrl(item.name, item.image)} width={dp(80)} height={dp(108)} radius={dp(8)} alt={text(item.name)} style={{ flex: 'none' }} onClick={() => c.playItemOrResume(item)} />
                    ))}
                  </div>
                </section>
              )}
            </Builder>
          </div>
          <button type="button" aria-label="返回" onClick={() => leavePlayPage(c)} style={{ position: 'absolute', top: 0, left: 0, width: dp(50), height: dp(50), background: 'none', border: 0, color: '#222', fontSize: dp(20) }}>
            <svg viewBox="0 0 24 24" width={dp(20)} height={dp(20)} aria-hidden><path d="M15 4l-8 8 8 8" stroke="#fff" strokeWidth="2.4" fill="none" /></svg>
          </button>
          {sheet === 'chapters' && (
            <SheetFrame title="目录" onClose={() => setSheet(null)}>
              {chapterList(c.currentBook).map((file, i) => (
                <button key={i} type="button" onClick={() => { c.selectChapter(i); setSheet(null); }} style={{ display: 'block', width: '100%', textAlign: 'left', padding: `${dp(12)} ${dp(16)}`, border: 0, borderBottom: '1px solid #eee', background: 'none', color: i === c.chapterIndex ? '#E8541E' : '#333', fontSize: dp(14) }}>
                  {text(file).split('.mp3').join('')}
                </button>
              ))}
            </SheetFrame>
          )}
          {sheet === 'speed' && (
            <SheetFrame title="倍数" onClose={() => setSheet(null)}>
              {c.speedChoices.map((rate) => (
                <button key={rate} type="button" onClick={() => { c.setSpeed(rate); setSheet(null); }} style={{ display: 'block', width: '100%', padding: `${dp(12)}`, border: 0, borderBottom: '1px solid #eee', background: 'none', color: rate === c.speed ? '#E8541E' : '#333', fontSize: dp(15) }}>
                  {`${rate}x`}
                </button>
              ))}
            </SheetFrame>
          )}
        </div>
      )}
    </Builder>
  );
}

function ToolRow({ c, onTool }: { c: AudioBookController; onTool: (label: string) => void }) {
  const shelf = findOrPut(ShelfController, () => new ShelfController());
  return (
    <Builder controller={shelf}>
      {() => {
        const name = c.currentBookName;
        const kept = shelf.isInShelf('audio', name);
        const items: Array<[string, string]> = [
          ['目录', 'ic_contents.png'],
          ['倍数', 'ic_multiple.png'],
          kept ? ['移出书架', 'ic_collection_s.png'] : ['加入书架', 'ic_collection.png'],
          ['分享', 'ic_share.png'],
        ];
        return (
          <div style={{ width: dp(335), display: 'flex', justifyContent: 'space-evenly', marginTop: dp(40) }}>
            {items.map(([label, icon], i) => (
              <button
                key={label}
                type="button"
                onClick={() => {
                  if (i === 2) {
                    if (kept) shelf.removeFromShelf('audio', name);
                    else shelf.addToShelf('audio', c.currentBook);
                  }
                  onTool(label);
                }}
                style={{ background: 'none', border: 0, color: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4), fontSize: dp(10) }}
              >
                <AppImage src={audioIconFolder() + icon} width={dp(24)} height={dp(24)} alt="" />
                {label}
              </button>
            ))}
          </div>
        );
      }}
    </Builder>
  );
}

function SheetFrame({ title, onClose, children }: { title: string; onClose: () => void; children: React.ReactNode }) {
  return (
    <div role="dialog" aria-label={title} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'flex-end', zIndex: 10 }} onClick={onClose}>
      <div onClick={(e) => e.stopPropagation()} style={{ width: '100%', maxHeight: '60%', overflowY: 'auto', background: '#fff', borderRadius: `${dp(12)} ${dp(12)} 0 0`, color: '#222' }}>
        <div style={{ textAlign: 'center', fontWeight: 600, padding: dp(14), fontSize: dp(16) }}>{title}</div>
        {children}
      </div>
    </div>
  );
}
