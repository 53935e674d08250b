/*
 * Shows a form's client as a titled card, with the layout for a person or for a company chosen by
 * the profile's type. Both layouts take their text lines from `documentLines`, so they differ in
 * the label, the widget and how a missing name is replaced.
 */
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { CompanyInfoWidget } from '@/app/presenter/widgets/shared/CompanyInfoWidget';
import { PersonInfoWidget } from '@/app/presenter/widgets/shared/PersonInfoWidget';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import type { EdgeInsets } from '@/design_system/presenter/widgets/Geometry';
import { LCard } from '@/design_system/presenter/widgets/LCard';

export interface ClientCardWidgetProps {
  clientProfile: ClientProfileEntity;
  titleColor?: Color;
  titleSize?: number;
  margin?: EdgeInsets;
}

/** The tax number's line, and the code's when there is one. */
function documentLines(label: string, profile: ClientProfileEntity): string[] {
  // An empty or null number prints as a dash, for example "Cpf: -"; a missing code drops its line
  // altogether.
  const lines = [`${label}: ${profile.cnpjCpf || '-'}`];
  if (profile.code) lines.push(`Código: ${profile.code}`);
  return lines;
}

/** The client of a form: a company by its legal name and CNPJ, a person by name and CPF. */
export function ClientCardWidget({
  clientProfile,
  titleColor = Palette.primary,
  titleSize = 14,
  margin,
}: ClientCardWidgetProps) {
  // Any type other than `pessoaFisica` falls to the company layout, an unset one included.
  const person = clientProfile.type === ClienteTiposEnum.pessoaFisica;
  // A person without a legal name shows "-". A company falls back to its trade name and then to an
  // empty text, so a null legal name with trade name "Loja" shows "Loja".
  const info = person ? (
    <PersonInfoWidget
      name={clientProfile.legalName || '-'}
      imageUrl={clientProfile.logo}
      lines={documentLines('Cpf', clientProfile)}
    />
  ) : (
    <CompanyInfoWidget
      name={clientProfile.legalName || clientProfile.tradeName || ''}
      imageUrl={clientProfile.logo}
      lines={documentLines('Cnpj', clientProfile)}
    />
  );
  return (
    <section style={{ margin }} data-testid="client-card-widget">
      <h3 style={{ margin: '0 0 15px', color: titleColor, fontSize: titleSize, fontWeight: 700 }}>
        Cliente
      </h3>
      <LCard child={info} />
    </section>
  );
}
