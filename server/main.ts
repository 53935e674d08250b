/*
 * Runs the double as a process: it checks the port setting, starts the server, logs its addresses
 * and closes it on SIGINT or SIGTERM.
 */
import { DEFAULT_DOUBLE_PORT } from '../scripts/serviceDefaults';
import { loadLocalEnv } from './env';
import { DEMO_TENANT } from './store/seed';
import { startDouble } from './startDouble';

function portSetting(raw: string): number {
  const port = Number(raw);
  // "abc" becomes NaN and 70000 is out of range, so both throw; 0 passes and picks a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DOUBLE_PORT inválida: "${raw}". Use um número de 0 a 65535.`);
  }
  return port;
}

loadLocalEnv();
const double = await startDouble({
  port: portSetting(process.env.DOUBLE_PORT || DEFAULT_DOUBLE_PORT),
});
console.info(
  `Serviço de teste pronto em http://localhost:${double.port} ` +
    `(empresa ${DEMO_TENANT}: http://${DEMO_TENANT}.localhost:${double.port})`,
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` drops the handler after its first run, so repeating the same signal ends a hanging
  // shutdown by Node's default.
  process.once(signal, () => {
    double.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Serviço de teste: falha ao encerrar', error);
        process.exit(1);
      },
    );
  });
}
