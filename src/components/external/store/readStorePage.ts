import type { StorePage } from '@/components/domain/services/StorePageReader';
import { isHttpError } from '@/core/external/errors/isHttpError';
import { loadHttpClient } from '@/core/external/proxies/httpClient';

export const STORE_PAGE_FAILED = 'Não foi possível ler a página do aplicativo na loja.';

/**
 * The store page through the HTTP client's plain instance. A reply of any status is the caller's
 * to judge; a request that got none fails with a sentence, never with the client's error, which
 * holds the address and its query.
 */
export async function readStorePage(url: string): Promise<StorePage> {
  const client = await loadHttpClient();
  try {
    const response = await client.get<string>(url, {
      responseType: 'text',
      transformResponse: (body: string) => body,
      validateStatus: () => true,
    });
    return { status: response.status, body: response.data };
  } catch (error) {
    if (isHttpError(error)) throw new Error(STORE_PAGE_FAILED);
    throw error;
  }
}
