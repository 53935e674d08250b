/*
 * Checks single fields of the timeline mapper, its failures, its handling of people and the
 * copyWith of the resulting entity. Each case spreads its changes over a base item with only id,
 * date and kind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import { ClientInteractionMapper } from '../ClientInteractionMapper';
import { readFailure } from '@/test/readFailure';

afterEach(() => vi.restoreAllMocks());

const item = (changes: Record<string, unknown> = {}) => ({
  id: 1,
  data: '2024-01-30',
  tipo: 1,
  ...changes,
});

describe('a timeline interaction', () => {
  // The two kinds of missing value are kept apart here: an absent time or unreadable date is null,
  // an absent title or description is an empty text.
  it.each([
    [{ hora_formatado: '09:05' }, 'time', { hour: 9, minute: 5 }],
    [{ hora_formatado: null }, 'time', null],
    [{ data: '30/01/2024' }, 'date', null],
    [{}, 'title', ''],
    [{}, 'description', ''],
    [{ tipo: 13 }, 'interactionTypeEnum', InteractionTypeEnum.others],
  ])('%j reads as expected', (changes, field, value) => {
    // The cast to 'time' only satisfies the type checker; at run time the field named by the case
    // is read.
    expect(ClientInteractionMapper.fromMap(item(changes))[field as 'time']).toEqual(value);
  });

  // The kind "1" sent as a text fails, since it has to be a JSON number.
  it.each([[{ hora_formatado: '0905' }], [{ data: null }], [{ tipo: '1' }]])(
    '%j fails',
    (changes) => {
      const [key] = Object.keys(changes);
      expect(() => ClientInteractionMapper.fromMap(item(changes))).toThrow(
        readFailure(`data[].${key}`),
      );
    },
  );

  it('an unknown kind reads as "Outros" and is logged', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(ClientInteractionMapper.fromMap(item({ tipo: 6 })).interactionTypeEnum).toBe(
      InteractionTypeEnum.others,
    );
    expect(warn).toHaveBeenCalledWith('Valor desconhecido para InteractionTypeEnum: 6');
  });

  // Contact 7 has no title member and gets an empty one, while contact 8 falls back from the null
  // tipo_nome to "Sócio".
  it('drops null people and gives the others an empty role title', () => {
    const { contacts } = ClientInteractionMapper.fromMap(
      item({
        pessoas_contatos: [null, { id: 7 }, { id: 8, tipo_nome: null, tipo_pessoa_nome: 'Sócio' }],
      }),
    );
    expect(contacts.map((contact) => [contact.id, contact.role?.titulo])).toEqual([
      [7, ''],
      [8, 'Sócio'],
    ]);
  });

  it('copyWith changes only the contacts when given only them', () => {
    const original = ClientInteractionMapper.fromMap(item({ pessoas_contatos: [{ id: 7 }] }));
    const changed = original.copyWith([]);
    expect(changed.contacts).toEqual([]);
    // Putting the first contacts back must make the copy equal to the original again, so a field
    // that copyWith lost would show up wherever equals compares it.
    expect(changed.copyWith(original.contacts).equals(original)).toBe(true);
  });
});
