/*
 * Reads the tax switches of the template body into an ImpostoConfiguracoes.
 */
import { ImpostoConfiguracoes } from '@/app/domain/entities/template/ImpostoConfiguracoes';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { flagTrue } from './templateReaders';

export class ImpostoConfiguracoesMapper {
  static fromMap(map: unknown, path = 'impostos'): ImpostoConfiguracoes {
    const reader = JsonReader.of(map, path);
    // The first two switches must be present as booleans, while `flagTrue` lets the third be
    // absent: absent or 1 gives false, only JSON true gives true.
    return new ImpostoConfiguracoes({
      buscarImpostos: reader.requireBool('buscar_impostos'),
      somarImpostoIpi: reader.requireBool('somar_imposto_ipi'),
      somarOutrasDespesasTotalPedido: flagTrue(reader, 'somar_outras_despesas_total_pedido'),
    });
  }
}
