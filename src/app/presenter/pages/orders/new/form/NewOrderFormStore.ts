import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { PedidoNotifier } from '@/app/presenter/controllers/pedido/PedidoNotifier';
import { FormController } from '@/components/presenter/inputs/form/FormController';

/**
 * The header of one new-order screen, shared by its form, pick lists and client tab, with the
 * screen's arguments. An order id means the order exists and is being edited.
 */
export class NewOrderFormStore extends PedidoNotifier {
  /** The form of the export section's dollar rate, checked apart from the header's. */
  readonly exportFormKey = new FormController();

  constructor(
    readonly orderId: number | null,
    readonly propostaId: number | null,
  ) {
    super(new Pedido(orderId));
  }
}
