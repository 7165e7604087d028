// After a web export: pdf.js draws documents with a worker script of its own, which the bundler
// does not pack. It goes beside the page under the library's version, where the PDF view asks
// for it, so it loads only when a document is shown.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const dir = process.argv[2] || 'dist';
const require = createRequire(import.meta.url);
const manifest = require.resolve('pdfjs-dist/package.json');
const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
const target = join(dir, 'pdfjs', version, 'pdf.worker.min.mjs');
mkdirSync(dirname(target), { recursive: true });
copyFileSync(join(dirname(manifest), 'build', 'pdf.worker.min.mjs'), target);
console.log(`${target}: the PDF view's worker`);
