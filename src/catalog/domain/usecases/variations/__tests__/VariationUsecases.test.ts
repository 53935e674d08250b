/*
 * Checks the variation mappers together with the tabs and the filter built on their results. The
 * variations are made by the real `VariationMapper` from service-shaped maps, so a change in the
 * mapper can also fail the tab and filter tests.
 */
import { describe, expect, it } from 'vitest';
import { VariationGroupMapper, VariationMapper } from '@/catalog/external/mappers/VariationMapper';
import { FilterByKeywordsUsecase, GetVariationTabsUsecase } from '../VariationUsecases';

/**
 * The changes are spread last, so a test can replace the default id and title as well as add keys.
 */
const variation = (changes: Record<string, unknown>) =>
  VariationMapper.fromMap({ id: 1, titulo: 'Azul', ...changes });

describe('VariationMapper', () => {
  it.each([
    ['no "rgb"', {}, '#0'],
    ['an empty "rgb"', { rgb: '' }, '#0'],
    ['its "rgb"', { rgb: '#1E5AA8' }, '#1E5AA8'],
  ])('gives a variation with %s the colour $2', (_, changes, rgb) => {
    expect(variation(changes).rgb).toBe(rgb);
  });

  // A group's missing colour is null, unlike a variation's, which falls back to "#0".
  it.each([
    ['no "rgb"', {}],
    ['an empty "rgb"', { rgb: '' }],
  ])('gives a group with %s no colour', (_, changes) => {
    expect(VariationGroupMapper.fromMap({ id: 1, nome: 'Lisos', ...changes }).rgb).toBeNull();
  });

  it.each([
    [
      'the season photos when there are any',
      { foto_url: 'https://cdn/own.png', fotos_temporada: [{ foto_url: 'https://cdn/s.png' }] },
      ['https://cdn/s.png'],
    ],
    [
      'its own photo when the season has none',
      { foto_url: 'https://cdn/own.png', largura: 200, altura: 333, fotos_temporada: [] },
      ['https://cdn/own.png'],
    ],
    ['no photo without either', { fotos_temporada: [] }, []],
  ])('reads %s', (_, changes, urls) => {
    // Only the addresses are compared; the width and height given in one row are not checked.
    expect(variation(changes).photos.map((photo) => photo.url)).toEqual(urls);
  });

  it('reads no group and no marks when they are left out', () => {
    const read = variation({ grupo: null });
    expect([read.group, read.availabilities]).toEqual([null, []]);
  });
});

// Mark 5 is on both variations under different names, "Pronta entrega" and "Pronta", which lets
// the tests show that the first name met is the one kept.
describe('the variation tabs and their filter', () => {
  const a = variation({
    id: 1,
    disponibilidades: [
      { id: 5, nome: 'Pronta entrega' },
      { id: 7, nome: 'Lançamento' },
    ],
  });
  const b = variation({
    id: 2,
    titulo: 'Verde',
    disponibilidades: [
      { id: 5, nome: 'Pronta' },
      { id: 9, nome: 'Outlet' },
    ],
  });

  it('makes "Todos" and one tab per mark, in first appearance, named as there', () => {
    const tabs = new GetVariationTabsUsecase().call([a, b]);
    expect(tabs.map((tab) => [tab.id, tab.name])).toEqual([
      [0, 'Todos'],
      [5, 'Pronta entrega'],
      [7, 'Lançamento'],
      [9, 'Outlet'],
    ]);
    expect(new GetVariationTabsUsecase().call([]).map((tab) => tab.name)).toEqual(['Todos']);
  });

  // Tab 3 matches no mark and gives an empty list, not the whole one.
  it.each([
    [5, [1, 2]],
    [7, [1]],
    [9, [2]],
    [3, []],
  ])('shows on tab %i the variations %j', (id, ids) => {
    expect(new FilterByKeywordsUsecase().call(id, [a, b]).map((v) => v.id)).toEqual(ids);
  });

  // `toBe` compares identity, so returning a copy of the list would fail here.
  it('gives the very list for 0', () => {
    const list = [a, b];
    expect(new FilterByKeywordsUsecase().call(0, list)).toBe(list);
  });
});
