/*
 * Builds a freight type from a raw object, with id and name required. The two carrier members are
 * read as flags through `isOne`, while `custos_cliente` is kept as an optional integer and not
 * turned into a flag.
 */
import { TipoFrete } from '@/app/domain/entities/pedido/TipoFrete';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class TipoFreteMapper {
  static fromMap(map: unknown, path = 'tipo_frete'): TipoFrete {
    const reader = JsonReader.of(map, path);
    return new TipoFrete({
      id: reader.requireInt('id'),
      nome: reader.requireText('nome'),
      codigo: reader.optionalText('codigo'),
      descricao: reader.optionalText('descricao'),
      status: reader.optionalInt('status'),
      selecionarTransportadora: reader.isOne('selecionar_transportadora'),
      transportadoraObrigatoria: reader.isOne('transportadora_obrigatoria'),
      custosCliente: reader.optionalInt('custos_cliente'),
      usuarioId: reader.optionalInt('usuario_id'),
    });
  }
}
