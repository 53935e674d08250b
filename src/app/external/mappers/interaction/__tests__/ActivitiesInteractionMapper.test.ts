/*
 * Runs one set of rules against both the agenda and the timeline mapper, then checks the members
 * only the agenda reads. The base item holds just the three required members, and each case
 * spreads its changes over it, so a result can be traced to the changed member.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';
import { ActivitiesInteractionMapper } from '../ActivitiesInteractionMapper';
import { ClientInteractionMapper } from '../ClientInteractionMapper';
import { readFailure } from '@/test/readFailure';

// Puts the real console.warn back, so a spy in one case does not record calls made in another.
afterEach(() => vi.restoreAllMocks());

const item = (changes: Record<string, unknown> = {}) => ({
  id: 1,
  data: '2024-01-30 14:00:00',
  tipo: 1,
  ...changes,
});

const client = { id: 10, tipo: 1, status: 1, nome_fantasia: 'Acme' };

/**
 * Each rule in the shared block runs once per mapper, so it has to hold for both. What differs
 * between them, such as the title, belongs in a separate block.
 */
const mappers = [
  ['agenda', ActivitiesInteractionMapper.fromMap],
  ['timeline', ClientInteractionMapper.fromMap],
] as const;

describe.each(mappers)('the rules both %s items share', (_, fromMap) => {
  it.each([
    [{ hora_formatado: '09:05' }, { hour: 9, minute: 5 }],
    [{ hora_formatado: '00:00' }, { hour: 0, minute: 0 }],
    [{ hora_formatado: '23:59' }, { hour: 23, minute: 59 }],
    [{ hora_formatado: null }, null],
    [{}, null],
  ])('%j gives the time %j', (changes, time) => {
    expect(fromMap(item(changes)).time).toEqual(time);
  });

  // Both halves around the colon must be digits only: "0905" and "9h05" have no second half, while
  // ":05" and "09:" leave one half empty.
  it.each([['0905'], ['9h05'], ['ab:cd'], [':05'], ['09:']])('the time "%s" fails', (text) => {
    expect(() => fromMap(item({ hora_formatado: text }))).toThrow(
      readFailure('data[].hora_formatado', 'um horário'),
    );
  });

  // The expected dates are in local time, and month 0 is January. A text in another format gives a
  // null date, whereas a null in place of the text fails the item, as the next cases show.
  it.each([
    ['2024-01-30', new Date(2024, 0, 30)],
    ['2024-01-30T08:15:00', new Date(2024, 0, 30, 8, 15)],
    ['30/01/2024', null],
  ])('the date "%s" reads as %s', (data, date) => {
    expect(fromMap(item({ data })).date).toEqual(date);
  });

  it.each([[{ data: null }], [{ id: null }], [{ tipo: null }], [{ pessoas_contatos: {} }]])(
    '%j fails the item',
    (changes) => {
      // Each case has a single key, which also builds the expected path: { tipo: null } must fail
      // at data[].tipo.
      const [key] = Object.keys(changes);
      expect(() => fromMap(item(changes))).toThrow(readFailure(`data[].${key}`));
    },
  );

  // Both kinds end as others, but only 6 is logged as unknown; 13 is accepted silently.
  it.each([
    [6, true],
    [13, false],
  ])('the kind %i reads as "Outros", logged: %s', (tipo, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(fromMap(item({ tipo })).interactionTypeEnum).toBe(InteractionTypeEnum.others);
    expect(warn.mock.calls).toEqual(
      logged ? [[`Valor desconhecido para InteractionTypeEnum: ${tipo}`]] : [],
    );
  });

  // The ids are sent as 8 then 7, so sorting by id would break the expectation.
  it('drops null people and keeps the others in server order', () => {
    const read = fromMap(item({ pessoas_contatos: [{ id: 8 }, null, { id: 7 }] }));
    expect(read.contacts.map((contact) => contact.id)).toEqual([8, 7]);
  });
});

describe('an agenda interaction', () => {
  it('reads its client, place, group and author, and no title', () => {
    const read = ActivitiesInteractionMapper.fromMap(
      item({
        cliente: { ...client, logo_thumb_url: 'https://cdn/acme.png' },
        cidade: { nome: 'Campinas', estado: { sigla: 'SP' } },
        grupo: { id: 3, nome: 'Grupo Sul' },
        usuario_autor: { id: 4, nome: 'Ana' },
        descricao: 'Ligou',
      }),
    );
    expect(read.client?.id).toBe(10);
    expect(read.client?.tipo).toBe(ClienteTiposEnum.pessoaJuridica);
    expect(read.client?.status).toBe(ClienteStatusEnum.fromValue(1));
    expect(read.client?.logoThumbUrl).toBe('https://cdn/acme.png');
    // The agenda fills logoThumbUrl only, so logo stays null even though a thumbnail was sent.
    expect(read.client?.logo).toBeNull();
    expect(read.client?.cnpjCpf).toBe('');
    expect([read.cityName, read.stateAbbreviation]).toEqual(['Campinas', 'SP']);
    // A group is read by the same mapper as a person, so its name ends up in firstName.
    expect([read.group?.firstName, read.author?.firstName]).toEqual(['Grupo Sul', 'Ana']);
    expect([read.title, read.description]).toEqual([null, 'Ligou']);
  });

  it.each([
    [{}, [null, null]],
    [{ cidade: { nome: 'Campinas' } }, ['Campinas', null]],
  ])('%j gives the place %j', (changes, place) => {
    const read = ActivitiesInteractionMapper.fromMap(item(changes));
    expect([read.cityName, read.stateAbbreviation]).toEqual(place);
  });

  it('has no client without "cliente"', () => {
    expect(ActivitiesInteractionMapper.fromMap(item()).client).toBeNull();
  });

  // An undefined in the changes overrides the value of the base client, which makes the member
  // count as missing. The messages are matched as parts of the error text, so "cliente.status"
  // also matches behind a longer path.
  it.each([
    ['without a status', { status: undefined }, 'cliente.status'],
    ['with an unknown status', { status: 99 }, 'Cliente não tem status com o id 99'],
    ['with an unknown kind', { tipo: 4 }, 'ClienteTiposEnum não tem um tipo com o id:4'],
    ['without a kind', { tipo: undefined }, 'cliente.tipo'],
  ])('fails with a client %s', (_, changes, message) => {
    expect(() =>
      ActivitiesInteractionMapper.fromMap(item({ cliente: { ...client, ...changes } })),
    ).toThrow(message);
  });
});
