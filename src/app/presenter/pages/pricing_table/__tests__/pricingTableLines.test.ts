/*
 * Pins the functions that turn price tables and products into the labels, texts and colours the
 * widgets draw. Most inputs are partial maps run through the mappers, so the cases also depend on
 * how absent fields are mapped. Expected labels include their trailing space, as the value is
 * written straight after them.
 */
import { describe, expect, it } from 'vitest';
import { ProdutoCondicao } from '@/app/domain/entities/pricing_table/TabelaPrecoValor';
import { TabelaPrecoMapper } from '@/app/external/mappers/pedido/TabelaPrecoMapper';
import { ProdutoTabelaMapper } from '@/app/external/mappers/pricing_table/ProdutoTabelaMapper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import {
  colourImageKind,
  detailRows,
  headRows,
  headStatus,
  priceLabel,
  productCardKind,
  productStatusLines,
  statusColor,
} from '../widgets/pricingTableLines';

const table = (fields: Record<string, unknown> = {}) =>
  TabelaPrecoMapper.fromMap({ id: 7, titulo: 'Tabela 2025', ...fields });

const company = (id: number, name: string) => ({ representada: { id, nome_fantasia: name } });

/**
 * Overrides work at two levels: `produto` is merged into the nested product and keeps its id and
 * name, while `fields` replaces top-level keys whole.
 */
const product = (fields: Record<string, unknown> = {}, produto: Record<string, unknown> = {}) =>
  ProdutoTabelaMapper.fromMap({
    id: 5,
    status: 1,
    status_nome: null,
    tabela_preco: { id: 7 },
    produto: { id: 50, nome: 'Camisa', status: 1, ...produto },
    variacao_de_opcao: { id: 9, id_produtos_opcoes: 90, opcao: { id: 3 }, opcao_itens: [] },
    tabela_preco_valor: [],
    ...fields,
  });

/**
 * Returns the row, not its value, so a test can tell a row that is left out (undefined) from one
 * that is present with a null value.
 */
const value = (rows: { key: string; value: string | null }[], key: string) =>
  rows.find((row) => row.key === key);

describe('the header lines of a price table', () => {
  it.each([
    ['one company', [company(1, 'Aurora')], undefined],
    ['two companies', [company(1, 'Aurora'), company(2, 'Serra')], 'Aurora, Serra'],
  ])('lists the companies only above one: %s', (_, representadas, names) => {
    expect(value(headRows(table({ representadas })), 'companies')?.value).toBe(names);
  });

  // Zero and a missing count both keep the row with a null value, while 12 becomes the text '12'.
  it.each([
    [0, null],
    [undefined, null],
    [12, '12'],
  ])('writes %s related products as %s', (qtd_produtos, shown) => {
    expect(value(headRows(table({ qtd_produtos })), 'products')?.value).toBe(shown);
  });

  it('shows the code line only with a code', () => {
    expect(value(headRows(table()), 'code')).toBeUndefined();
    expect(value(headRows(table({ codigo: 'TP-1' })), 'code')?.value).toBe('TP-1');
  });

  // A mark needs both a status and a non-empty name; without either the result is null. Only the
  // first letter is raised, so 'inativa por prazo' keeps its other words in lower case.
  it.each([
    [
      { status: 1, status_nome: 'ativa' },
      { status: 1, text: 'Ativa' },
    ],
    [
      { status: 0, status_nome: 'inativa por prazo' },
      { status: 0, text: 'Inativa por prazo' },
    ],
    [{ status: 1, status_nome: '' }, null],
    [{ status_nome: 'ativa' }, null],
  ])('marks the status of %o', (fields, mark) => {
    expect(headStatus(table(fields))).toEqual(mark);
  });

  it.each([
    [1, '#3D642D'],
    [0, '#9B111E'],
    [3, '#9B111E'],
  ])('draws status %s in %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  // A rate alone is not enough: 2.5 is written as '2.5%' with simple interest but dropped with
  // 'sem_taxa'. The row is read by position, so reordering the detail rows breaks this test and
  // the next.
  it.each([
    [{ taxa: '2.5', tipo_taxa: 'juros_simples' }, '2.5%'],
    [{ taxa: '2.5', tipo_taxa: 'sem_taxa' }, null],
    [{ tipo_taxa: 'juros_simples' }, null],
  ])('writes the interest of %o as %s', (fields, interest) => {
    expect(detailRows(table(fields))[1]).toEqual(['Taxa de juros: ', interest]);
  });

  it('writes the longest term in days, none without one', () => {
    expect(detailRows(table({ prazo_maximo: 30 }))[2][1]).toBe('30 dias');
    expect(detailRows(table())[2][1]).toBeNull();
  });
});

describe('the price rows', () => {
  // A term of 0 on a cash condition counts as no term, so no '(0DD)' appears, while 30 gives 'Á
  // vista(30DD): '.
  it.each([
    [true, null, 'Á vista: '],
    [true, 0, 'Á vista: '],
    [true, 30, 'Á vista(30DD): '],
    [false, 28, '28DD: '],
    [false, null, 'A prazo: '],
  ])('labels a_vista %s with term %s as %s', (a_vista, condicao, label) => {
    expect(priceLabel(new ProdutoCondicao({ id: 1, a_vista, condicao }))).toBe(label);
  });
});

describe('the product cards', () => {
  // A missing pricing type falls to the colour group card.
  it.each([
    ['produto', 'semCor'],
    ['produto_cor', 'cor'],
    ['grupo_cor', 'corGrupo'],
    [undefined, 'corGrupo'],
  ])('draws pricing type %s with the %s card', (tipo_precificacao, kind) => {
    expect(productCardKind(product({ tabela_preco: { id: 7, tipo_precificacao } }))).toBe(kind);
  });

  // Each case takes away one more source, which fixes the order of preference: the first has all
  // three and the photo wins.
  it.each([
    ['https://fotos.test/a.png', '#C0392B', 'Camisa', 'photo'],
    [null, '#C0392B', 'Camisa', 'colour'],
    [null, null, 'Camisa', 'initial'],
    [null, null, null, 'empty'],
  ])('shows photo %s, colour %s, name %s as %s', (photo, colour, name, kind) => {
    expect(colourImageKind(photo, colour, name)).toBe(kind);
  });

  it.each([
    [
      { status: 2, status_nome: 'Em revisão' },
      { text: 'Em revisão nesta tabela', color: Palette.orange },
    ],
    [
      { status: 3, status_nome: 'Bloqueado' },
      { text: 'Bloqueado nesta tabela', color: '#9B111E' },
    ],
    [{ status: 1, status_nome: 'Ativo' }, null],
    [{ status: 2, status_nome: '' }, null],
  ])('writes the status in the table of %o', (fields, line) => {
    expect(productStatusLines(product(fields)).inTable).toEqual(line);
  });

  // The raw status is kept beside the text: 4 reads 'Inativo' but stays 4.
  it.each([
    [1, 'Ativo'],
    [0, 'Inativo'],
    [4, 'Inativo'],
  ])('names the product status %s %s', (status, text) => {
    expect(productStatusLines(product({}, { status })).own).toEqual({ status, text });
  });
});
