import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type { FechamentoProposta } from '@/app/domain/entities/proposal/FechamentoProposta';
import type { ItemProposta } from '@/app/domain/entities/proposal/ItemProposta';
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';

/** The fetched pictures, as PNG bytes; none where there is no picture. */
export interface ProposalPdfPictures {
  readonly representedLogo: Uint8Array | null;
  readonly ownLogo: Uint8Array | null;
  readonly seller: Uint8Array | null;
  readonly sellerCompany: Uint8Array | null;
}

/** Everything the proposal document's sections read, worked out before the pages are laid out. */
export interface ProposalPdfContext {
  readonly proposal: Proposta;
  /** The proposal's represented company, which heads the document. */
  readonly representada: EmpresaProposta;
  readonly seller: SellerEntity;
  readonly validity: Date;
  /** The items, each carrying its photo when one was fetched. */
  readonly itens: readonly ItemProposta[];
  readonly closure: FechamentoProposta;
  /** The user's own company. */
  readonly represented: EmpresaProposta | null;
  /** The signed-in user's tenant kind (1: company) and integration switch. */
  readonly systemModule: number | null;
  readonly integration: boolean | null;
  readonly landscape: boolean;
  readonly pictures: ProposalPdfPictures;
}
