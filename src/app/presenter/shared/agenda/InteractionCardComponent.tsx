/*
 * Draws a client interaction as a dated card whose parts appear as far as the data goes: a missing
 * time, title, description, contact list or client leaves out its own part. The main component
 * takes the entity apart, gets the elapsed-time line from a helper, and gives contacts and client
 * to small components that reduce them to a name, an image and lines of text. Nothing is kept
 * between drawings; the one action is the options button, which calls the owner.
 */
import { mdiDotsVertical } from '@mdi/js';
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { TimeDescriptionMixin } from '@/app/domain/utils/typedefs/mixins/TimeDescriptionMixin';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { CardIconWrapperComponent } from '@/app/presenter/shared/CardIconWrapperComponent';
import { CompanyInfoComponent } from '@/app/presenter/shared/CompanyInfoComponent';
import { PersonInfoComponent } from '@/app/presenter/shared/PersonInfoComponent';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from './InteractionCardComponent.module.css';

export interface InteractionCardComponentProps {
  interaction: InteractionEntity;
  /** Opens the interaction's edit and delete options. */
  onMoreOptions: () => void;
}

/** "Há …" or "Em …"; none without the date, the time or the server's elapsed text. */
function relativeLine({ date, time, elapsedTime }: InteractionEntity): string | null {
  // The time is an object with hour and minute, so midnight, with 0 in both, still passes this
  // test; an empty elapsed text does not.
  if (!date || !time || !elapsedTime) return null;
  // The day and the clock time are separate fields, so they are joined into one moment before it
  // is described.
  const moment = TimeDescriptionMixin.convertDateTime(date, time);
  return TimeDescriptionMixin.getTimeDescription(moment, elapsedTime);
}

/**
 * Callers check the text first; an empty one would still be drawn under its heading.
 */
function Section({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.section}>
      <LText.body1 text={title} />
      <LText.body2 text={text} />
    </div>
  );
}

function Involved({ contact }: { contact: ClientContactEntity }) {
  // The fallbacks for name and image act on null or undefined, not on an empty text. A role
  // without titulo gives no line at all instead of a blank one.
  return (
    <PersonInfoComponent
      name={contact.name ?? contact.fullName}
      imageUrl={contact.imageUrl ?? contact.image}
      lines={contact.role?.titulo ? [contact.role.titulo] : []}
    />
  );
}

function Client({ client }: { client: ClientEntity }) {
  const name = client.nomeFantasia ?? client.razaoSocial;
  const imageUrl = client.logo ?? client.logoThumbUrl;
  // The cnpjCpf field holds either document, and tipo decides which label it gets. Any tipo other
  // than pessoaFisica, a missing one included, is drawn as a company.
  if (client.tipo === ClienteTiposEnum.pessoaFisica) {
    // Without a number a person has no line, unlike a company, whose Cnpj line stays with nothing
    // after the label.
    const lines = client.cnpjCpf ? [`Cpf: ${client.cnpjCpf}`] : [];
    return <PersonInfoComponent name={name} imageUrl={imageUrl} lines={lines} />;
  }
  // razaoSocial gets a line of its own when nomeFantasia has taken the name; without nomeFantasia
  // it already is the name and would appear twice. With both set and cnpjCpf 12345678000190, the
  // lines are razaoSocial and "Cnpj: 12345678000190".
  const lines = [
    client.nomeFantasia ? client.razaoSocial : null,
    `Cnpj: ${client.cnpjCpf ?? ''}`,
  ].filter((line): line is string => line !== null);
  return <CompanyInfoComponent name={name} imageUrl={imageUrl} lines={lines} />;
}

/** A client interaction: when, what kind, its title and text, who took part and the client. */
export function InteractionCardComponent({
  interaction,
  onMoreOptions,
}: InteractionCardComponentProps) {
  const {
    date,
    time,
    interactionTypeEnum: kind,
    title,
    description,
    contacts,
    client,
  } = interaction;
  // Null leaves its span in place but empty. The clock time further down needs time alone, so it
  // can appear without this line.
  const relative = relativeLine(interaction);
  // Without a date the card gets no title. Contacts are keyed by id, so the ids have to differ
  // within one interaction.
  return (
    <CardComponent
      title={date ? FormatDateHelper.asAbntCompleteDate(date) : undefined}
      contentPadding={15}
      testId="interaction-card-component"
      child={
        <div className={styles.body}>
          <div className={styles.head}>
            <span data-testid="interaction-card-relative">
              {relative !== null && <LText.body1 text={relative} />}
            </span>
            <button
              type="button"
              className={styles.more}
              onClick={onMoreOptions}
              aria-label="Mais opções"
              data-testid="more-options-button"
            >
              <MdiIcon path={mdiDotsVertical} size={24} color={Palette.primary} />
            </button>
          </div>
          <CardIconWrapperComponent
            child={
              <div className={styles.rows}>
                <div className={styles.kindRow}>
                  <span className={styles.pair}>
                    <AppIcon path={kind.icon} height={18} color={Palette.primary} />
                    <LText.body2 text={kind.name} />
                  </span>
                  {time && (
                    <span className={styles.pair}>
                      <AppIcon
                        path="lib/src/assets/icons/clock.svg"
                        height={18}
                        color={Palette.primary}
                      />
                      <LText.body2 text={FormatDateHelper.asClock(time)} />
                    </span>
                  )}
                </div>
                {title && <Section title="Título" text={title} />}
                {description && <Section title="Observação" text={description} />}
                {contacts.length > 0 && (
                  <div className={styles.section}>
                    <LText.body1 text="Envolvidos" />
                    <div className={styles.people}>
                      {contacts.map((contact) => (
                        <Involved key={contact.id} contact={contact} />
                      ))}
                    </div>
                  </div>
                )}
                {client && (
                  <div className={styles.section}>
                    <LText.body1 text="Cliente" />
                    <Client client={client} />
                  </div>
                )}
              </div>
            }
          />
        </div>
      }
    />
  );
}
