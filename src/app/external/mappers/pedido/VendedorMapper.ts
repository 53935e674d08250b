/*
 * Builds a Vendedor from an untyped JSON object: one JsonReader reads the plain fields, while the
 * job title, the representation company and the address go to their own mappers. Each field is
 * read as optional, so this mapper itself demands no key. A nested record may be absent, but one
 * that is present and incomplete fails the whole seller.
 */
import { Vendedor } from '@/app/domain/entities/pedido/Vendedor';
import { EnderecoMapper } from '@/app/external/mappers/client/shared/EnderecoMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { CargoMapper } from './CargoMapper';
import { EmpresaRepresentacaoMapper } from './EmpresaRepresentacaoMapper';

export class VendedorMapper {
  /**
   * VendedorClienteMapper hands this method over unbound, as a plain function, so it must not rely
   * on this.
   */
  static fromMap(map: unknown, path = 'vendedor'): Vendedor {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    return new Vendedor({
      id: reader.optionalInt('id'),
      generoId: reader.optionalInt('genero_id'),
      codigo: text('codigo'),
      codigoIntegracao: text('codigo_integracao'),
      cargo: reader.optionalRecord('cargo', CargoMapper.fromMap),
      empresaRepresentacao: reader.optionalRecord(
        'empresa_representacao',
        EmpresaRepresentacaoMapper.fromMap,
      ),
      tipo: reader.optionalInt('tipo'),
      tipoNome: text('tipo_nome'),
      nome: text('nome'),
      sobrenome: text('sobrenome'),
      email: text('email'),
      telefone: text('telefone'),
      cnpjCpf: text('cnpj_cpf'),
      endereco: reader.optionalRecord('endereco', EnderecoMapper.fromMap),
      status: reader.optionalInt('status'),
      nivel: reader.optionalInt('nivel'),
      imagem: text('imagem'),
      imagemThumb: text('imagem_thumb'),
      largura: reader.optionalNumber('largura'),
      altura: reader.optionalNumber('altura'),
      mimeType: text('mime_type'),
      vendedor: reader.optionalInt('vendedor'),
    });
  }
}
