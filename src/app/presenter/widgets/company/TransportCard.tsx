/*
 * Lays out a carrier record as a titled card, from picture or initials down to status. The choice
 * of fields and their order is made here, while drawing, masking and leaving out empty lines
 * belong to the shared Party components.
 */
import type { TransportadoraCardRecord } from './PartyCardRecords';
import {
  PartyCardFrame,
  PartyCodeLine,
  PartyHeading,
  PartyStatusLine,
  PartyTaxNumberLine,
  PartyTextLine,
} from './PartyCardFrame';

/** The carrier of an order; nothing when it has none. */
export function TransportCard({ carrier }: { carrier?: TransportadoraCardRecord | null }) {
  // Returning before the heading is built keeps a missing carrier from leaving a bare
  // "Transportadora" title.
  if (!carrier) return null;
  return (
    <PartyHeading title="Transportadora">
      <PartyCardFrame imageUrl={carrier.logoThumb ?? carrier.logo} initials={carrier.firstLetter}>
        <PartyTextLine text={carrier.nomePrincipal} bold />
        <PartyTextLine text={carrier.nomeSecundario} />
        <PartyTaxNumberLine value={carrier.cnpjCpf} visible={carrier.cnpjCpf !== ''} />
        <PartyTextLine text={carrier.endereco?.getCidadeEstado} />
        <PartyCodeLine code={carrier.codigo} />
        <PartyStatusLine status={carrier.status} />
      </PartyCardFrame>
    </PartyHeading>
  );
}
