import { tenantSettings, type TenantSettings } from '../../../../../../server/store/settingsSeed';

export const REMOVED = Symbol('removed');

/** The demo tenant's settings as the double serves them. */
export function demoSettings(): TenantSettings {
  const settings = tenantSettings('demo');
  if (!settings) throw new Error('O seed não tem as configurações da demonstração.');
  return settings;
}

export function demoProposalTemplate(): Record<string, unknown> {
  return JSON.parse(demoSettings().proposalTemplate.data);
}

/** A deep copy of `map` with the member at the dotted `path` replaced, or removed. */
export function withMember(map: object, path: string, value: unknown): Record<string, unknown> {
  const copy = structuredClone(map) as Record<string, unknown>;
  const keys = path.split('.');
  const last = keys.pop() as string;
  let target = copy as Record<string, unknown>;
  for (const key of keys) target = target[key] as Record<string, unknown>;
  if (value === REMOVED) delete target[last];
  else target[last] = value;
  return copy;
}
