// ESLint rules that keep the layers of src apart: imports run downward only, families meet only by route
// name (or through the lower layers), and no import circle reaches beyond one folder or past five files.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** Lowest first: a module imports its own layer or lower ones. src/demo and src/test stand outside. */
export const LAYER_RANKS = { platform: 0, framework: 1, shell: 2, services: 3, ui: 4, features: 5, app: 6, main: 7 };
const MAX_CIRCLE = 5;

const srcDir = () => resolve('src');
const partsOf = (file) => relative(srcDir(), file).split(sep);
const layerOf = (file) => {
  const [top] = partsOf(file);
  return top in LAYER_RANKS ? top : null;
};
const familyOf = (file) => {
  const parts = partsOf(file);
  return parts[0] === 'features' && parts.length > 2 ? parts[1] : null;
};
const isTest = (file) => /\.test\.tsx?$/.test(file) || partsOf(file)[0] === 'test';
const isRouteNames = (file) => /(^|[/\\])routeNames\.ts$/.test(file);

const exts = ['.ts', '.tsx', '/index.ts', '/index.tsx', ''];
function resolveImport(from, spec, exists) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec.replace(/\.(ts|tsx|js)$/, ''));
  for (const ext of exts) if (exists(base + ext)) return base + ext;
  return null;
}

// the import graph of src without tests, built once per lint run
let graph = null;
function importGraph() {
  if (graph) return graph;
  const files = [];
  (function walk(dir) {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) && !isTest(path)) files.push(path);
    }
  })(srcDir());
  const known = new Set(files);
  const edges = new Map();
  const pattern = /(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const out = new Set();
    for (const m of text.matchAll(pattern)) {
      if (m[1]) continue; // type-only imports leave nothing in the bundle
      const to = resolveImport(file, m[2] ?? m[3], (p) => known.has(p));
      if (to) out.add(to);
    }
    edges.set(file, out);
  }
  graph = { edges, circles: circlesOf(files, edges), familyCircles: familyCirclesOf(edges) };
  return graph;
}

/** Strongly connected sets of more than one file (Tarjan), each file mapped to its set. */
function circlesOf(files, edges) {
  let next = 0;
  const index = new Map(), low = new Map(), stack = [], onStack = new Set(), circleOf = new Map();
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v)) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) !== index.get(v)) return;
    const set = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      set.push(w);
    } while (w !== v);
    if (set.length > 1) for (const f of set) circleOf.set(f, set);
  };
  for (const f of files) if (!index.has(f)) visit(f);
  return circleOf;
}

/** Families that reach each other through imports other than route names. */
function familyCirclesOf(edges) {
  const deps = new Map();
  for (const [from, tos] of edges) {
    const a = familyOf(from);
    if (!a) continue;
    for (const to of tos) {
      const b = familyOf(to);
      if (b && b !== a && !isRouteNames(to)) (deps.get(a) ?? deps.set(a, new Set()).get(a)).add(b);
    }
  }
  const reaches = (from, target, seen = new Set()) => {
    for (const next of deps.get(from) ?? []) {
      if (next === target) return true;
      if (!seen.has(next)) {
        seen.add(next);
        if (reaches(next, target, seen)) return true;
      }
    }
    return false;
  };
  return { reaches };
}

const importSources = (node) => (node.type === 'ImportExpression' ? node.source : node.source);

function eachImport(context, check) {
  const file = context.filename;
  const handle = (node) => {
    const source = importSources(node);
    if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
    if (node.importKind === 'type' || node.exportKind === 'type') return;
    const target = resolveImport(file, source.value, (p) => {
      try {
        return statSync(p).isFile();
      } catch {
        return false;
      }
    });
    if (target) check(node, target);
  };
  return { ImportDeclaration: handle, ExportNamedDeclaration: handle, ExportAllDeclaration: handle, ImportExpression: handle };
}

export const layerRules = {
  'downward-only': {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const file = context.filename;
      const own = layerOf(file);
      if (!own || isTest(file)) return {};
      return eachImport(context, (node, target) => {
        const theirs = layerOf(target);
        if (theirs && LAYER_RANKS[theirs] > LAYER_RANKS[own]) {
          context.report({ node, message: `src/${own} imports only its own layer or lower ones (${Object.keys(LAYER_RANKS).join(' < ')}); src/${theirs} is above it: use a port the app fills, or move the shared piece down` });
        }
      });
    },
  },
  'families-meet-by-route-name': {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const file = context.filename;
      const own = familyOf(file);
      if (!own || isTest(file)) return {};
      return eachImport(context, (node, target) => {
        const theirs = familyOf(target);
        if (!theirs || theirs === own || isRouteNames(target)) return;
        if (importGraph().familyCircles.reaches(theirs, own)) {
          context.report({ node, message: `the "${theirs}" family already reaches "${own}": open its page by route name, or move what both need into a lower layer` });
        }
      });
    },
  },
  'no-wide-circles': {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const file = context.filename;
      if (isTest(file) || !file.startsWith(srcDir() + sep)) return {};
      const circle = importGraph().circles.get(file);
      if (!circle) return {};
      const folders = new Set(circle.map(dirname));
      if (folders.size === 1 && circle.length <= MAX_CIRCLE) return {};
      const members = new Set(circle);
      return eachImport(context, (node, target) => {
        if (!members.has(target) || (dirname(target) === dirname(file) && circle.length <= MAX_CIRCLE)) return;
        const where = [...folders].map((f) => relative(srcDir(), f)).join(', ');
        context.report({ node, message: `this import closes a circle of ${circle.length} files across ${where}: open the page by route name or move the shared piece down` });
      });
    },
  },
};
