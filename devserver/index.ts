// Starts the stand-in servers: npx tsx devserver/index.ts
//   DEVSERVER_PORT  port on 127.0.0.1 (default 4100)
//   DEVSERVER_OTP   the one-time code of every sign-in (default 123456)
//   APP_DIR         a folder with the app's web build to serve at "/" (e.g. dist)

import { createDevServer } from './server';
import { signInCode } from './signInStore';

async function main(): Promise<void> {
  // An empty variable counts as unset, while "0" is a non-empty string and stays 0. Text that
  // isn't a number becomes NaN and is refused below.
  const port = Number(process.env.DEVSERVER_PORT || 4100);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, not "${process.env.DEVSERVER_PORT}"`);
  }
  const appDir = process.env.APP_DIR || undefined;
  const server = await createDevServer({ port, appDir });
  // Taken from the server, not built from the port asked for, which may be 0.
  const { url } = server;
  const roles: [string, string][] = [
    ['main API', `${url}/api`],
    ['older API', `${url}/old/api`],
    ['view analytics', `${url}/analytics/send`],
    ['public web site', `${url}/web`],
    ['player registration', `${url}/pool`],
    ['store page', `${url}/store/details`],
    ['media host', `${url}/media`],
    ['live-stream host', `${url}/live`],
    ['image host', `${url}/images`],
    ['photos', `${url}/photos`],
    ['socket server', `${url.replace(/^http/, 'ws')}/socket.io`],
    ['control API', `${url}/__control`],
  ];
  if (appDir) roles.push(['app', `${url}/ (from ${appDir})`]);
  console.log(`Kelmorin devserver on ${url}`);
  // Padding to 20 plus one space lines the addresses up with the code printed below.
  for (const [role, address] of roles) console.log(`  ${role.padEnd(20)} ${address}`);
  console.log(`  one-time code        ${signInCode()} (DEVSERVER_OTP)`);

  // Exits only after close settles, with 1 if it failed.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so repeating the same signal during a slow close meets Node's default
  // and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A refused port or failed start ends here, printing an Error's message without its stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
