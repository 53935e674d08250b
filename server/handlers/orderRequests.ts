/*
 * Shared checks for order requests. Handlers gather messages by field in one `Errors` map and
 * throw them together through `failOn`, while a body that is no object, or a status lacking the
 * permission, throws at once.
 */
import type { PermissionKey, SeedOrder } from '../store/ordersSeed';
import { byId, type OrdersData } from './orderData';
import { unprocessable } from './support';

export type Errors = Record<string, string[]>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // JSON that cannot be parsed becomes undefined, so it ends in the same refusal as an array or a
  // bare string.
  const body: unknown = await request.json().catch(() => undefined);
  if (!isRecord(body))
    throw unprocessable({ body: ['O corpo da requisição deve ser um objeto JSON.'] });
  return body;
}

export function unknownMembers(
  map: Record<string, unknown>,
  allowed: readonly string[],
  at: string,
  errors: Errors,
) {
  for (const key of Object.keys(map)) {
    if (!allowed.includes(key)) errors[`${at}${key}`] = [`O campo ${at}${key} não é aceito.`];
  }
}

export function requirePermission(
  data: OrdersData,
  order: SeedOrder,
  action: PermissionKey,
  message: string,
) {
  if (!byId(data.orders.statuses, order.statusId).granted.includes(action)) {
    throw unprocessable({ status: [message] });
  }
}
export function failOn(errors: Errors) {
  if (Object.keys(errors).length) throw unprocessable(errors);
}
/** Lower case without accents, so "sao" finds "São". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function matches(search: string | null, texts: (string | null)[]): boolean {
  const wanted = folded((search ?? '').trim());
  // A missing or blank search matches everything, even a record whose texts are all null;
  // otherwise null texts are passed over.
  return wanted === '' || texts.some((text) => text !== null && folded(text).includes(wanted));
}
