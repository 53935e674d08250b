import { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** Only the first photo of the represented company is looked at. */
function representedCompanyImageUrl(reader: JsonReader): string | null {
  const photos = reader.optionalMap('empresa')?.optionalList('fotos') ?? [];
  if (photos.length === 0) return null;
  return JsonReader.of(photos[0], reader.pathOf('empresa.fotos[0]')).optionalText('anexo_url');
}

export class SellerMapper {
  /**
   * An absent map gives none. The seller's own keys come from a nested "vendedor" map when there
   * is one, else from the map itself; the company photo always from the map itself.
   */
  static fromMap(map: unknown, path = ''): SellerEntity | null {
    if (map === undefined || map === null) return null;
    const outer = JsonReader.of(map, path);
    const nested = outer.raw('vendedor');
    const isMap = typeof nested === 'object' && nested !== null && !Array.isArray(nested);
    const seller = isMap ? JsonReader.of(nested, outer.pathOf('vendedor')) : outer;
    return new SellerEntity({
      id: seller.requireInt('id'),
      type: seller.optionalInt('tipo'),
      image: seller.optionalText('image'),
      name: seller.optionalText('nome'),
      occupation: seller.optionalText('tipo_nome'),
      email: seller.optionalText('email'),
      phone: seller.optionalText('telefone'),
      representedCompanyImageUrl: representedCompanyImageUrl(outer),
      lastName: seller.optionalText('sobrenome'),
    });
  }
}
