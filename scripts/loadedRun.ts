/**
 * Runs the unit suite while busy processes load the machine to five times its cores, to show
 * that no test depends on the machine's speed. Each busy process stops by itself at a deadline,
 * and all are ended as soon as the suite ends; the line after the suite's gives the load.
 *
 *   npx tsx scripts/loadedRun.ts [vitest arguments]
 *
 * LOADED_RUN_FACTOR changes the load (busy processes per core), LOADED_RUN_MINUTES the deadline.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';

const FACTOR = Number(process.env.LOADED_RUN_FACTOR ?? 5);
const MINUTES = Number(process.env.LOADED_RUN_MINUTES ?? 30);
const SAMPLE_MS = 5_000;

/** One process that keeps a core busy until `deadline` (epoch milliseconds), then ends. */
function busy(deadline: number): ChildProcess {
  const loop = `const end = ${deadline}; while (Date.now() < end) {}`;
  return spawn(process.execPath, ['-e', loop], { stdio: 'ignore' });
}

function main(): void {
  const cores = availableParallelism();
  const deadline = Date.now() + MINUTES * 60_000;
  const load = Array.from({ length: cores * FACTOR }, () => busy(deadline));
  let highest = 0;
  const samples: number[] = [];
  const sampler = setInterval(() => {
    const [oneMinute] = loadavg();
    samples.push(oneMinute);
    highest = Math.max(highest, oneMinute);
  }, SAMPLE_MS);
  const stopLoad = () => {
    clearInterval(sampler);
    for (const child of load) child.kill();
  };
  process.once('SIGINT', stopLoad);
  process.once('SIGTERM', stopLoad);

  console.info(`${load.length} processos ocupados em ${cores} núcleos, por até ${MINUTES} min.`);
  const suite = spawn('npx', ['vitest', 'run', ...process.argv.slice(2)], { stdio: 'inherit' });
  suite.on('exit', (code, signal) => {
    stopLoad();
    const mean = samples.reduce((sum, value) => sum + value, 0) / Math.max(samples.length, 1);
    console.info(
      `Carga média de 1 min durante a suíte: ${mean.toFixed(1)} em média, ${highest.toFixed(1)} no ` +
        `máximo (${cores} núcleos, ${load.length} processos ocupados).`,
    );
    process.exitCode = code ?? (signal ? 1 : 0);
  });
}

main();
