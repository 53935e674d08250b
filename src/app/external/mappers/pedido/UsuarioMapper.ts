/*
 * Builds a user from a raw object, handing role, company and address to their own mappers. The id,
 * `genero_id`, `suporte_brevantico` and the address are required, while the role, the company and
 * the personal texts are optional. A user nested in a `Triangular` must meet these same demands,
 * because that mapper passes it here.
 */
import { Usuario } from '@/app/domain/entities/pedido/Usuario';
import { EnderecoMapper } from '@/app/external/mappers/client/shared/EnderecoMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { CargoMapper } from './CargoMapper';
import { EmpresaRepresentacaoMapper } from './EmpresaRepresentacaoMapper';

export class UsuarioMapper {
  static fromMap(map: unknown, path = 'usuario'): Usuario {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    return new Usuario({
      id: reader.requireInt('id'),
      generoId: reader.requireInt('genero_id'),
      codigo: text('codigo'),
      codigoIntegracao: text('codigo_integracao'),
      cargo: reader.optionalRecord('cargo', CargoMapper.fromMap),
      empresaRepresentacao: reader.optionalRecord(
        'empresa_representacao',
        EmpresaRepresentacaoMapper.fromMap,
      ),
      suporteBrevantico: reader.requireInt('suporte_brevantico'),
      tipo: reader.optionalInt('tipo'),
      nome: text('nome'),
      sobrenome: text('sobrenome'),
      email: text('email'),
      telefone: text('telefone'),
      cnpjCpf: text('cnpj_cpf'),
      endereco: reader.requireRecord('endereco', EnderecoMapper.fromMap),
    });
  }
}
