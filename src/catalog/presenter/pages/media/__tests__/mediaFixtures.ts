/*
 * Builds the media, files and folder the media tests share. Media pass through the real mapper
 * from raw service keys, so these tests exercise the mapping too.
 */
import { AuxiliaryMediaGridEntity } from '@/catalog/domain/entities/template/AuxiliaryMediaGridEntity';
import { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import { AuxiliaryMediaMapper } from '@/catalog/external/mappers/MediaMappers';

/**
 * Id, name and order all follow the position; changes are spread last and override them.
 */
export const file = (url: string, changes: Record<string, unknown> = {}, at = 1) => ({
  id: at,
  nome: `Arquivo ${at}`,
  arquivo_url: url,
  ordem: at,
  ...changes,
});

export const media = (changes: Record<string, unknown> = {}) =>
  AuxiliaryMediaMapper.fromMap({
    id: 21,
    nome: 'Folheto de verão',
    subtitulo: 'Destaque',
    descricao: '<p>Material <b>novo</b><script>alert(1)</script></p>',
    codigo: 'M-21',
    midia_auxiliar_id: 8,
    arquivos: [],
    ...changes,
  });

/**
 * Only the type varies. Id 8 equals the media's midia_auxiliar_id, which ties the two together.
 */
export const folder = (mediaType = AuxiliaryMediaTypeEnum.image) =>
  new AuxiliaryMediaGridEntity({
    id: 8,
    size: 2,
    order: 1,
    position: 1,
    iconUrlTemplate: '',
    name: 'Galeria',
    showMidiaTitle: true,
    showMidiaSubtitle: true,
    showMidiaDescription: true,
    showProductRelated: true,
    mediaType,
  });
