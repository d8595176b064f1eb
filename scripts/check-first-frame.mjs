// Size budget of the first frame: the gzipped JS of each page's entry, its static imports and its first
// route's chunk (read from the build manifest) stays within the budget. Usage: node scripts/check-first-frame.mjs dist-demo
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 100;
const dir = process.argv[2] ?? 'dist-demo';
// each HTML entry and the route it starts on
const pages = { 'index.html': 'src/app/mainTabs/MainPage.tsx', 'keyboard.html': 'src/app/keyboard/KeyboardHomePage.tsx' };

const read = (file) => JSON.parse(readFileSync(join(dir, '.vite', file), 'utf8'));
let manifest;
let modules = {};
try {
  manifest = read('manifest.json');
  modules = read('modules.json');
} catch (err) {
  console.error(`no build manifest in ${dir}/.vite (build with --manifest): ${err.message}`);
  process.exit(1);
}

function closure(keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const dep of manifest[key].imports ?? []) visit(dep);
  };
  keys.forEach(visit);
  return [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
}

let failed = false;
for (const [html, firstRoute] of Object.entries(pages)) {
  const files = closure([html, firstRoute]);
  const gz = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0) / 1024;
  const line = `${html}: first frame ${gz.toFixed(1)} KB gz of JS in ${files.length} files (budget ${BUDGET_KB} KB)`;
  if (gz <= BUDGET_KB) {
    console.log(line);
    continue;
  }
  failed = true;
  const largest = files
    .flatMap((file) => Object.entries(modules[file] ?? {}))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .map(([id, size]) => `  ${(size / 1024).toFixed(1).padStart(7)} KB  ${id}`);
  console.error(`${line}: over budget. Largest modules (before minifying):\n${largest.join('\n')}`);
}
process.exit(failed ? 1 : 0);
