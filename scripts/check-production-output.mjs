// The production build ships no demo code: no demo API worker, no demo handlers, no demo host,
// no feedback kit page and no "?kit=1" switch.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist';
// texts only the demo API's code carries
const markers = ['mockServiceWorker', 'demo.tirvane.test', '[MSW]', '演示：请求被拒绝'];
// texts only the kit page and its switch carry
const kitMarkers = ['/kitDemoPage', '组件演示', '/kit/refused', 'KitDemoPage'];
// the switch reads the query key "kit" in whatever quotes the minifier picks
const kitSwitch = /\.get\((["'`])kit\1\)/;
const found = [];

function walk(path) {
  for (const name of readdirSync(path)) {
    const file = join(path, name);
    if (statSync(file).isDirectory()) walk(file);
    else if (name === 'mockServiceWorker.js') found.push(`${file}: a service-worker file`);
    else if (/\.(js|mjs|html|css|json)$/.test(name)) {
      const text = readFileSync(file, 'utf8');
      for (const m of [...markers, ...kitMarkers]) if (text.includes(m)) found.push(`${file}: contains "${m}"`);
      if (kitSwitch.test(text)) found.push(`${file}: reads the "kit" switch`);
    }
  }
}

walk(dir);
if (found.length) {
  console.error(`the production output carries demo code:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`${dir}: no demo code`);
