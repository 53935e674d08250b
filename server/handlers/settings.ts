import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import { tenantSettings, type TenantSettings } from '../store/settingsSeed';
import { authorize, notFound } from './support';

/** The signed-in tenant's settings; a tenant without any answers 404. */
function settingsOf(store: DoubleStore, request: Request): TenantSettings {
  const settings = tenantSettings(authorize(store, request).tenant.subdomain);
  if (!settings) throw notFound('Configurações da empresa não encontradas.');
  return settings;
}

/** The five settings requests of the shared service, each in its own reply format. */
export function settingsHandlers(store: DoubleStore) {
  return [
    // The order template answers at this path with its trailing slash, as the app asks for it.
    http.get('*/v3/configuracoes/pedidos/', ({ request }) =>
      HttpResponse.json(settingsOf(store, request).template),
    ),
    http.get('*/v3/configuracoes/propostas', ({ request }) =>
      HttpResponse.json(settingsOf(store, request).proposalTemplate),
    ),
    http.get('*/v3/configuracoes/estoques', ({ request }) =>
      HttpResponse.json(settingsOf(store, request).stock),
    ),
    http.get('*/v3/pedidos/campos-personalizados', ({ request }) =>
      HttpResponse.json(settingsOf(store, request).customFields),
    ),
    http.get('*/v3/configuracoes', ({ request }) =>
      HttpResponse.json(settingsOf(store, request).configurations),
    ),
  ];
}
