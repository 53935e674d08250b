/*
 * Lays out a company's card body: the logo goes to `InfoPicture`, which falls back to the name's
 * initial, and the texts go to `InfoBody` in a fixed order.
 */
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InfoBody } from './InfoBody';
import { InfoPicture } from './InfoPicture';

export interface CompanyInfoWidgetProps {
  name: string;
  legalName: string | null;
  image: string | null;
  cnpj: string | null;
  address: string | null;
}

/** A company: square logo, legal name (an empty line without one), name, tax number, address. */
export function CompanyInfoWidget({
  name,
  legalName,
  image,
  cnpj,
  address,
}: CompanyInfoWidgetProps) {
  // A null legal name becomes an empty text, so the name stays on the second line; a null tax
  // number or address is dropped and the lines below move up.
  return (
    <InfoBody
      picture={<InfoPicture name={name} image={image} shape="square" />}
      lines={[
        <LText.body1 text={legalName ?? ''} />,
        <LText.body2 text={StringExtensions.title(name)} />,
        cnpj !== null ? <LText.body2 text={`Cnpj: ${cnpj}`} /> : null,
        address !== null ? <LText.body2 text={address} /> : null,
      ]}
    />
  );
}
