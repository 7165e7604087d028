// Builds the web app with the local settings and serves it together with the
// stand-in servers, then prints the address to open.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.DEVSERVER_PORT || '4100';
const env = { ...process.env, EXPO_PUBLIC_LOCAL_SERVER: `http://127.0.0.1:${port}` };

const build = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
  stdio: 'inherit',
  env: { ...env, DEVSERVER_PORT: port, APP_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
