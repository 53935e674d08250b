import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type { Configuracao } from '@/app/domain/entities/configuracao/Configuracao';
import type { Template } from '@/app/domain/entities/template/Template';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { createToken } from '@/core/platform';

/** The orientation of the document's A4 pages; natural leaves it to the builder. */
export type PdfPageOrientation = 'natural' | 'portrait' | 'landscape';

/** What the document reads of the tenant's settings; `AppSettingsController` gives it. */
export interface IPedidoPdfSettings {
  /** Asks again for the settings that have not come (a failed first load); the rest answer at once. */
  loadTemplate(): Promise<void>;
  readonly template: Template | null;
  readonly configuracao: Configuracao | null;
  readonly customFieldsOrder: readonly CustomFieldEntity[] | null;
}

export interface CriaPedidoPdfArgs {
  pedido: Pedido;
  sessionController: ICurrentSession;
  itens: readonly ItemsPedido[];
  /** The order's closing totals. */
  closure: FechamentoPedido;
  /** The seller's own company, when the service gave it. */
  represented: EmpresaProposta | null;
  settingsController: IPedidoPdfSettings;
  pageFormat: PdfPageOrientation;
  /** The company's copy rather than the client's. */
  isCompany: boolean;
  customField: readonly CustomFieldEntity[];
}

/** Builds the order document as "pedido.pdf" in the documents directory and gives its path. */
export interface IPedidoPdfController {
  createByPedido(args: CriaPedidoPdfArgs): Promise<string>;
}
export const IPedidoPdfController = createToken<IPedidoPdfController>('IPedidoPdfController');
