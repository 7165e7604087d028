// After a web export: the bundler puts the modules that lazily loaded areas share into one common
// file, and the page would fetch it at start although the first screen needs none of it. Its
// script tag becomes a note of its address, and the app loads it with the first area that opens.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] || 'dist';
const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
const found = html.match(tag);
if (found) {
  writeFileSync(page, html.replace(tag, `<meta name="shared-code" content="${found[1]}">`));
  console.log(`${page}: the shared code ${found[1]} loads with the first lazy area`);
}
