/*
 * Lays out the company of a triangular operation with the same Party components as the carrier
 * card. Here the code comes before the tax number, and the tax number line is asked for even when
 * the value is empty.
 */
import type { TriangularCardRecord } from './PartyCardRecords';
import {
  PartyCardFrame,
  PartyCodeLine,
  PartyHeading,
  PartyStatusLine,
  PartyTaxNumberLine,
  PartyTextLine,
} from './PartyCardFrame';

/** The company of a triangular operation; nothing when there is none. */
export function TriangularCard({ triangular }: { triangular?: TriangularCardRecord | null }) {
  // Null and undefined both stop here, so the "Triangular" title is not drawn alone.
  if (!triangular) return null;
  return (
    <PartyHeading title="Triangular">
      <PartyCardFrame
        imageUrl={triangular.logoThumb ?? triangular.logo}
        initials={triangular.firstLetter}
      >
        <PartyTextLine text={triangular.nomePrincipal} bold />
        <PartyTextLine text={triangular.nomeSecundario} />
        <PartyCodeLine code={triangular.codigo} />
        <PartyTaxNumberLine value={triangular.cnpj} visible />
        <PartyTextLine text={triangular.endereco?.getCidadeEstado} />
        <PartyStatusLine status={triangular.status} />
      </PartyCardFrame>
    </PartyHeading>
  );
}
