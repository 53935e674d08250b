/*
 * Pins how raw replies become products, groupings, photos and auxiliary media. The small builders
 * give the least a record needs, and a test adds just the field it is about, so a failure points
 * at one rule. Ordering differs by entity: a product's photos and a media's files are sorted,
 * while a related product's photos stay as sent.
 */
import { describe, expect, it } from 'vitest';
import { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import {
  AuxiliaryMediaGroupMapper,
  AuxiliaryMediaMapper,
  ImageDataMapper,
  RelatedProductMapper,
} from '../MediaMappers';
import { ProductMapper } from '../ProductMapper';
import { ProductGroupingMapper } from '../ProductPartsMappers';
import { readFailure } from '@/test/readFailure';

const photo = (ordem: number) => ({ foto_url: `https://cdn.exemplo.com.br/${ordem}.png`, ordem });
const media = (extra: Record<string, unknown> = {}) => ({ id: 21, midia_auxiliar_id: 8, ...extra });
/**
 * No size is given here, which lets the default of 400 by 600 show in the files.
 */
const file = (ordem: number) => ({
  id: ordem,
  nome: `Arquivo ${ordem}`,
  arquivo_url: `https://cdn.exemplo.com.br/${ordem}.png`,
  ordem,
});
const folder = (tipo: number) => ({ id: 8, nome: 'Galeria', url: null, tipo, midia: media() });
/**
 * An id alone makes a readable product; whatever a test passes is laid over it.
 */
const product = (extra: Record<string, unknown> = {}) => ProductMapper.fromMap({ id: 1, ...extra });

describe('ProductMapper', () => {
  it('keeps the photos in ascending order whatever order they come in', () => {
    // With 3, 1, 2 coming in, neither keeping nor reversing the order would give 1, 2, 3.
    const orders = product({ fotos: [photo(3), photo(1), photo(2)] }).photos.map((p) => p.order);
    expect(orders).toEqual([1, 2, 3]);
  });

  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', [], null],
    ['of two products', [{ id: 2, nome: 'Verão' }, { id: 3 }], 2],
  ])('reads "temporada_produto" %s as the season data of its first product', (_, data, id) => {
    // Folds a missing season product and a null one into null, so the first three rows can share
    // one expectation.
    expect(product({ temporada_produto: data }).seasonProduct?.id ?? null).toBe(id);
  });

  // A null entry is dropped here, whereas a null in "fotos" fails the whole read, as a row further
  // down shows.
  it('skips a null media folder', () => {
    const folders = product({ pastas_midias: [null, folder(14)] }).mediaFolders;
    expect(folders.map((f) => f.type)).toEqual([AuxiliaryMediaTypeEnum.image]);
  });

  it('reads a null unit and an absent brand as none', () => {
    const read = product({ measurement_unit: null });
    expect([read.measurementUnit, read.brand]).toEqual([null, null]);
    expect(read.photos).toEqual([]);
  });

  // The third column is the path the failure must name: "fotos[0]" points at the list entry and
  // "marca.id" at the field missing inside the brand.
  it.each([
    ['nome', 12, 'nome'],
    ['liked', 'sim', 'liked'],
    ['price', '10,50', 'price'],
    ['fotos', [null], 'fotos[0]'],
    ['marca', { titulo: 'Sem id' }, 'marca.id'],
  ])('fails on "%s" of the wrong type', (key, value, path) => {
    expect(() => product({ [key]: value })).toThrow(readFailure(path));
  });

  it('copies every other field, the season data included, on a change', () => {
    const read = product({ nome: 'Tecido', temporada_produto: [{ id: 2 }] });
    const changed = read.copyWith({ description: '<p>Outra</p>' });
    expect(changed.description).toBe('<p>Outra</p>');
    // The two copies are made separately, so equality has to go by contents and not by identity.
    expect(changed.equals(read.copyWith({ description: '<p>Outra</p>' }))).toBe(true);
    expect([changed.name, changed.seasonProduct?.id]).toEqual(['Tecido', 2]);
  });
});

describe('ProductGroupingMapper', () => {
  // "id" wins when both are present (5 over 7); "id_relacionamento" counts just when "id" is null.
  it.each([
    [{ id: null, id_relacionamento: 7 }, 7],
    [{ id: 5, id_relacionamento: 7 }, 5],
  ])('reads %j with id %i', (ids, id) => {
    expect(ProductGroupingMapper.fromMap({ ...ids, titulo: 'Verão' }).id).toBe(id);
  });

  it('fails without either id', () => {
    expect(() => ProductGroupingMapper.fromMap({ titulo: 'Verão' })).toThrow('id');
  });
});

describe('the media mappers', () => {
  it('give a photo without size or order 400 by 600 at order 0', () => {
    expect(ImageDataMapper.fromMap({})).toMatchObject({
      url: null,
      width: 400,
      height: 600,
      order: 0,
    });
  });

  it('keep a related product’s photos in the reply’s order', () => {
    const related = RelatedProductMapper.fromMap({ id: 1, nome: 'A', fotos: [photo(2), photo(1)] });
    expect(related.photos.map((p) => p.order)).toEqual([2, 1]);
  });

  it('sort a media’s files, which count as 400 by 600 without a size', () => {
    const read = AuxiliaryMediaMapper.fromMap(media({ arquivos: [file(3), file(1), file(2)] }));
    expect(read.files.map((f) => f.order)).toEqual([1, 2, 3]);
    expect([read.files[0].width, read.files[0].height]).toEqual([400, 600]);
    // Neither "arquivos" nor a name is required: the files become an empty list and the name null.
    expect(AuxiliaryMediaMapper.fromMap(media()).files).toEqual([]);
    expect(AuxiliaryMediaMapper.fromMap(media()).name).toBeNull();
  });

  it.each([
    [13, AuxiliaryMediaTypeEnum.archive],
    [14, AuxiliaryMediaTypeEnum.image],
    [15, AuxiliaryMediaTypeEnum.links],
    [16, AuxiliaryMediaTypeEnum.videos],
  ])('read a folder of "tipo" %i as %s', (tipo, type) => {
    expect(AuxiliaryMediaGroupMapper.fromMap(folder(tipo)).type).toBe(type);
  });

  // 12 lies just below the known values 13 to 16. Unlike a null folder, which is skipped, an
  // unknown "tipo" ends the read of the product around it.
  it('fail a folder of another "tipo", and so its whole product', () => {
    const message = 'AuxiliaryMediaTypeEnum does not have any entry with value 12';
    expect(() => AuxiliaryMediaGroupMapper.fromMap(folder(12))).toThrow(message);
    expect(() => product({ pastas_midias: [folder(12)] })).toThrow(message);
  });

  // The record texts print enumeration members in this form, so changing it changes them too.
  it('name the members by their enumeration', () => {
    expect(String(AuxiliaryMediaTypeEnum.image)).toBe('AuxiliaryMediaTypeEnum.image');
  });
});
