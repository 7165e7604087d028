// After a web export: the bundler puts the modules that lazily loaded areas share into one common
// file, and the page would fetch it at start although the first drawing needs none of it. Its
// script tag becomes a note of its address, and the app loads it with the first area that opens.
//
// The first screen has lazy files of its own (the home list's rows), which need only a part of
// the shared modules: that part is split off into a file of its own, noted with the files it is
// enough for, so that the first screen does not fetch the modules of every other area. The
// bundler's files only define modules (`__d(factory, id, dependencies)`); a module runs when it
// is first required, so definitions may be spread over files as long as each is in before the
// lazy file that needs it runs.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { parse } from 'acorn';

/** The lazy files of the first screen: their file names start so. */
const FIRST_SCREEN_FILES = ['HomeBody-'];

const dir = process.argv[2] || 'dist';
const page = join(dir, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
const found = html.match(tag);

/** The module definitions of a bundle file: id, dependency ids and the statement's text. */
function definitionsOf(code) {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  return program.body.map((statement) => {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    const isDefinition =
      call?.type === 'CallExpression' &&
      call.callee.type === 'Identifier' &&
      call.callee.name === '__d' &&
      call.arguments[1]?.type === 'Literal';
    return {
      id: isDefinition ? call.arguments[1].value : undefined,
      dependencies: isDefinition ? dependencyIds(call.arguments[2]) : [],
      text: code.slice(statement.start, statement.end),
    };
  });
}

/**
 * The ids a definition depends on: a list, or (for a module with lazy imports) an object of the
 * same by position, beside the "paths" of the files it imports lazily, which are no dependency.
 */
function dependencyIds(map) {
  if (map?.type === 'ArrayExpression') return map.elements.map((element) => element?.value);
  if (map?.type !== 'ObjectExpression') return [];
  return map.properties
    .filter((property) => /^\d+$/.test(String(property.key.value ?? property.key.name)))
    .map((property) => property.value.value);
}

/** Splits the shared file in two; gives the early part's address, or none when nothing splits. */
function splitShared(sharedAddress) {
  const jsDir = join(dir, dirname(sharedAddress));
  const sharedFile = join(dir, sharedAddress);
  const firstScreenFiles = readdirSync(jsDir).filter((name) =>
    FIRST_SCREEN_FILES.some((prefix) => name.startsWith(prefix) && name.endsWith('.js')),
  );
  if (firstScreenFiles.length === 0) return undefined;
  const shared = definitionsOf(readFileSync(sharedFile, 'utf8'));
  // anything but a plain definition keeps the file whole
  if (shared.some((entry) => entry.id === undefined)) return undefined;
  const byId = new Map(shared.map((entry) => [entry.id, entry]));

  const needed = new Set();
  const pending = firstScreenFiles.flatMap((name) =>
    definitionsOf(readFileSync(join(jsDir, name), 'utf8')).flatMap((entry) => entry.dependencies),
  );
  while (pending.length > 0) {
    const id = pending.pop();
    if (needed.has(id) || !byId.has(id)) continue;
    needed.add(id);
    pending.push(...byId.get(id).dependencies);
  }
  if (needed.size === 0 || needed.size === shared.length) return undefined;

  // each part named by its own content, as the bundler names its files
  const write = (entries, prefix) => {
    const code = `${entries.map((entry) => entry.text).join('\n')}\n`;
    const hash = createHash('md5').update(code).digest('hex');
    const address = sharedAddress.replace(/__common-[^/]+\.js$/, `${prefix}-${hash}.js`);
    writeFileSync(join(dir, address), code);
    return address;
  };
  const earlyAddress = write(
    shared.filter((entry) => needed.has(entry.id)),
    '__common-early',
  );
  const restAddress = write(
    shared.filter((entry) => !needed.has(entry.id)),
    '__common',
  );
  rmSync(sharedFile);
  console.log(
    `${sharedAddress}: the ${needed.size} of its ${shared.length} modules that ` +
      `${firstScreenFiles.join(', ')} need moved to ${earlyAddress}, the rest to ${restAddress}`,
  );
  return { earlyAddress, restAddress, enoughFor: firstScreenFiles };
}

if (found) {
  const split = splitShared(found[1]);
  const notes = split
    ? `<meta name="shared-code-early" content="${split.earlyAddress}" ` +
      `data-enough-for="${split.enoughFor.join(' ')}">` +
      `<meta name="shared-code" content="${split.restAddress}">`
    : `<meta name="shared-code" content="${found[1]}">`;
  writeFileSync(page, html.replace(tag, notes));
  console.log(`${page}: the shared code loads with the first lazy area that needs it`);
}
