/*
 * Builds the ContatoPrincipal of a client from a raw record. It is stricter than ClienteMapper,
 * which calls it: several integer members besides the id are required, while the descriptive texts
 * are optional. The nested cargo goes to CargoMapper.
 */
import { ContatoPrincipal } from '@/app/domain/entities/pedido/ContatoPrincipal';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { CargoMapper } from './CargoMapper';

export class ContatoPrincipalMapper {
  static fromMap(map: unknown, path = 'contato_principal'): ContatoPrincipal {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // The contact as a whole is optional in ClienteMapper, but once sent it must carry each member
    // read with requireInt, such as genero_id and copia_pedido; leaving one out fails the read of
    // the client too. The birthday is parsed into a date here, whereas ClienteMapper keeps its own
    // data_aniversario as text. Missing participacoes become an empty list.
    return new ContatoPrincipal({
      id: reader.requireInt('id'),
      generoId: reader.requireInt('genero_id'),
      status: reader.requireInt('status'),
      idPessoa: reader.requireInt('id_pessoa'),
      idUsuario: reader.optionalInt('id_usuario'),
      tipoPessoa: reader.requireInt('tipo_pessoa'),
      cargo: reader.optionalRecord('cargo', CargoMapper.fromMap),
      codigo: text('codigo'),
      observacaoIntegracao: text('observacao_integracao'),
      flagIntegracao: reader.requireInt('flag_integracao'),
      nome: text('nome'),
      sobrenome: text('sobrenome'),
      telefone: text('telefone'),
      celular: text('celular'),
      email: text('email'),
      dataAniversario: reader.optionalDate('data_aniversario', parseIsoDateTime),
      dataAniversarioFormatada: text('data_aniversario_formatada'),
      observacao: text('observacao'),
      palavrasChave: text('palavras_chave'),
      principaisMotivacoes: text('principais_motivacoes'),
      perfilPessoal: text('perfil_pessoal'),
      familiares: text('familiares'),
      marcasTimeInfluenciadores: text('marcas_time_influenciadores'),
      hobby: text('hobby'),
      linkedin: text('linkedin'),
      instagram: text('instagram'),
      facebook: text('facebook'),
      youtube: text('youtube'),
      twitter: text('twitter'),
      tiktok: text('tiktok'),
      imagemUrl: text('imagem_url'),
      copiaPedido: reader.requireInt('copia_pedido'),
      infoEntregaFaturamento: reader.requireInt('info_entrega_faturamento'),
      solicitacaoCobranca: reader.requireInt('solicitacao_cobranca'),
      parentescoId: reader.optionalInt('parentesco_id'),
      participacoes: reader.optionalTextList('participacoes') ?? [],
    });
  }
}
