import { VendedorCliente } from '@/app/domain/entities/pedido/VendedorCliente';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { isObjectMember } from './pedidoReaders';
import { VendedorMapper } from './VendedorMapper';

export class VendedorClienteMapper {
  /** The seller check's answer: the seller sits in "vendedor" when that is an object, else in the answer itself. */
  static fromMap(map: unknown, path = 'vendedor'): VendedorCliente {
    const reader = JsonReader.of(map, path);
    return new VendedorCliente({
      temVendedor: reader.optionalBool('tem_vendedor'),
      desbloqueiaPesquisa: reader.optionalBool('desbloqueia_pesquisa'),
      vendedor: isObjectMember(reader, 'vendedor')
        ? reader.requireRecord('vendedor', VendedorMapper.fromMap)
        : VendedorMapper.fromMap(map, path),
    });
  }

  /** A seller alone, as the order service sends it; the client flags stay empty. */
  static fromMapOnlySeller(map: unknown, path = 'vendedor'): VendedorCliente {
    return new VendedorCliente({
      temVendedor: null,
      desbloqueiaPesquisa: null,
      vendedor: VendedorMapper.fromMap(map, path),
    });
  }
}
