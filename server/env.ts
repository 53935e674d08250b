import { existsSync } from 'node:fs';
import { loadEnvFile } from 'node:process';

/**
 * Reads `.env.local` and then `.env` into the process environment, as Vite does for the app.
 * Variables already set in the shell win, then `.env.local`, then `.env`.
 */
export function loadLocalEnv(): void {
  for (const file of ['.env.local', '.env']) {
    if (existsSync(file)) loadEnvFile(file);
  }
}
