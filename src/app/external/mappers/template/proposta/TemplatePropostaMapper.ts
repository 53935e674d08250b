/*
 * Turns the decoded JSON of a proposal template into a `TemplateProposta`, all or nothing. One
 * reader covers the top-level object, while each nested section goes to its own mapper as a raw
 * value with its extended path. An error deep inside therefore names its whole position, and the
 * first section that fails ends the read.
 */
import { TemplateProposta } from '@/app/domain/entities/template/proposta/TemplateProposta';
import { ImpostoConfiguracoesMapper } from '@/app/external/mappers/template/ImpostoConfiguracoesMapper';
import { member } from '@/app/external/mappers/template/templateReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { AutomatizacoesPropostasMapper } from './AutomatizacoesPropostasMapper';
import { CapaConfiguracoesMapper } from './CapaConfiguracoesMapper';
import { EstoquePropostaConfiguracaoMapper } from './EstoquePropostaConfiguracaoMapper';
import { InformacoesAdicionaisPropostaConfiguracoesMapper } from './InformacoesAdicionaisPropostaConfiguracoesMapper';
import { NomenclaturasTemplatePropostaMapper } from './NomenclaturasTemplatePropostaMapper';

export class TemplatePropostaMapper {
  static fromMap(map: unknown, path = 'data'): TemplateProposta {
    const reader = JsonReader.of(map, path);
    // Gives the two arguments of a nested mapper: `at('estoque')` yields the raw value and
    // `data.estoque`, which replaces that mapper's default path.
    const at = (key: string) => member(reader, path, key);
    const capa = CapaConfiguracoesMapper.fromMap(...at('capa'));
    const automatizacoes = AutomatizacoesPropostasMapper.fromMap(...at('automatizacoes'));
    // The entity takes a list, so the one mapped object is wrapped; even without namings in the
    // JSON the list has one element.
    const nomenclaturas = [NomenclaturasTemplatePropostaMapper.fromList(...at('nomenclaturas'))];
    const nomenclatura = reader.requireText('nomenclatura');
    const multiplasRepresentadas = reader.requireBool('multiplas_representadas');
    const informacoesAdicionais = InformacoesAdicionaisPropostaConfiguracoesMapper.fromMap(
      ...at('informacoes_adicionais'),
    );
    const impostos = ImpostoConfiguracoesMapper.fromMap(...at('impostos'));
    const estoque = EstoquePropostaConfiguracaoMapper.fromMap(...at('estoque'));
    return new TemplateProposta({
      capa,
      automatizacoes,
      nomenclaturas,
      nomenclatura,
      multiplasRepresentadas,
      informacoesAdicionais,
      impostos,
      estoque,
    });
  }
}
