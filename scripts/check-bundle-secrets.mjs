// Builds the app with a marker value for every setting and fails when a secret's marker shows up in
// the output. Every other marker must reach the output somewhere, or the check would prove nothing.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = process.cwd();
const outRoot = join(root, '.reports', 'secret-scan');

/** Settings that are secrets by their name; they may exist only outside the bundle. */
const isSecret = (name) => /SECRET|PASSWORD|PRIVATE|_TOKEN$/.test(name);
// names the app once read, or a deployment may still set: they must stay out of any bundle too
const knownSecrets = ['VITE_OSS_SECRET_ID', 'VITE_OSS_SECRET_KEY', 'VITE_DEBUG_PASSWORD', 'DEBUG_PASSWORD'];
// settings whose value picks the build's behaviour and must keep a meaningful value
const fixed = { VITE_API_ENV: 'pro' };

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function settingNames() {
  const names = new Set(knownSecrets);
  for (const file of filesUnder(join(root, 'src'))) {
    if (!/\.(ts|tsx)$/.test(file)) continue;
    for (const m of readFileSync(file, 'utf8').matchAll(/import\.meta\.env\.(VITE_[A-Z0-9_]+)/g)) names.add(m[1]);
  }
  for (const file of readdirSync(root).filter((f) => f.startsWith('.env'))) {
    for (const m of readFileSync(join(root, file), 'utf8').matchAll(/^([A-Z][A-Z0-9_]*)=/gm)) names.add(m[1]);
  }
  return [...names].sort();
}

const names = settingNames();
const markers = Object.fromEntries(names.filter((n) => !(n in fixed)).map((n) => [n, `mk${n.toLowerCase().replace(/_/g, '')}q7z`]));

let failed = false;
for (const mode of ['production', 'demo']) {
  const outDir = join(outRoot, mode);
  rmSync(outDir, { recursive: true, force: true });
  const build = spawnSync('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...markers, ...(mode === 'production' ? fixed : {}) },
  });
  if (build.status !== 0) {
    console.error(`secret scan: the ${mode} build failed`);
    failed = true;
    continue;
  }
  const output = filesUnder(outDir).map((f) => readFileSync(f, 'latin1')).join('\n');
  const leaked = Object.entries(markers).filter(([n, m]) => isSecret(n) && output.includes(m)).map(([n]) => n);
  const reached = Object.entries(markers).filter(([n, m]) => !isSecret(n) && output.includes(m));
  if (leaked.length) {
    console.error(`secret scan (${mode}): the output carries ${leaked.join(', ')}`);
    failed = true;
  } else if (reached.length === 0) {
    console.error(`secret scan (${mode}): no setting's marker reached the output, so the scan proves nothing`);
    failed = true;
  } else {
    console.log(`secret scan (${mode}): ${names.filter(isSecret).length} secrets absent, ${reached.length} other settings seen`);
  }
}
rmSync(outRoot, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
