import fs from 'node:fs';
import path from 'node:path';

// In the browser build a module's own base name resolves to its ".web" file, so a ".web" module
// that takes a value from its base name takes it from itself: the value loops forever. Types are
// dropped before bundling and may come from there.
describe('the browser modules of the platform layers', () => {
  const folder = __dirname;
  const webModules = fs.readdirSync(folder).filter((file) => /\.web\.tsx?$/.test(file));

  it.each(webModules)('%s takes no value from its own base name', (file) => {
    const base = file.replace(/\.web\.tsx?$/, '');
    const source = fs.readFileSync(path.join(folder, file), 'utf8');
    const fromItself = new RegExp(
      `^(import|export)(?!\\s+type\\b)[^;]*from\\s+'\\./${base}';`,
      'gm',
    );
    expect(source.match(fromItself) ?? []).toEqual([]);
  });
});
