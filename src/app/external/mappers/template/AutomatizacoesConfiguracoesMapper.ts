/*
 * Reads the automation settings of a template: one switch and the list of sale types it covers,
 * each with its own check mark. The outer mapper hands every list item to the inner one together
 * with a path.
 */
import {
  AutomatizacoesConfiguracoes,
  TipoVendaAutomatizacao,
} from '@/app/domain/entities/template/AutomatizacoesConfiguracoes';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { memberPath } from './templateReaders';

export class TipoVendaAutomatizacaoMapper {
  static fromMap(map: unknown, path = 'tipo_venda'): TipoVendaAutomatizacao {
    const reader = JsonReader.of(map, path);
    return new TipoVendaAutomatizacao({
      id: reader.requireInt('id'),
      titulo: reader.requireText('titulo'),
      check: reader.requireBool('check'),
    });
  }
}

export class AutomatizacoesConfiguracoesMapper {
  static fromMap(map: unknown, path = 'automatizacoes'): AutomatizacoesConfiguracoes {
    const reader = JsonReader.of(map, path);
    // The list must be present, and one bad item fails the whole read. The index is zero-based, so
    // the path of the second sale type ends in [1].
    return new AutomatizacoesConfiguracoes({
      automatizar: reader.requireBool('automatizar'),
      tiposVenda: reader
        .requireList('tipos_venda')
        .map((item, index) =>
          TipoVendaAutomatizacaoMapper.fromMap(
            item,
            `${memberPath(path, 'tipos_venda')}[${index}]`,
          ),
        ),
    });
  }
}
