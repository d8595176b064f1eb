// Serves the built demo (dist-demo) with its demo API on one origin: npm run serve:demo -- --port 4173
import { existsSync } from 'node:fs';
import { preview } from 'vite';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const port = Number(option('port', '4173'));
const host = option('host', '127.0.0.1');
const outDir = option('dist', 'dist-demo');

if (!Number.isInteger(port) || port <= 0) {
  console.error(`not a port: ${option('port', '')}`);
  process.exit(2);
}
if (!existsSync(`${outDir}/index.html`) || !existsSync(`${outDir}-server/entry.js`)) {
  console.error(`no built demo in ${outDir}: run "npm run build:demo" first`);
  process.exit(1);
}

const server = await preview({
  mode: 'demo',
  build: { outDir },
  preview: { port, host, strictPort: true, open: false },
});
// the app's address, and the H5 pages' beside it (the demo plugin adds that line)
server.printUrls();
const stop = () => server.close().finally(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
