/**
 * Faults the e2e tests ask the double to inject. `path` is an exact path, or a prefix when it ends
 * with "*" ("/v3/clientes*" covers "/v3/clientes" and "/v3/clientes/12"). Only the path is
 * compared, never the host or the query. The newest matching fault wins.
 */
export interface Fault {
  method?: string;
  path: string;
  /** Answer this status with a JSON error body (`body` when given). */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: true;
  /**
   * Close the connection without answering. Chromium retries a request once when a reused
   * connection drops, so a drop meant to reach the app needs `times` of 2 or more (or none).
   */
  drop?: true;
  /** Wait this long first; alone, the request is then answered normally. */
  delayMs?: number;
  /** Apply to this many matching requests, then disappear; every request when absent. */
  times?: number;
}

export class FaultSpecError extends Error {}

const MAX_DELAY_MS = 60_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWholeIn(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/** Checks a fault as received from a test; the message says what is wrong. */
export function parseFault(input: unknown): Fault {
  if (!isRecord(input)) throw new FaultSpecError('A falha deve ser um objeto JSON.');
  const { method, path, status, body, malformed, drop, delayMs, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FaultSpecError('Informe "path" começando com "/".');
  }
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    throw new FaultSpecError('"method" deve ser um método HTTP.');
  }
  if (status !== undefined && !isWholeIn(status, 200, 599)) {
    throw new FaultSpecError('"status" deve ser um código HTTP entre 200 e 599.');
  }
  if (malformed !== undefined && malformed !== true) {
    throw new FaultSpecError('"malformed" só aceita true.');
  }
  if (drop !== undefined && drop !== true) throw new FaultSpecError('"drop" só aceita true.');
  if (delayMs !== undefined && !isWholeIn(delayMs, 0, MAX_DELAY_MS)) {
    throw new FaultSpecError(`"delayMs" deve ser um inteiro entre 0 e ${MAX_DELAY_MS}.`);
  }
  if (times !== undefined && !isWholeIn(times, 1, Number.MAX_SAFE_INTEGER)) {
    throw new FaultSpecError('"times" deve ser um inteiro positivo.');
  }
  const outcomes = [status !== undefined, malformed === true, drop === true].filter(Boolean).length;
  if (outcomes > 1) throw new FaultSpecError('Use só um de "status", "malformed" e "drop".');
  if (outcomes === 0 && delayMs === undefined) {
    throw new FaultSpecError('Informe "status", "malformed", "drop" ou "delayMs".');
  }
  if (body !== undefined && status === undefined) {
    throw new FaultSpecError('"body" só vale junto com "status".');
  }
  return {
    path,
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(status !== undefined && { status, body }),
    ...(malformed && { malformed }),
    ...(drop && { drop }),
    ...(delayMs !== undefined && { delayMs }),
    ...(times !== undefined && { times }),
  };
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method !== method.toUpperCase()) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export class FaultRegistry {
  private faults: { fault: Fault; remaining: number }[] = [];

  add(fault: Fault): void {
    this.faults.unshift({ fault, remaining: fault.times ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counting it as used. */
  take(method: string, path: string): Fault | undefined {
    const entry = this.faults.find(({ fault }) => matches(fault, method, path));
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.faults = this.faults.filter((other) => other !== entry);
    return entry.fault;
  }
}
