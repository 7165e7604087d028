// Runs every check in turn and ends with one line "N passed, N failed" that
// counts the unit and end-to-end tests together. A failing step that is not
// a test run (lint, types, a build) counts as one failure of its own.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

// The browser tests run in E2E_WORKERS workers, each with a stand-in of its own on the ports from
// DEVSERVER_PORT on; the web build talks to whichever serves it. The phone build bakes the first.
const port = process.env.DEVSERVER_PORT || '4100';
process.env.DEVSERVER_PORT = port;
process.env.EXPO_PUBLIC_LOCAL_SERVER ||= `http://127.0.0.1:${port}`;
process.env.E2E_WORKERS ||= '4';

let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return outcome.status === 0;
}

function step(title, command, args, env) {
  if (!run(title, command, args, env)) {
    console.log(`--- ${title} failed`);
    failed += 1;
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

step('lint', 'npm', ['run', '--silent', 'lint']);
step('types', 'npm', ['run', '--silent', 'typecheck']);

const jestFile = `${results}/jest.json`;
const jestOk = run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]);
const jest = readJson(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0)) {
  failed += 1;
}

step('web build', 'npm', ['run', '--silent', 'build:web']);
step('android build', 'npm', ['run', '--silent', 'build:android']);

if (existsSync('dist/index.html')) {
  const e2eFile = `${results}/e2e.json`;
  const workers = process.env.E2E_WORKERS;
  const e2eOk = run(`end-to-end tests (${workers} workers)`, 'npx', ['playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile,
  });
  const e2e = readJson(e2eFile);
  const stats = e2e?.stats;
  if (stats) {
    passed += stats.expected + (stats.flaky ?? 0);
    failed += stats.unexpected;
  }
  if (!e2eOk && (!stats || stats.unexpected === 0)) failed += 1;
} else {
  console.log('\n--- end-to-end tests skipped: there is no web build');
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
