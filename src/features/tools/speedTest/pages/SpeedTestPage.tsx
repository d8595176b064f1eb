/*
 * Draws the speed test from its controller's fields: two rows of tiles, the gauge and the start
 * button. A press calls startSpeedTest, the engine's callbacks change the controller, and the page
 * shows the new values. Nothing is requested before the first press, so until then the tiles hold
 * zeros and placeholders.
 */
import { dp, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { AppBar } from '../../../../ui/layout';
import { speedTestService } from '../engine/speedTestService';
import { formatRate, SpeedTestPageController } from '../SpeedTestPageController';
import { InfoTile, tileIcons } from '../sections/InfoTile';
import { SpeedGauge } from '../sections/SpeedGauge';

/** Measures download and upload against the test server, with a gauge and the connection facts. */
export default function SpeedTestPage() {
  // speedTestService returns the same engine each time, so a new page's controller shares it with
  // earlier ones, and start is refused while a run is still going.
  const c = useController(usePageController(() => new SpeedTestPageController(speedTestService())));
  const row = { display: 'flex', gap: dp(8), marginTop: dp(40) } as const;
  // Latency is compared with null, not tested for truth, because a fast round trip can round to 0
  // and must show as "0ms". The gauge takes the latest rate of either direction, so it moves from
  // the download rate to the upload rate during a run.
  return (
    <div data-tool-page="/speedTestPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar title="测速" titleColor="#000" backIconColor="#000" backgroundColor="#fff" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${dp(15)} ${dp(30)}` }}>
        <div style={row}>
          <InfoTile icon={tileIcons.upload} label="上传速度" value={`${formatRate(c.upload)}Mbps`} />
          <InfoTile icon={tileIcons.download} label="下载速度" value={`${formatRate(c.download)}Mbps`} />
          <InfoTile icon={tileIcons.latency} label="延迟" value={c.latencyMs === null ? '--' : `${c.latencyMs}ms`} />
        </div>
        <div style={row}>
          <InfoTile icon={tileIcons.wifi} label="Wifi名称" value={c.wifiName ?? '------'} />
          <InfoTile icon={tileIcons.ip} label="IP地址" value={c.ipText} />
          <InfoTile icon={tileIcons.location} label="位置" value={c.cityText} />
        </div>
        <div style={{ width: '100%', height: '75vw', maxHeight: dp(281), marginTop: dp(24) }}>
          <SpeedGauge value={c.gaugeValue} />
        </div>
        <button
          type="button"
          disabled={c.testing}
          onClick={() => c.startSpeedTest()}
          style={{ display: 'block', width: dp(260), height: dp(45), margin: `${dp(20)} auto 0`, border: 0, borderRadius: dp(22.5), background: c.testing ? '#BDBDBD' : '#6360FF', color: '#fff', fontSize: dp(15) }}
        >
          {c.testing ? '测速中...' : '测速'}
        </button>
      </div>
    </div>
  );
}
