import { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { requireRgbColor } from './readColor';

/** A catalogue of the active list; its template is loaded by the home on its own. */
export const CatalogMapper = {
  fromMap(map: unknown, path = ''): CatalogEntity {
    const json = JsonReader.of(map, path);
    const colors = json.requireMap('cores_template_ativo');
    return new CatalogEntity({
      id: json.requireInt('id'),
      name: json.requireText('nome'),
      image: json.requireText('banner_url'),
      textColor: requireRgbColor(colors, 'cor_titulo_marcadores'),
      backgroundGradientStart: requireRgbColor(colors, 'cor_fundo_inicio'),
      backgroundGradientEnd: requireRgbColor(colors, 'cor_fundo_fim'),
    });
  },
};
