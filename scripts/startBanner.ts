import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { loadLocalEnv } from '../server/env';
import { DEMO_EMAIL, DEMO_TENANT, demoPassword } from '../server/store/seed';
import { DEFAULT_DOUBLE_PORT } from './serviceDefaults';

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: 'localhost' });
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Waits until something answers on `port`, for at most two minutes. */
async function waitFor(port: number): Promise<void> {
  for (let tries = 0; tries < 240; tries++) {
    if (await listening(port)) return;
    await sleep(500);
  }
  throw new Error(`Nada respondeu na porta ${port}.`);
}

loadLocalEnv();
const appPort = Number(process.env.PORT || 5173);
const doublePort = Number(process.env.DOUBLE_PORT || DEFAULT_DOUBLE_PORT);
// Printed only once both servers listen, so the address is ready when it is shown.
await Promise.all([waitFor(appPort), waitFor(doublePort)]);
console.info(
  [
    `Abra http://localhost:${appPort}/ e entre com:`,
    `  Empresa: ${DEMO_TENANT}`,
    `  E-mail:  ${DEMO_EMAIL}`,
    `  Senha:   ${demoPassword()}`,
  ].join('\n'),
);
