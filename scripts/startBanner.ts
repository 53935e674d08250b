import { loadLocalEnv } from '../server/env';
import { DEMO_EMAIL, DEMO_TENANT, demoPassword } from '../server/store/seed';

loadLocalEnv();
const appPort = process.env.PORT || '5173';
console.info(
  [
    `Abra http://localhost:${appPort}/ e entre com:`,
    `  Empresa: ${DEMO_TENANT}`,
    `  E-mail:  ${DEMO_EMAIL}`,
    `  Senha:   ${demoPassword()}`,
  ].join('\n'),
);
