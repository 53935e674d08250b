/*
 * Lays out the represented company of an order in the shared party frame, where lines without a
 * value are hidden.
 */
import type { RepresentadaCardRecord } from './PartyCardRecords';
import { PartyCardFrame, PartyCodeLine, PartyTaxNumberLine, PartyTextLine } from './PartyCardFrame';

/** The represented company of an order. */
export function CompanyCard({ company }: { company: RepresentadaCardRecord }) {
  // The first picture that is not null or undefined wins, thumbnail URL first; an empty string
  // counts as a picture and ends the search.
  const picture = company.logoThumbUrl ?? company.logoUrl ?? company.logoThumb ?? company.logo;
  return (
    <PartyCardFrame imageUrl={picture} initials={company.firstLetter}>
      <PartyTextLine text={company.nomeFantasia} bold />
      <PartyTextLine text={company.razaoSocial} />
      <PartyTaxNumberLine value={company.cnpjCpf} visible={company.cnpjCpf != null} />
      <PartyTextLine text={company.endereco?.getCidadeEstado} />
      <PartyCodeLine code={company.codigo} />
    </PartyCardFrame>
  );
}
