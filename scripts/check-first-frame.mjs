// Size budget of the first frame: the gzipped JS of each page's entry, its static imports, React DOM and
// its first route's chunk (read from the build manifest) stays within the budget, and the route tables bring
// nothing into it but route names. Usage: node scripts/check-first-frame.mjs dist-demo
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { EAGER_COMPILE_HINT, startScripts } from './vite/startScripts.mjs';

const BUDGET_KB = 100;
// what the route tables together may bring into the first frame besides themselves (route names)
const ROUTE_TABLES_BUDGET_KB = 6;
const dir = process.argv[2] ?? 'dist-demo';
// each HTML entry, and what it loads beside its static imports before the first frame: React DOM and the route it starts on
const REACT_DOM = 'node_modules/react-dom/client.js';
const pages = { 'index.html': [REACT_DOM, 'src/app/mainTabs/MainPage.tsx'], 'keyboard.html': [REACT_DOM, 'src/app/keyboard/KeyboardHomePage.tsx'] };

// A module id or manifest key of a package reads "node_modules/..." wherever node_modules lies (a
// worktree's node_modules may be a link to another checkout's, which the build names by its real path).
const normalise = (id) => {
  const at = id.lastIndexOf('node_modules/');
  return at >= 0 ? id.slice(at) : id;
};
const read = (file) => JSON.parse(readFileSync(join(dir, '.vite', file), 'utf8'));
const rekey = (table, value = (v) => v) => Object.fromEntries(Object.entries(table).map(([k, v]) => [normalise(k), value(v)]));
let manifest;
let modules = {};
let imports = {};
try {
  manifest = rekey(read('manifest.json'), (entry) => ({ ...entry, imports: (entry.imports ?? []).map(normalise) }));
  modules = rekey(read('modules.json'), (sizes) => rekey(sizes));
  imports = rekey(read('imports.json'), (ids) => ids.map(normalise));
} catch (err) {
  console.error(`no build manifest in ${dir}/.vite (build with --manifest): ${err.message}`);
  process.exit(1);
}
const entryOfFile = new Map(Object.values(manifest).map((entry) => [entry.file, entry]));

/** The chunk that holds a source module (a module put into a start-up group has no manifest key of its own). */
function fileOf(source) {
  const file = manifest[source]?.file ?? Object.keys(modules).find((f) => modules[f][source] !== undefined);
  if (!file) throw new Error(`${source} is in no chunk of ${dir}`);
  return file;
}

/** The JS files that `files` load statically, themselves included. */
function closure(files) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const key of entryOfFile.get(file)?.imports ?? []) if (manifest[key]) visit(manifest[key].file);
  };
  files.forEach(visit);
  return [...seen].filter((file) => file.endsWith('.js'));
}

const isRouteTable = (id) => /(^|\/)(routes|shellRoutes)\.tsx?$/.test(id);

/** Modules statically reachable from the entries; `cut` stops at a route table's imports of anything but route tables. */
function reachable(starts, cut) {
  const via = new Map(starts.map((id) => [id, null]));
  const queue = [...starts];
  while (queue.length) {
    const id = queue.shift();
    for (const dep of imports[id] ?? []) {
      if (via.has(dep) || (cut && isRouteTable(id) && !isRouteTable(dep))) continue;
      via.set(dep, id);
      queue.push(dep);
    }
  }
  return via;
}

const chainOf = (via, id) => {
  const chain = [];
  for (let at = via.get(id); at && chain.length < 4; at = via.get(at)) chain.push(at);
  return chain.length ? `  <- ${chain.join(' <- ')}` : '';
};

let failed = false;
for (const [html, loaded] of Object.entries(pages)) {
  // the page's module scripts and preloads (its entry is a small chunk over a start-up group's), and the chunks
  // of what it loads before the first frame
  const files = closure([...startScripts(readFileSync(join(dir, html), 'utf8')), ...loaded.map(fileOf)]);
  const sizes = Object.assign({}, ...files.map((file) => modules[file] ?? {}));
  const entries = [html, ...loaded];
  const via = reachable(entries, false);
  const gz = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0) / 1024;
  const line = `${html}: first frame ${gz.toFixed(1)} KB gz of JS in ${files.length} files (budget ${BUDGET_KB} KB)`;

  // route tables: what only they bring (a binding's controller, a page imported statically, a family index)
  const kept = reachable(entries, true);
  const brought = [...via.keys()].filter((id) => !kept.has(id) && !isRouteTable(id) && sizes[id] !== undefined);
  const broughtKb = brought.reduce((sum, id) => sum + sizes[id], 0) / 1024;
  const forbidden = brought.filter((id) => /(Controller|Page|Service)\.tsx?$|node_modules/.test(id));
  if (forbidden.length || broughtKb > ROUTE_TABLES_BUDGET_KB) {
    failed = true;
    const list = brought
      .sort((a, b) => sizes[b] - sizes[a])
      .map((id) => `  ${(sizes[id] / 1024).toFixed(1).padStart(7)} KB  ${id}${chainOf(via, id)}`);
    console.error(
      `${html}: the route tables bring ${broughtKb.toFixed(1)} KB (before minifying; at most ${ROUTE_TABLES_BUDGET_KB} KB of route names) ` +
        `into the first frame${forbidden.length ? `, among them ${forbidden.join(', ')}` : ''}:\n${list.join('\n')}\n` +
        '  A routes.ts is part of the entry: import only route names and lazy pages there. Move a binding into its page module\n' +
        "  (page: lazyPage(() => import('./pages/XPage')), and XPage exports `binding`), and import route names from a\n" +
        '  routeNames.ts rather than from a family index.',
    );
  }

  // lazy pages of the first frame's chunks fetch their own shared chunks: a list of them would be ~1-4 KB gz here
  const listing = files.filter((file) => /__vite__mapDeps=[^;]*\.js"/.test(readFileSync(join(dir, file), 'utf8')));
  if (listing.length) {
    failed = true;
    console.error(`${html}: ${listing.join(', ')} carry script dependency lists of lazy imports; vite.config.ts resolveDependencies should leave them out for these chunks`);
  }

  // the scripts the page loads at start are compiled while they download (scripts/vite/compileHints.ts)
  const unhinted = startScripts(readFileSync(join(dir, html), 'utf8')).filter((file) => !readFileSync(join(dir, file), 'utf8').startsWith(EAGER_COMPILE_HINT));
  if (unhinted.length) {
    failed = true;
    console.error(`${html}: ${unhinted.join(', ')} load at start without the eager-compile hint`);
  }

  if (gz <= BUDGET_KB) {
    console.log(line);
    continue;
  }
  failed = true;
  const largest = Object.entries(sizes)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20)
    .map(([id, size]) => `  ${(size / 1024).toFixed(1).padStart(7)} KB  ${id}${chainOf(via, id)}`);
  console.error(
    `${line}: over budget. Largest modules (before minifying), each with who imports it:\n${largest.join('\n')}\n` +
      '  Load what the first frame does not draw on use (a dynamic import or a lazy page), and keep family index.ts\n' +
      '  files light: whatever an index re-exports loads with it, even when only a lazy page uses it (the same holds for\n' +
      '  the framework\'s and services\' index files: import a helper only pages use from its own module).',
  );
}
process.exit(failed ? 1 : 0);

