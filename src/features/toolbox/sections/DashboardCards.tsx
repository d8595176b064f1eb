/*
 * Draws the dashboard's weather row and its two picture cards from a `DashboardView` and an asset
 * folder passed in by the parent. Nothing here loads or stores data: weather values pass through
 * `weatherText`, money totals through `formatAmount`. Taps leave through `openTool`, the navigator
 * or the `onChangeCity` callback. Both cards share `PictureCard` as their frame and lay
 * `FigureLine` rows over it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp, navigator } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { BOOK_KEEPING_ROUTE, formatAmount } from '../../records';
import { formatPickerYearMonth } from '../../records/lazyExports';
import { openTool, type ToolHost } from '../../tools';
import { weatherText } from '../records/dashboardWeather';
import type { DashboardView } from './useDashboard';

const ink = '#1d2e40';

/** Temperature, today's low and the description, the city (a tap changes it), then humidity, wind and air. */
export function DashboardWeatherRow({ view, folder, host, onChangeCity }: { view: DashboardView; folder: string; host: ToolHost; onChangeCity: () => void }) {
  const { now, daily, air, location } = view.weather;
  // An empty forecast becomes an empty map, so the low temperature reads "/--°" instead of
  // failing. With a first entry whose `tempMin` is 3 it reads "/3°".
  const today = daily[0] ?? {};
  // A missing city name stays empty here, unlike the other values, which show "--" through
  // `weatherText`. The button then shows only the location picture.
  const name = typeof location.name === 'string' ? location.name : '';
  // `pre` keeps the trailing spaces written into the three text lines, which normal white-space
  // handling would drop at the line end.
  const small: CSSProperties = { fontSize: dp(14), color: '#8d959b', whiteSpace: 'pre' };
  return (
    <div data-weather-row style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
      <div>
        <div style={{ display: 'flex', alignItems: 'flex-end' }}>
          <div style={{ height: dp(58), display: 'flex', alignItems: 'flex-end', fontSize: dp(54), fontWeight: 700, color: ink, lineHeight: 1 }}>{weatherText(now, 'temp')}</div>
          <div style={{ height: dp(50), marginLeft: dp(6), display: 'flex', alignItems: 'flex-end', gap: dp(10) }}>
            <div style={{ fontSize: dp(18), fontWeight: 700, color: ink, lineHeight: 1, textAlign: 'center', marginBottom: dp(2) }}>
              {`/${weatherText(today, 'tempMin')}°`}
              <br />
              {weatherText(now, 'text')}
            </div>
            <button type="button" aria-label={`更换城市，当前${name}`} onClick={onChangeCity} style={{ display: 'flex', alignItems: 'center', gap: dp(2), border: 0, padding: 0, background: 'none', fontSize: dp(16), color: ink, cursor: 'pointer' }}>
              <AppImage src={`${folder}ic_location.png`} width={dp(14)} fit="contain" />
              {name}
            </button>
          </div>
        </div>
        <div style={{ display: 'flex', gap: dp(7), marginTop: dp(10) }}>
          <span style={small}>{`湿度: ${weatherText(now, 'humidity')}% `}</span>
          <span style={small}>{`${weatherText(now, 'windDir')}: ${weatherText(now, 'windScale')}级 `}</span>
          <span style={small}>{`${weatherText(air, 'category')}: ${weatherText(air, 'aqi')} `}</span>
        </div>
      </div>
      <button type="button" data-tool-key="ic_weather" aria-label="精准天气" onClick={() => void openTool(host, 'ic_weather')} style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer' }}>
        <AppImage src={`${folder}${view.weatherIcon}.png`} width={dp(100)} height={dp(100)} fit="contain" />
      </button>
    </div>
  );
}

const white: CSSProperties = { color: '#fff' };

function FigureLine({ label, value, unitBefore, unitAfter, bottom }: { label: string; value: string; unitBefore?: string; unitAfter?: string; bottom: number }) {
  return (
    <div style={{ position: 'absolute', left: dp(15), bottom: dp(bottom), display: 'flex', alignItems: 'baseline', ...white }}>
      <span style={{ fontSize: dp(12), marginRight: dp(10) }}>{label}</span>
      {unitBefore && <span style={{ fontSize: dp(12), marginRight: dp(1) }}>{unitBefore}</span>}
      <span style={{ fontSize: dp(16), fontWeight: 700, whiteSpace: 'pre' }}>{value}</span>
      {unitAfter && <span style={{ fontSize: dp(14), marginLeft: dp(1) }}>{unitAfter}</span>}
    </div>
  );
}

/**
 * The picture is the only child in normal flow, so its proportions at the fixed card width set the
 * card's height. Title and children are positioned over it and add no height; the hidden overflow
 * cuts the picture to the rounded corners.
 */
function PictureCard({ picture, title, onTap, label, children }: { picture: string; title: string; onTap: () => void; label: string; children: ReactNode }) {
  return (
    <div role="button" tabIndex={0} aria-label={label} onClick={onTap} style={{ position: 'relative', width: dp(176.25), overflow: 'hidden', borderRadius: dp(12), cursor: 'pointer' }}>
      <AppImage src={picture} width="100%" fit="contain" style={{ display: 'block' }} />
      <div style={{ position: 'absolute', left: dp(15), top: dp(15), fontSize: dp(16), fontWeight: 700, ...white }}>{title}</div>
      {children}
    </div>
  );
}

/** The focus clock card: fixed times over its picture; a tap opens the focus timer. */
export function FocusClockCard({ folder, host }: { folder: string; host: ToolHost }) {
  return (
    <PictureCard picture={`${folder}ic_pomodoro_timer_2.png`} title="专注时钟" label="专注时钟" onTap={() => void openTool(host, 'ic_pomodoro_timer')}>
      <FigureLine label="专注" value="25" unitAfter="分钟" bottom={60} />
      <FigureLine label="休息" value=" 5" unitAfter="分钟" bottom={30} />
    </PictureCard>
  );
}

/** The month's income and expense over its picture; a tap opens the bookkeeping page. */
export function BookKeepingCard({ folder, view }: { folder: string; view: DashboardView }) {
  // The title takes the current date at each render, while the two totals come from `view`. A card
  // left open across midnight at the end of a month keeps the old title until it renders again.
  return (
    <PictureCard picture={`${folder}ic_jizhang.png`} title={formatPickerYearMonth(new Date())} label="记账" onTap={() => void navigator.pushNamed(BOOK_KEEPING_ROUTE, {})}>
      <FigureLine label="收入" unitBefore="¥" value={formatAmount(view.incomeTotal)} bottom={60} />
      <FigureLine label="支出" unitBefore="¥" value={formatAmount(view.expenseTotal)} bottom={30} />
    </PictureCard>
  );
}
