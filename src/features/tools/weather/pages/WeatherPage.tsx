/*
 * Draws the weather of one city from the state a WeatherPageController holds. On opening, the
 * controller starts a load, and a spinner fills the page while its loading flag is set. After that
 * the header, the two-day summary, the hourly strip and the daily list are built from the
 * controller's maps, with nearly every value read through fieldText, so a missing field leaves a
 * gap in the text instead of throwing. The city button hands over to the controller, which was
 * given openWeatherCityPicker as its way to ask for a city.
 */
import type { CSSProperties } from 'react';
import { dp, navigator, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { Spinner } from '../../../../ui/feedback';
import { formatDateString } from '../../../../ui/format';
import { BackArrow } from '../../../../ui/layout';
import { WeatherPageController } from '../controllers/WeatherPageController';
import { openWeatherCityPicker } from '../openWeatherCityPicker';
import { fieldText, weatherIconUrl, weatherPictureUrl, type WeatherMap } from '../records/weatherRecords';

const CYAN = '#00BCD4';
/**
 * The bottom margin is 0, so stacked cards are parted by the top margin of the next one. A section
 * that needs more spreads this object first and overrides after it, as the last card does with
 * marginBottom.
 */
const card: CSSProperties = { margin: `${dp(12)} ${dp(12)} 0`, padding: dp(14), borderRadius: dp(12), background: '#fff' };

function WeatherIcon({ code, size }: { code: string; size: number }) {
  // fieldText yields "" for a missing code. Drawing nothing then avoids requesting a picture named
  // "-fill.svg".
  if (code === '') return null;
  return <img src={weatherIconUrl(code)} alt="" style={{ width: dp(size), height: dp(size), flex: 'none' }} />;
}

// a time the page cannot read is shown as it came
function formatted(text: string, pattern: string): string {
  // The try keeps a throw from formatDateString inside this one text. Without it a single
  // unreadable time would break the render of the whole page.
  try {
    return formatDateString(text, pattern);
  } catch {
    return text;
  }
}

function CardTitle({ title }: { title: string }) {
  return (
    <h2 style={{ display: 'flex', alignItems: 'center', gap: dp(8), margin: `0 0 ${dp(12)}`, fontSize: dp(16), fontWeight: 700, color: '#222' }}>
      <span style={{ width: dp(4), height: dp(16), borderRadius: dp(2), background: '#FDB002' }} />
      {title}
    </h2>
  );
}

function buildWeatherDaySummary(label: string, day: WeatherMap) {
  // The label doubles as the test id and as the start of the text: "今天" with textDay "晴" reads
  // "今天晴". An empty day map still draws its half of the card, with the label alone and "/°" below
  // it.
  return (
    <div data-testid={`day-${label}`} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(8), minWidth: 0 }}>
      <WeatherIcon code={fieldText(day, 'iconDay')} size={48} />
      <div style={{ fontSize: dp(14), color: '#333', lineHeight: 1.6 }}>
        <div>{label + fieldText(day, 'textDay')}</div>
        <div>{`${fieldText(day, 'tempMin')}/${fieldText(day, 'tempMax')}°`}</div>
      </div>
    </div>
  );
}

function buildHourlyForecastItem(entry: WeatherMap, index: number) {
  // The first entry is labelled by position and its fxTime is not looked at, so the list has to
  // arrive with the current hour first. Later entries show their own time, such as "14:00".
  const time = index === 0 ? '现在' : formatted(fieldText(entry, 'fxTime'), 'HH:mm');
  return (
    <li key={index} data-testid="hourly-item" style={{ flex: 'none', width: dp(60), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(8), fontSize: dp(13), color: '#333' }}>
      <span>{time}</span>
      <WeatherIcon code={fieldText(entry, 'icon')} size={32} />
      <span style={{ whiteSpace: 'nowrap' }}>{fieldText(entry, 'text')}</span>
      <span>{`${fieldText(entry, 'temp')}℃`}</span>
    </li>
  );
}

function buildDailyForecastRow(entry: WeatherMap, index: number) {
  // As in the hourly strip, position decides: entry 0 is today whatever its fxDate says. The
  // others show month and day, such as "05/09".
  const day = index === 0 ? '今天' : formatted(fieldText(entry, 'fxDate'), 'MM/dd');
  return (
    <li key={index} data-testid="daily-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(6)} 0`, fontSize: dp(14), color: '#333' }}>
      <span style={{ width: dp(80) }}>{day}</span>
      <span style={{ width: dp(110), height: dp(32), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(4), borderRadius: dp(16), background: CYAN, color: '#fff', whiteSpace: 'nowrap' }}>
        <WeatherIcon code={fieldText(entry, 'iconDay')} size={22} />
        {fieldText(entry, 'textDay')}
      </span>
      <span style={{ width: dp(80), textAlign: 'right' }}>{`${fieldText(entry, 'tempMin')}°~${fieldText(entry, 'tempMax')}°`}</span>
    </li>
  );
}

/** Current weather, today and tomorrow, the hourly and the daily forecast of the chosen city. */
export default function WeatherPage() {
  // The factory hands the picker to the controller, which keeps the controller itself free of page
  // code.
  const c = useController(
    usePageController(() => new WeatherPageController(openWeatherCityPicker), {
      // No city is passed, so the load falls back to the stored city, or to 北京 when none is
      // stored. The promise is dropped on purpose, because the page learns of the end of the load
      // through c.loading.
      start: (made) => void made.loadWeather(),
    }),
  );
  // This early return must stay below the hook call above, since React needs the same hooks to run
  // on each render.
  if (c.loading) {
    return (
      <div data-tool-page="/weatherPage" style={{ height: '100%', display: 'grid', placeItems: 'center', background: '#fff' }}>
        <Spinner size={36} color={CYAN} />
      </div>
    );
  }
  // Both are plain maps even when the reply lacked them, because parseWeatherReply puts {} in
  // place of a missing part. The fieldText calls below therefore need no null checks.
  const { now, air } = c;
  return (
    <div data-tool-page="/weatherPage" style={{ height: '100%', overflowY: 'auto', background: '#F3F5F8' }}>
      <div style={{ background: CYAN, color: '#fff', paddingBottom: dp(24) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <BackArrow onBack={() => navigator.back()} />
          <button type="button" aria-label="切换城市" onClick={() => void c.changeWeatherCity()} style={{ display: 'flex', alignItems: 'center', gap: dp(6), border: 0, background: 'transparent', color: '#fff', fontSize: dp(17), fontWeight: 700 }}>
            <img src={weatherPictureUrl('location.png')} alt="" style={{ width: dp(18), height: dp(18) }} />
            <span data-testid="weather-city">{fieldText(c.location, 'name')}</span>
          </button>
        </div>
        <div style={{ textAlign: 'center', marginTop: dp(16) }}>
          <div data-testid="now-temp" style={{ fontSize: dp(56), fontWeight: 700, lineHeight: 1.1 }}>{`${fieldText(now, 'temp')}°C`}</div>
          <div style={{ fontSize: dp(17), margin: `${dp(6)} 0 ${dp(12)}` }}>{fieldText(now, 'text')}</div>
          <div style={{ display: 'flex', justifyContent: 'center', gap: dp(8), fontSize: dp(13), flexWrap: 'wrap' }}>
            <span>{`湿度 ${fieldText(now, 'humidity')}%`}</span>
            <span>{`| ${fieldText(now, 'windDir')} ${fieldText(now, 'windScale')}级`}</span>
            <span style={{ color: '#FFE082' }}>{`| ${fieldText(air, 'category')} ${fieldText(air, 'aqi')}`}</span>
          </div>
        </div>
      </div>
      <section style={{ ...card, display: 'flex', alignItems: 'center' }}>
        {buildWeatherDaySummary('今天', c.today)}
        <span style={{ width: 1, height: dp(40), background: '#E5E5E5' }} />
        {buildWeatherDaySummary('明天', c.tomorrow)}
      </section>
      <section style={card}>
        <CardTitle title="24小时预报" />
        <ul style={{ display: 'flex', gap: dp(12), overflowX: 'auto', listStyle: 'none', margin: 0, padding: `0 0 ${dp(6)}` }}>{c.hourly.map(buildHourlyForecastItem)}</ul>
      </section>
      <section style={{ ...card, marginBottom: dp(20) }}>
        <CardTitle title="未来7天天气" />
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{c.daily.map(buildDailyForecastRow)}</ul>
      </section>
    </div>
  );
}
