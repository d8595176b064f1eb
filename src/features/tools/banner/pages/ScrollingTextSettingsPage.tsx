import { useState } from 'react';
import { dp, navigator } from '../../../../framework';
import { AppBar } from '../../../../ui/layout';
import { showToast } from '../../../../ui/toast';
import { cssColour, initialBannerRows, startBanner, type BannerSettingRow } from '../bannerSettings';
import { DISPLAY_ROUTE } from '../routeNames';

function ColourOption({ colour, chosen, onTap }: { colour: number; chosen: boolean; onTap: () => void }) {
  const white = colour === 0xffffffff;
  return (
    <button
      type="button"
      aria-label={`颜色 #${(colour & 0xffffff).toString(16).padStart(6, '0')}`}
      aria-pressed={chosen}
      onClick={onTap}
      style={{ flex: 'none', width: dp(30), height: dp(30), borderRadius: dp(6), border: white ? '1px solid #545454' : 0, background: cssColour(colour), display: 'grid', placeItems: 'center', padding: 0 }}
    >
      {chosen && (
        <svg viewBox="0 0 24 24" width="15" height="15" aria-hidden>
          <path d="M5 12l5 5 9-10" fill="none" stroke={white ? '#545454' : '#fff'} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </button>
  );
}

function TextOption({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{ flex: 'none', height: dp(30), padding: `0 ${dp(14)}`, borderRadius: dp(15), border: chosen ? 0 : '1px solid #DDD', background: chosen ? '#2E27FF' : '#fff', color: chosen ? '#fff' : '#888', fontSize: dp(13) }}
    >
      {label}
    </button>
  );
}

function SettingRow({ row, last, choose }: { row: BannerSettingRow; last: boolean; choose: (i: number) => void }) {
  const colours = row.title.includes('颜色');
  return (
    <div role="group" aria-label={row.title} style={{ minHeight: dp(55), display: 'flex', alignItems: 'center', gap: dp(12), borderBottom: last ? 0 : '1px solid #EEE' }}>
      <span style={{ flex: 'none', fontSize: dp(14), fontWeight: row.options.length === 0 ? 700 : 400, color: '#222' }}>{row.title}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: dp(10), overflowX: 'auto', padding: `${dp(4)} 0` }}>
        {row.options.map((o, i) =>
          colours ? (
            <ColourOption key={i} colour={Number(o)} chosen={i === row.selectedIndex} onTap={() => choose(i)} />
          ) : (
            <TextOption key={i} label={String(o)} chosen={i === row.selectedIndex} onTap={() => choose(i)} />
          ),
        )}
      </div>
    </div>
  );
}

/** The hand-held banner's message and its speed, direction, size and colours. */
export default function ScrollingTextSettingsPage() {
  const [text, setText] = useState('');
  const [rows, setRows] = useState(initialBannerRows);
  const choose = (rowIndex: number, option: number) => setRows((all) => all.map((r, i) => (i === rowIndex ? { ...r, selectedIndex: option } : r)));
  const generate = () => {
    const outcome = startBanner(text, rows);
    if (!outcome.ok) {
      showToast(outcome.toast);
      return;
    }
    void navigator.pushNamed(DISPLAY_ROUTE, outcome.args);
  };
  return (
    <div data-tool-page="/scrollingTextPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(#EEF0FF, #F8F9FF)' }}>
      <div style={{ background: 'linear-gradient(#E3E6FF, #EEF0FF)' }}>
        <AppBar title="手持弹幕" titleColor="#000" backIconColor="#000" />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(10)} ${dp(15)} ${dp(30)}` }}>
        <div style={{ height: dp(150), padding: dp(12), borderRadius: dp(12), background: '#fff', boxSizing: 'border-box' }}>
          <textarea aria-label="弹幕内容" value={text} maxLength={200} onChange={(e) => setText(e.target.value)} style={{ width: '100%', height: '100%', border: 0, outline: 0, resize: 'none', fontSize: dp(12), color: '#333' }} />
        </div>
        <div style={{ marginTop: dp(12), padding: `0 ${dp(14)}`, borderRadius: dp(12), background: '#fff' }}>
          {rows.map((row, i) => (
            <SettingRow key={row.title} row={row} last={i === rows.length - 1} choose={(o) => choose(i, o)} />
          ))}
        </div>
        <button type="button" onClick={generate} style={{ display: 'block', width: '100%', maxWidth: dp(345), height: dp(45), margin: `${dp(20)} auto 0`, border: 0, borderRadius: dp(22.5), background: 'linear-gradient(90deg, #6A5CFF, #2E27FF)', color: '#fff', fontSize: dp(16), fontWeight: 700 }}>
          生成弹幕
        </button>
      </div>
    </div>
  );
}
