/*
 * Draws an economic group as a card: a header with logo, name, client count and status, followed
 * by optional sections. Each section brings its own divider, so one that has no data leaves
 * neither a heading nor a stray line behind. Sellers and the contact share the same person row.
 * The card only reads the entity it is given and holds no state.
 */
import type { EconomicGroupEntity } from '@/app/domain/entities/client/EconomicGroupEntity';
import { BulletedDataSpanWidget } from '@/app/presenter/widgets/shared/bullet/BulletedDataSpanWidget';
import { IconDataRowWidget } from '@/app/presenter/widgets/shared/IconDataRowWidget';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './ClientEconomicGroupCardWidget.module.css';

/**
 * Shared by sellers and the contact: a small round avatar beside the name, with an optional second
 * line.
 */
function PersonLine({
  name,
  image,
  detail,
}: {
  /**
   * May be empty, as for a seller without a name; the avatar then gets '-' and the initials helper
   * is not called.
   */
  name: string;
  image: string | null;
  /**
   * Left undefined, the second line is not drawn at all. An empty string still draws it, which is
   * what a seller without an occupation gets; the contact passes nothing.
   */
  detail?: string;
}) {
  return (
    <div className={styles.person}>
      <AvatarComponent
        initials={name ? StringExtensions.firstLettersInUppercase(name) : '-'}
        imageUrl={image}
        width={30}
        height={30}
        isCircle
      />
      <div className={styles.column}>
        <LText.body2 text={name} />
        {detail !== undefined && <LText.body2 text={detail} />}
      </div>
    </div>
  );
}

/**
 * The divider sits inside the section, so the condition around a section in the card removes both
 * together.
 */
function Section({ children, testId }: { children: React.ReactNode; testId: string }) {
  return (
    <div data-testid={testId}>
      <LDivider verticalPadding={10} />
      {children}
    </div>
  );
}

/** One economic group of the "Grupo" tab: its clients, description, sellers and contact. */
export function ClientEconomicGroupCardWidget({ group }: { group: EconomicGroupEntity }) {
  // A status the app does not know leaves its line out rather than failing the list.
  const status = ClienteStatusEnum.values.find((member) => member.id === group.status);
  // Feeds both the header text and the clients section. With 0 the header reads '0 Clientes
  // relacionados' and the section is left out; with 1 it reads '1 Cliente relacionado'. A client
  // without a trade name still counts and passes an empty text to the bullets.
  const related = group.clientes.length;
  // One seller gives the heading 'Vendedor:', two or more give 'Vendedores:', none leaves the
  // section out. Each row is keyed by the seller's id, so ids must not repeat within a group.
  const sellers = group.representantes;
  // Without a contact the last section is left out. Its heading depends on the `main` flag, and
  // the e-mail row appears only when there is an address to show.
  const contact = group.contato;
  return (
    <div className={styles.card} data-testid="economic-group-card">
      <LBox
        padding={15}
        width="100%"
        child={
          <>
            <div className={styles.header}>
              <AvatarComponent
                initials={StringExtensions.firstLettersInUppercase(group.name)}
                imageUrl={group.logoUrl}
                width={75}
                height={75}
              />
              <div className={styles.column}>
                <span data-testid="economic-group-name">
                  <LText.body1 text={group.name} />
                </span>
                <LText.body2
                  text={`${related}${related === 1 ? ' Cliente relacionado' : ' Clientes relacionados'}`}
                />
                {status && (
                  <span className={styles.status}>
                    <span className={styles.dot} style={{ background: status.color }} />
                    <LText.body2 text={status.titulo} color={status.color} />
                  </span>
                )}
              </div>
            </div>
            {related > 0 && (
              <Section testId="economic-group-clients">
                <BulletedDataSpanWidget
                  texts={group.clientes.map((client) => client.nomeFantasia ?? '')}
                  fontSize={14}
                />
              </Section>
            )}
            {group.descricao && (
              <Section testId="economic-group-description">
                <LText.body2 text={group.descricao} />
              </Section>
            )}
            {sellers.length > 0 && (
              <Section testId="economic-group-sellers">
                <LText.body1 text={sellers.length > 1 ? 'Vendedores:' : 'Vendedor:'} />
                {sellers.map((seller) => (
                  <PersonLine
                    key={seller.id}
                    name={seller.name ?? ''}
                    image={seller.image}
                    detail={seller.occupation ?? ''}
                  />
                ))}
              </Section>
            )}
            {contact && (
              <Section testId="economic-group-contact">
                <LText.body1 text={contact.main ? 'Contato Principal:' : 'Contato'} />
                <PersonLine name={contact.name} image={contact.image ?? null} />
                {contact.email && (
                  <div className={styles.spaced}>
                    <IconDataRowWidget
                      icon="lib/src/assets/icons/letter.svg"
                      iconSize={16}
                      gap={5}
                      value={contact.email}
                    />
                  </div>
                )}
              </Section>
            )}
          </>
        }
      />
    </div>
  );
}
