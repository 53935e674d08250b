/*
 * Reads the one stock switch of the template body, a required JSON boolean, into an
 * EstoqueConfiguracoes; a missing one throws.
 */
import { EstoqueConfiguracoes } from '@/app/domain/entities/template/EstoqueConfiguracoes';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class EstoqueConfiguracoesMapper {
  static fromMap(map: unknown, path = 'estoque'): EstoqueConfiguracoes {
    return new EstoqueConfiguracoes({
      exibirQuantidadeDisponivelEmEstoque: JsonReader.of(map, path).requireBool(
        'exibir_quantidade_disponivel_em_estoque',
      ),
    });
  }
}
