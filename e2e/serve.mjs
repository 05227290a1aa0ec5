// @ts-check
// The journeys' web server, started by playwright.config.ts: the web export (dist/, or
// E2E_DIST) on 127.0.0.1 at E2E_PORT, with index.html for every unknown path.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from './lib/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = process.env.E2E_DIST ?? join(root, 'dist');
const port = Number(process.env.E2E_PORT ?? 4101);

const server = await serveStatic(dir, port);
console.log(`serving ${dir} at ${server.url}`);
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => void server.close().then(() => process.exit(0)));
}
