/*
 * Builds the body of the order template by passing each nested section to its own mapper and
 * collecting the results in a TemplateBody. Sections are read one after another and the first
 * failure throws, so no partial body is returned. The one dependency between sections is the
 * numbering: the second level needs the key count of the first.
 */
import { TemplateBody } from '@/app/domain/entities/template/TemplateBody';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { AutomatizacoesConfiguracoesMapper } from './AutomatizacoesConfiguracoesMapper';
import { EstoqueConfiguracoesMapper } from './EstoqueConfiguracoesMapper';
import { ImpostoConfiguracoesMapper } from './ImpostoConfiguracoesMapper';
import { InformacoesPedidoMapper } from './InformacoesPedidoMapper';
import { NomenclaturasTemplateMapper } from './NomenclaturasTemplateMapper';
import { OrdenacaoPrimeiroNivelMapper } from './OrdenacaoPrimeiroNivelMapper';
import { OrdenacaoSegundoNivelMapper } from './OrdenacaoSegundoNivelMapper';
import { ProgramacaoTemplateMapper } from './ProgramacaoTemplateMapper';
import { TemplateAdditionalInformationMapper } from './TemplateAdditionalInformationMapper';
import { member } from './templateReaders';

export class TemplateBodyMapper {
  static fromMap(map: unknown, path = 'body'): TemplateBody {
    const reader = JsonReader.of(map, path);
    // Pairs a section's value with its full path, so an error deep inside names the whole way down
    // from `path`.
    const at = (key: string) => member(reader, path, key);
    // Must run before the key count below: this mapper rejects a missing or non-object section
    // with a JsonReadError, whereas `Object.keys` on undefined would throw a bare TypeError. The
    // count covers keys the mapper does not read, so a fourth key beside the three positions gives
    // an offset of 4.
    const ordenacaoPrimeiroNivel = OrdenacaoPrimeiroNivelMapper.fromMap(
      ...at('ordenacao_primeiro_nivel'),
    );
    // The second level follows the first on one scale: shifted by the number of first-level keys as sent.
    const firstLevelCount = Object.keys(reader.raw('ordenacao_primeiro_nivel') as object).length;
    const informacoesPedido = InformacoesPedidoMapper.fromMap(...at('informacoes_pedido'));
    // Unpacked rather than spread, because this `fromMap` takes the offset between the value and
    // the path.
    const [secondLevel, secondLevelPath] = at('ordenacao_segundo_nivel');
    const ordenacaoSegundoNivel = OrdenacaoSegundoNivelMapper.fromMap(
      secondLevel,
      firstLevelCount,
      secondLevelPath,
    );
    const programacao = ProgramacaoTemplateMapper.fromMap(...at('programacao'));
    const nomenclaturas = NomenclaturasTemplateMapper.fromMap(...at('nomenclaturas'));
    const informacoesAdicionais = TemplateAdditionalInformationMapper.fromMap(
      ...at('informacoes_adicionais'),
    );
    const impostos = ImpostoConfiguracoesMapper.fromMap(...at('impostos'));
    const estoque = EstoqueConfiguracoesMapper.fromMap(...at('estoque'));
    const automatizacoes = AutomatizacoesConfiguracoesMapper.fromMap(...at('automatizacoes'));
    const multiplasRepresentadas = reader.requireBool('multiplas_representadas');
    // Holds the naming in use as free text; it is not checked here against the names in
    // `nomenclaturas`.
    const nomenclatura = reader.requireText('nomenclatura');
    return new TemplateBody({
      ordenacaoPrimeiroNivel,
      ordenacaoSegundoNivel,
      informacoesPedido,
      programacao,
      nomenclaturas,
      nomenclatura,
      multiplasRepresentadas,
      automatizacoes,
      informacoesAdicionais,
      impostos,
      estoque,
    });
  }
}
