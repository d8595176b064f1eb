// The demo build: the production bundle with the demo's hosts, and the demo handlers as a Node bundle
// for its server. Usage: npm run build:demo [-- --dist dist-demo --logLevel warn]
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const at = args.indexOf('--dist');
const outDir = at >= 0 ? args.splice(at, 2)[1] : 'dist-demo';
const run = (more) => spawnSync('npx', ['vite', 'build', '--mode', 'demo', ...more, ...args], { stdio: 'inherit' }).status === 0;

// the manifest feeds the first-frame size check
if (!run(['--outDir', outDir, '--manifest']) || !run(['--ssr', 'src/demo/server/entry.ts', '--outDir', `${outDir}-server`])) process.exit(1);
