/*
 * Runs the wizard's credit step against a form whose profile record is the thing being checked.
 * Banks and partners go in through the step state, and the tests then read them back from the
 * step's own lists or from the record's information. The profile id decides the outcome: with a
 * null id the saves and removals reach the record, with a number they leave it as it was. Each
 * test builds its own form, while the snackbar controller is shared and holds the latest message.
 */
import { describe, expect, it } from 'vitest';
import { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { AddClientProfileForm, type AddClientProfileFormParts } from '../AddClientProfileForm';
import { ClientCreditStepState } from '../steps/credit/ClientCreditStepState';

const BANK = { bank: 'Banco A', agency: '1', account: '2', favored: 'Ana', cpf: '123.456.789-00' };
const PARTNER = {
  nome: 'Rui',
  sobrenome: 'Prado',
  cpf: '',
  participacao_societaria: '25',
  data_nascimento: new Date(1980, 2, 5),
};

/**
 * The form receives nothing but `events`, and the cast hides that from the type checker, so these
 * tests can only drive paths that need no other part. The profile goes in before `start`, which is
 * how a bank already in the record appears in the step's list.
 */
function credit(profile: ClientProfileEntity) {
  const form = new AddClientProfileForm({
    events: ClientEvents.getInstance(),
  } as unknown as AddClientProfileFormParts);
  form.clientProfileNotifier.set(profile);
  const state = new ClientCreditStepState(form);
  state.start();
  return { state, form };
}

/**
 * The opinion is there to catch a save that rebuilds the information and loses its other fields.
 */
const withInformation = (id: number | null) => {
  const information = ClientInformationEntity.empty(ClienteTiposEnum.pessoaJuridica).copyWith({
    opinion: 'Bom pagador',
    banks: [new ClientBankEntity({ id: 1, bank: 'Banco Antigo' })],
  });
  return new ClientProfileEntity({ id, type: ClienteTiposEnum.pessoaJuridica, information });
};

describe('the credit step', () => {
  it('appends with ids unique in the list, replaces in place and removes, in the record too', () => {
    const { state, form } = credit(withInformation(null));
    state.saveBank(BANK);
    expect(snackbarController.current?.message).toBe('Adicionado com sucesso!');
    state.saveBank({ ...BANK, bank: 'Banco B' });
    // The loaded bank holds id 1, so the two saves, which bring no id, get 2 and 3.
    expect(state.banks.value.map((each) => [each.id, each.bank])).toEqual([
      [1, 'Banco Antigo'],
      [2, 'Banco A'],
      [3, 'Banco B'],
    ]);
    // Passing the entry with id 2 makes this save an edit, so the list does not grow.
    state.saveBank({ ...BANK, bank: 'Banco Editado' }, state.banks.value[1]);
    expect(snackbarController.current?.message).toBe('Editado com sucesso!');
    state.removeBank(state.banks.value[0]);
    expect(form.profile.information?.banks.map((each) => each.bank)).toEqual([
      'Banco Editado',
      'Banco B',
    ]);
    // The other information entered elsewhere stays.
    expect(form.profile.information?.opinion).toBe('Bom pagador');
  });

  it('keeps partners in the record, the share as typed', () => {
    const { state, form } = credit(
      new ClientProfileEntity({ type: ClienteTiposEnum.pessoaJuridica }),
    );
    // This profile starts without an information record, so the first partner saved must bring one
    // into being.
    state.savePartner(PARTNER);
    state.savePartner({ ...PARTNER, nome: 'Lia' });
    state.removePartner(state.partners.value[0]);
    expect(
      form.profile.information?.partners.map((each) => [each.firstName, each.participation]),
    ).toEqual([['Lia', '25']]);
    expect(state.showsPartners).toBe(true);
  });

  it('changes nothing of an existing client, whose edit sends neither list', () => {
    // Id 7 makes this an existing client, so both saves below are dropped without throwing.
    const { state, form } = credit(withInformation(7));
    state.saveBank(BANK);
    state.savePartner(PARTNER);
    expect(form.profile.information?.banks).toHaveLength(1);
    expect(form.profile.information?.partners).toEqual([]);
    expect(state.isNewClient).toBe(false);
  });
});
