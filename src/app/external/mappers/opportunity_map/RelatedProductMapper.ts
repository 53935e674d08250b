import { RelatedProductEntity } from '@/app/domain/entities/opportunity_map/RelatedProductEntity';
import { EmpresaPropostaMapper } from '@/app/external/mappers/proposal/EmpresaPropostaMapper';
import { ColorExtension } from '@/core/utils/extensions/ColorExtension';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** The opportunity map's related product (the catalogue has its own mapper of this name). */
export class RelatedProductMapper {
  /** A null map gives no product: the list shows a placeholder card. */
  static fromMap(map: unknown, path = 'produto'): RelatedProductEntity | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    const colour = reader.optionalText('opcao_cor');
    return new RelatedProductEntity({
      name: reader.requireText('nome'),
      commercialName: reader.optionalText('nome_comercial'),
      code: reader.optionalText('codigo'),
      statusName: reader.requireText('status_nome'),
      color: (colour && ColorExtension.fromRgbHex(colour)) || null,
      photos: reader.optionalMapList('fotos', (photo) => photo.requireText('foto_url')) ?? [],
      company: reader.optionalRecord('representada', EmpresaPropostaMapper.fromMap),
    });
  }
}
