import type { Configuracao } from '@/app/domain/entities/configuracao/Configuracao';
import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type { Template } from '@/app/domain/entities/template/Template';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';

/** The fetched pictures, as PNG bytes; none where there is no picture. */
export interface PedidoPdfPictures {
  readonly representedLogo: Uint8Array | null;
  readonly ownLogo: Uint8Array | null;
  readonly seller: Uint8Array | null;
}

/** Everything the section builders read, worked out before the pages are laid out. */
export interface PedidoPdfContext {
  readonly pedido: Pedido;
  /** The items, each carrying its thumbnail. */
  readonly itens: readonly ItemsPedido[];
  readonly closure: FechamentoPedido;
  /** The seller organisation's own company. */
  readonly represented: EmpresaProposta | null;
  readonly template: Template | null;
  readonly configuracao: Configuracao;
  /** The signed-in user's configuration. */
  readonly user: UserLoginEntity | null;
  readonly customFields: readonly CustomFieldEntity[];
  readonly landscape: boolean;
  readonly isCompany: boolean;
  readonly showCustomFields: boolean;
  readonly showCommercial: boolean;
  readonly showOptions: boolean;
  readonly pictures: PedidoPdfPictures;
}
