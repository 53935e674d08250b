import type { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import type { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import type { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import type { ClientTreasuryInformationEntity } from '@/app/domain/entities/client/ClientTreasuryInformationEntity';
import type { CnaeEntity } from '@/app/domain/entities/client/CnaeEntity';
import type { CustomFieldAnswers } from '@/components/domain/entities/custom_fields/CustomFieldAnswers';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import type { ClientManagementEnum } from '@/app/domain/enums/client/ClientManagementEnum';
import type { ClientOportunityEnum } from '@/app/domain/enums/client/ClientOportunityEnum';
import type { ClientPriceRangeEnum } from '@/app/domain/enums/client/ClientPriceRangeEnum';
import type { ClientProductClassEnum } from '@/app/domain/enums/client/ClientProductClassEnum';

type Text = string | null;
type Int = number | null;

/** The values an edit sends; the phone travels as `phone`, the legal name is not edited. */
export interface EditClientProfileArgs {
  readonly clientId: number;
  readonly tradeName?: Text;
  readonly lastName?: Text;
  readonly cnpjCpf?: Text;
  readonly stateRegistration?: Text;
  readonly phone?: Text;
  readonly cellphone?: Text;
  readonly email?: Text;
  readonly keyword?: Text;
  readonly hobby?: Text;
  readonly personalProfile?: Text;
  readonly mainMotivations?: Text;
  readonly relatives?: Text;
  readonly site?: Text;
  readonly linkedin?: Text;
  readonly instagram?: Text;
  readonly facebook?: Text;
  readonly youtube?: Text;
  readonly twitter?: Text;
  readonly tiktok?: Text;
  readonly gender?: Int;
  /** The `ClienteTiposEnum` id. */
  readonly type?: Int;
  readonly typeContribution?: Int;
  readonly taxRegime?: Int;
  readonly mainSegment?: Int;
  readonly middleSegment?: Int;
  readonly subSegment?: Int;
  readonly birthday?: Date | null;
  readonly customFields?: CustomFieldAnswers | null;
  readonly treasuryInformation?: ClientTreasuryInformationEntity | null;
  readonly information?: ClientInformationEntity | null;
  readonly clientAddress?: ClientAddressEntity | null;
  readonly economicGroup?: ClientEconomicGroupEntity | null;
  readonly companyManagement?: ClientManagementEnum | null;
  readonly mainCnae?: readonly CnaeEntity[] | null;
  readonly secondaryCnae?: readonly CnaeEntity[] | null;
  readonly priceRanges?: readonly ClientPriceRangeEnum[] | null;
  readonly oportunities?: readonly ClientOportunityEnum[] | null;
  readonly classes?: readonly ClientProductClassEnum[] | null;
  readonly sellers?: readonly (SellerEntity | null)[] | null;
}
