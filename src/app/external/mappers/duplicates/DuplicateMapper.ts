/*
 * Maps one duplicate to a flat DuplicateEntity, pulling names out of the nested client, company,
 * seller, order and invoice objects. Client and company must be present; the other three may be
 * missing and leave null or an empty list.
 */
import { DuplicateEntity } from '@/app/domain/entities/duplicates/DuplicateEntity';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { QuantityMapper } from '@/app/external/mappers/client/shared/QuantityMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';

function fromMap(map: unknown, path = ''): DuplicateEntity {
  const reader = JsonReader.of(map, path);
  const order = reader.optionalMap('pedido');
  // Dates and value are read ahead of the constructor because each fills more than one field.
  const dueDate = reader.requireDate('data_vencimento', parseIsoDateTime);
  const paidDate = reader.optionalDate('data_quitado', parseIsoDateTime);
  const value = reader.requireNumericText('valor');
  const quantities = order?.optionalList('quantidade_por_unidade_medida') ?? [];
  // mainDate is the paid date when there is one: due on the 10th and paid on the 12th gives the
  // 12th, unpaid gives the 10th. value and amount always hold the same number. Quantity paths are
  // built by hand, since the list items are passed on without a reader of their own.
  return new DuplicateEntity({
    id: reader.requireInt('id'),
    client: reader.requireMap('cliente').requireText('nome_fantasia'),
    company: reader.requireMap('representada').requireText('nome_fantasia'),
    dueDate,
    paidDate,
    mainDate: paidDate ?? dueDate,
    invoice: reader.optionalMap('faturamento')?.optionalNumberOrText('numero_nota') ?? null,
    value,
    overdueTime: reader.optionalText('tempo_atraso'),
    code: reader.requireText('numero_duplicata'),
    orderNumbers: order?.optionalNumber('numero') ?? null,
    seller: reader.optionalMap('vendedor')?.optionalText('nome_completo') ?? null,
    amount: value,
    quantities: quantities.map((item, index) =>
      QuantityMapper.fromMap(
        item,
        `${reader.pathOf('pedido')}.quantidade_por_unidade_medida[${index}]`,
      ),
    ),
    quota: reader.requireInt('parcela'),
  });
}

export const DuplicateMapper = { fromMap };
