// Builds the web app with the local settings and serves it together with the
// stand-in servers, then prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const port = process.env.DEVSERVER_PORT || '4100';
const address = `http://127.0.0.1:${port}`;
const env = { ...process.env, EXPO_PUBLIC_LOCAL_SERVER: address };

const build = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

// tsx itself, not through npx, whose own process does not hand a stop signal on to it
const server = spawn(join('node_modules', '.bin', 'tsx'), ['devserver/index.ts'], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...env, DEVSERVER_PORT: port, APP_DIR: 'dist' },
});

// The stand-in lists its addresses, the app's last; the one to open then comes after them, set
// apart, so that it is the line a person sees.
let announced = false;
createInterface({ input: server.stdout }).on('line', (line) => {
  console.log(line);
  if (!announced && /^\s+app\s/.test(line)) {
    announced = true;
    console.log(`\nOpen the app at ${address}/\n`);
  }
});

server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
