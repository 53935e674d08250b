import { loadLocalEnv } from '../server/env';
import { DEMO_EMAIL, DEMO_TENANT, demoPassword } from '../server/store/seed';

// Vite takes PORT from the shell only, so it is read before the .env files are loaded.
const appPort = process.env.PORT || '5173';
loadLocalEnv();
console.info(
  [
    `Abra http://localhost:${appPort}/ e entre com:`,
    `  Empresa: ${DEMO_TENANT}`,
    `  E-mail:  ${DEMO_EMAIL}`,
    `  Senha:   ${demoPassword()}`,
  ].join('\n'),
);
