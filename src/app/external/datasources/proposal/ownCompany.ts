import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import { EmpresaPropostaMapper } from '@/app/external/mappers/proposal/EmpresaPropostaMapper';
import { isHttpError } from '@/core/external/errors/isHttpError';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** Not under the order or proposal resources, and written without the leading slash. */
const OWN_COMPANY_PATH = 'v3/configuracoes/sua-empresa';

/**
 * The user's own company, which heads the order and proposal documents. A document is built
 * without it when the service cannot give it, so a failed request gives none.
 */
export async function readOwnCompany(api: NewApiProxy): Promise<EmpresaProposta | null> {
  let data: unknown;
  try {
    data = (await api.get(OWN_COMPANY_PATH)).data;
  } catch (error) {
    if (isHttpError(error)) return null;
    throw error;
  }
  return EmpresaPropostaMapper.fromMap(JsonReader.of(data).raw('data'), 'data');
}
