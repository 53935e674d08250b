/*
 * Draws the address card as one or two lines, each an icon with a label over a tappable address.
 * The kind of client picks the icon and label and decides whether a delivery line is possible; the
 * caller supplies both texts and what a tap does.
 */
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './ProfileSections.module.css';

export interface MapWidgetProps {
  address: string;
  /** A natural person's delivery address; the tab gives the address itself. */
  deliveryAddress: string | null;
  kind: ClienteTiposEnum;
  onAddress: () => void;
  onDeliveryAddress: () => void;
}

/**
 * Uses a real button for the address, so it can be reached and pressed from the keyboard.
 */
function AddressLine(props: { icon: IconPath; label: string; text: string; onTap: () => void }) {
  return (
    <>
      <span className={styles.line}>
        <AppIcon path={props.icon} height={18} color={Palette.primary} />
        <LText.body1 text={props.label} />
      </span>
      <button type="button" className={styles.link} onClick={props.onTap}>
        {props.text}
      </button>
    </>
  );
}

/** The address card; each address opens the map application. */
export function MapWidget({
  address,
  deliveryAddress,
  kind,
  onAddress,
  onDeliveryAddress,
}: MapWidgetProps) {
  // Every kind other than pessoaFisica, export included, gets the company icon and "Comercial". A
  // delivery line needs both a natural person and a non-empty delivery address, so a company's
  // delivery address is not drawn.
  const person = kind === ClienteTiposEnum.pessoaFisica;
  return (
    <LBox
      width="100%"
      padding={15}
      testId="profile-address"
      child={
        <div className={styles.card}>
          <AddressLine
            icon={person ? 'lib/src/assets/icons/home.svg' : 'lib/src/assets/icons/company.svg'}
            label={person ? 'Residencial' : 'Comercial'}
            text={address}
            onTap={onAddress}
          />
          {person && deliveryAddress && (
            <AddressLine
              icon="lib/src/assets/icons/truck.svg"
              label="Entrega"
              text={deliveryAddress}
              onTap={onDeliveryAddress}
            />
          )}
        </div>
      }
    />
  );
}
