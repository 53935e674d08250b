/*
 * Picks the body of an option card by matching `kind` against fixed strings, and hands the chosen
 * widget just the option fields it draws. The match is exact and case-sensitive. The paged listing
 * passes the section's address without its first character, the unpaged one the section's param,
 * so a new case has to use the text its listing sends.
 */
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { CategoriesInfoWidget } from './CategoriesInfoWidget';
import { CityInfoWidget } from './CityInfoWidget';
import { ColorsInfoWidget } from './ColorsInfoWidget';
import { CompanyInfoWidget } from './CompanyInfoWidget';
import { ProductsInfoWidget } from './ProductsInfoWidget';
import { SalesmanInfoWidget } from './SalesmanInfoWidget';
import { UserInfoWidget } from './UserInfoWidget';

export interface FilterInfoWidgetProps {
  option: FilterOptionEntity;
  /** What the option stands for, as the listing names it ("salesman", "companies", …). */
  kind: string;
}

/** The body of an option card, by the kind of thing the option stands for. */
export function FilterInfoWidget({ option: o, kind }: FilterInfoWidgetProps) {
  switch (kind) {
    case 'salesman':
      return (
        <SalesmanInfoWidget
          name={o.name}
          company={o.company}
          image={o.image}
          occupation={o.occupation}
          code={o.code}
        />
      );
    case 'companies':
      return (
        <CompanyInfoWidget
          name={o.name}
          legalName={o.legalName}
          image={o.image}
          cnpj={o.cnpj}
          address={o.address}
        />
      );
    // Both kinds share a body without a picture, so the option's image is not used.
    case 'salesman-team':
    case 'user':
      return <UserInfoWidget name={o.name} occupation={o.occupation} />;
    // The colour body takes no null image, so a missing one is passed as an empty text.
    case 'colors':
      return (
        <ColorsInfoWidget
          name={o.name}
          image={o.image ?? ''}
          occupation={o.occupation}
          classification={o.classification}
          code={o.code}
        />
      );
    case 'products':
      return <ProductsInfoWidget name={o.name} code={o.code} images={o.images} />;
    // The empty detail still holds a second line, since `InfoBody` leaves out only null.
    case 'cities':
      return <CityInfoWidget name={o.name} detail="" />;
    // An unknown kind is no error: the address "/brands" gives "brands", which matches no case and
    // is drawn as picture and name.
    default:
      return <CategoriesInfoWidget name={o.name} image={o.image} />;
  }
}
