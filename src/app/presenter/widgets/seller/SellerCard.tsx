/*
 * Fills the shared party card with an order's seller: picture, name, job title, represented
 * company, code and type. Missing values are passed on as they are, so the frame and line
 * components decide how to show them.
 */
import {
  PartyCardFrame,
  PartyCodeLine,
  PartyTextLine,
} from '@/app/presenter/widgets/company/PartyCardFrame';

type Text = string | null | undefined;

/** What the seller card reads of the order's `Vendedor`. */
export interface VendedorCardRecord {
  readonly nome?: Text;
  readonly codigo?: Text;
  readonly tipoNome?: Text;
  readonly cargo?: { readonly titulo?: Text } | null;
  readonly empresaRepresentacao?: {
    readonly nomeFantasia?: Text;
    readonly razaoSocial?: Text;
  } | null;
  readonly imagem?: Text;
  readonly imagemThumb?: Text;
  /**
   * The only key that must be present, though its value may be null; it supplies the initials.
   */
  readonly firstLetter: Text;
}

/** The seller of an order. */
export function SellerCard({ seller }: { seller: VendedorCardRecord }) {
  // May be null or undefined, hence the `?.` below. The corporate name steps in only when the
  // trade name is null or undefined, not when it is empty.
  const company = seller.empresaRepresentacao;
  return (
    <PartyCardFrame imageUrl={seller.imagemThumb ?? seller.imagem} initials={seller.firstLetter}>
      <PartyTextLine text={seller.nome} bold />
      <PartyTextLine text={seller.cargo?.titulo} />
      <PartyTextLine text={company?.nomeFantasia ?? company?.razaoSocial} />
      <PartyCodeLine code={seller.codigo} />
      <PartyTextLine text={seller.tipoNome} />
    </PartyCardFrame>
  );
}
