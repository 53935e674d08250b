/*
 * Checks how the values form's state saves: which request it sends, what it publishes, where it
 * navigates and how it behaves on failure. Fixtures are built through the real mappers from maps
 * shaped like server data, so the ids expected in a request also depend on those mappers. A helper
 * builds a fresh state around mocked use cases and a real event bus for each test. No test mounts
 * a form; amounts are changed by calling the handlers directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { SaveProposalItemUsecase } from '@/app/domain/usecases/proposal/SaveProposalItemUsecase';
import type { UpdateProposalItemUsecase } from '@/app/domain/usecases/proposal/UpdateProposalItemUsecase';
import { ItemPropostaMapper } from '@/app/external/mappers/proposal/ItemPropostaMapper';
import { ProdutoAdicionadoPropostaMapper } from '@/app/external/mappers/proposal/ProdutoAdicionadoPropostaMapper';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { ProposalEvents } from '@/app/presenter/events/proposal/ProposalEvents';
import { snackbarController, SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { productOfItem } from '../../view/itens/ProposalItensState';
import { ITEM_SAVE_FAILED, ProposalAddProductValuesState } from '../ProposalAddProductValuesState';

// The snackbar controller is shared by the whole module, so a message left open would carry over
// into the next test, as would the spies on its helper.
afterEach(() => {
  vi.restoreAllMocks();
  snackbarController.hide();
});

const option = { id: 601, titulo: 'Embalagem padrão' };
/**
 * The price table makes the proposal one in which price and discount follow each other, and its id
 * 4 is expected in the requests.
 */
const proposal = PropostaMapper.fromMap({
  id: 306,
  data_emissao: '2024-03-01',
  tabela_preco: { id: 4, status: 1, titulo: 'Tabela A' },
});
/**
 * Nearly every id differs, so a request that mixes up two of them fails the comparison.
 */
const product = ProdutoAdicionadoPropostaMapper.fromMap({
  id: 10011,
  preco_original_tabela: '100.00',
  produto: { nome: 'Arroz', unidade_medida: { abreviacao: 'FD' } },
  produto_opcao: option,
  produto_representada_opcao: { id: 70, id_produtos_representadas: 80 },
});
/**
 * Already holds a discount of 10 on 100, hence a price of 90. Its ids 7, 8 and 9 differ from the
 * product's 70 and 80, which shows whether an update takes them from the item.
 */
const item = ItemPropostaMapper.fromMap({
  id: 55,
  sequencia: 1,
  quantidade: '2.000',
  preco: '90.00',
  preco_original: '100.00',
  desconto: '10.00',
  peso: '1.000',
  id_produtos_representadas_opcoes: 7,
  id_produtos_representada: 8,
  id_produto_representada_opcao_item: 9,
  produto_opcao: option,
  produto: { id: 1001, nome: 'Arroz', unidade_medida: { id: 1, abreviacao: 'UN' } },
});

/**
 * Both use cases get the same answer, so a test can tell by the mock that was called which path
 * ran. Settings are null, which gives whole quantities and two price decimals. Editing derives the
 * product from the item, as the proposal view's own helper does.
 */
function valuesState(editing: boolean, answer: () => Promise<string | null>) {
  const save = vi.fn(answer);
  const update = vi.fn(answer);
  const events = new ProposalEvents();
  const saved = vi.fn();
  events.itemSaved.addListener('test', saved);
  const state = new ProposalAddProductValuesState(
    proposal,
    editing ? productOfItem(item) : product,
    editing ? item : null,
    null,
    { call: save } as unknown as SaveProposalItemUsecase,
    { call: update } as unknown as UpdateProposalItemUsecase,
    events,
  );
  const navigator = { popUntil: vi.fn() };
  return { state, save, update, saved, navigator };
}

describe('saving the item values', () => {
  it('adds a new product with its company ids, table and price, then goes back to the view', async () => {
    const { state, save, update, saved, navigator } = valuesState(false, async () => 'Item salvo');
    const success = vi.spyOn(SnackbarHelper, 'success');
    state.onQuantityChanged(3);
    // Sets the price as well: 100 × (1 − 10 ÷ 100) = 90, the figure expected in the request.
    state.onDiscountChanged(10);
    await state.saveForm(navigator, () => true);
    expect(save).toHaveBeenCalledWith({
      discount: 10,
      price: 90,
      priceTableId: 4,
      proposalId: 306,
      quantity: 3,
      productOptionId: 601,
      companyOptionItemId: 10011,
      companyOptionId: 70,
      companyProductId: 80,
      originalPrice: '100.00',
    });
    expect(update).not.toHaveBeenCalled();
    expect(saved).toHaveBeenCalledWith('Item salvo');
    expect(navigator.popUntil).toHaveBeenCalledWith(AppRoutes.proposalView);
    expect(success).toHaveBeenCalledWith('Produto foi atualizado com sucesso');
  });

  it('updates an edited item by its own ids with the new quantity', async () => {
    const { state, save, update, navigator } = valuesState(true, async () => null);
    // Only the quantity is touched, so the price of 90 in the request proves that the item's
    // stored amounts survive the edit.
    state.onQuantityChanged(4);
    await state.saveForm(navigator, () => true);
    expect(save).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({
        proposalId: 306,
        proposalItemId: 55,
        id: 55,
        productId: 1001,
        companyOptionId: 7,
        companyProductId: 8,
        companyProductOptionItemId: 9,
        productOptionId: 601,
        quantity: 4,
        price: 90,
        priceTableId: 4,
      }),
    );
  });

  it('stays on the form with the red text when the save is refused', async () => {
    const refused = () => Promise.reject(new Error('422'));
    const { state, saved, navigator } = valuesState(false, refused);
    const error = vi.spyOn(SnackbarHelper, 'error');
    state.onQuantityChanged(1);
    // The rejection must reach the caller even though the state has already shown its message.
    await expect(state.saveForm(navigator, () => true)).rejects.toThrow('422');
    expect(error).toHaveBeenCalledWith(ITEM_SAVE_FAILED);
    expect(saved).not.toHaveBeenCalled();
    expect(navigator.popUntil).not.toHaveBeenCalled();
    // The flag has to drop after a failure too, or the user could never try again.
    expect(state.isSaving.value).toBe(false);
  });

  it('ignores a second press while the first save runs', async () => {
    // Assigned inside the promise below once the request starts, which lets the test hold the
    // first save open and choose when it ends.
    let finish!: (message: string) => void;
    const pending = () => new Promise<string | null>((done) => (finish = done));
    const { state, save, navigator } = valuesState(false, pending);
    state.onQuantityChanged(1);
    const first = state.saveForm(navigator, () => true);
    // Returns at once because the first save still holds the flag. Without that guard this await
    // would never end, as its own request would wait for a finish that comes later.
    await state.saveForm(navigator, () => true);
    finish('ok');
    await first;
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a refused check and has the field shown', async () => {
    const { state, save, navigator } = valuesState(false, async () => 'ok');
    state.formKey.register({ validate: () => false, save: () => undefined });
    const onInvalid = vi.fn();
    await state.saveForm(navigator, () => true, onInvalid);
    expect(save).not.toHaveBeenCalled();
    expect(onInvalid).toHaveBeenCalledOnce();
  });
});
