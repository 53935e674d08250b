import type { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

/** A capital that is not a number with a decimal point is shown as the registry wrote it. */
function capitalText(capital: string): string {
  return /^\d+(\.\d+)?$/.test(capital) ? NumExtensions.asBrlCurrency(Number(capital)) : capital;
}

const part = (value: string | null, text: (value: string) => string) => (value ? text(value) : '');

/** The registry facts as the "Receita Federal" sentence; empty without a record. */
export function treasuryInformationString(
  treasury: ClientTreasuryInformationEntity | null,
): string {
  if (!treasury) return '';
  return [
    part(treasury.dateFoundation, (date) => `Empresa fundada em ${date} `),
    part(treasury.socialCapital, (capital) => `com Capital social de ${capitalText(capital)}. `),
    part(treasury.sizeCompany, (size) => `\nÉ uma ${size} do tipo `),
    part(treasury.companyType, (type) => `${type} com situação `),
    part(treasury.situationCompany, (situation) => `${situation} `),
    part(treasury.dateSituation, (date) => `desde ${date}. `),
    part(treasury.legalProcess, (nature) => `\nSua natureza jurídica é ${nature}. `),
  ].join('');
}
