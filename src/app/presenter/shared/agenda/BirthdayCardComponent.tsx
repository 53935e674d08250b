/*
 * Shows one birthday as a bulleted run of texts in a bordered card; the border and the bullet
 * widget share the colour of AgendaTiposEnum.aniversario.
 */
import type { BirthdayEventEntity } from '@/app/domain/entities/agenda/BirthdayEventEntity';
import { BulletedDataSpanWidget } from '@/app/presenter/widgets/shared/bullet/BulletedDataSpanWidget';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import styles from './BirthdayCardComponent.module.css';

/** A birthday of the list: the name, then the age and the company when known. */
export function BirthdayCardComponent({ birthday }: { birthday: BirthdayEventEntity }) {
  const { color } = AgendaTiposEnum.aniversario;
  // Null, undefined and "" are dropped and the order kept: "Ana", no age and "Acme" give ["Ana",
  // "Acme"]. The type predicate narrows the result to string[].
  const texts = [birthday.name, birthday.age, birthday.companyName].filter(
    (text): text is string => !!text,
  );
  return (
    <div
      className={styles.card}
      style={{ borderColor: color }}
      data-testid="birthday-event-card-component"
    >
      <BulletedDataSpanWidget texts={texts} color={color} fontSize={15} fontWeight={600} />
    </div>
  );
}
