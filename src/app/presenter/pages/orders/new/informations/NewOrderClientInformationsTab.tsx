/*
 * Draws the client tab of the new-order screen from the client held in the form store. The tab
 * listens to the store's client notifier and shows a prompt while there is none; otherwise it
 * stacks the identity card, then the main contact and the last purchase when the client has them.
 * Contact taps go back through the tab's state, while the purchase's details open by a named
 * route. Missing values mostly become "-" in labelled columns and are dropped from lists of texts.
 */
import type { ReactNode } from 'react';
import type { Cliente } from '@/app/domain/entities/pedido/Cliente';
import type { ContatoPrincipal } from '@/app/domain/entities/pedido/ContatoPrincipal';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { StatusTextComponent } from '@/app/presenter/shared/StatusTextComponent';
import { CardIconWrapperWidget } from '@/app/presenter/widgets/shared/CardIconWrapperWidget';
import { DataColumnWidget } from '@/app/presenter/widgets/shared/DataColumnWidget';
import { IconDataRowWidget } from '@/app/presenter/widgets/shared/IconDataRowWidget';
import { PersonInfoWidget } from '@/app/presenter/widgets/shared/PersonInfoWidget';
import { BulletedDataColumnWidget } from '@/app/presenter/widgets/shared/bullet/BulletedDataColumnWidget';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import { NewOrderClientInformationsState } from './NewOrderClientInformationsState';
import styles from './NewOrderClientInformationsTab.module.css';

/**
 * Rejects null, undefined and the empty string alike. As a type guard it also turns a filtered
 * array into plain strings, which the text lists below need.
 */
const present = (text: string | null | undefined): text is string => !!text;

/**
 * The heading is optional because the last purchase puts its own above the card, in another
 * colour.
 */
function InformationsCard({ title, child }: { title?: string; child: ReactNode }) {
  return (
    <LBox
      padding={15}
      child={
        <>
          {title && (
            <div className={styles.cardTitle}>
              <LText.subtitle1 text={title} uppercase={false} color={Palette.primary} />
            </div>
          )}
          {child}
        </>
      }
    />
  );
}

/** The tax columns of a client by its kind. */
function taxColumns(client: Cliente): [string, string | null][] {
  // The same field is shown under a label that depends on the kind: "Cpf" for a person, "Código"
  // for an export client. Every other kind falls through to "Cnpj" and gains the state
  // registration, so a newly added kind would get those two columns. The labels are used as React
  // keys and must differ within one result.
  if (client.tipo === ClienteTiposEnum.pessoaFisica) return [['Cpf', client.cnpjCpf]];
  if (client.tipo === ClienteTiposEnum.exportacao) return [['Código', client.cnpjCpf]];
  return [
    ['Cnpj', client.cnpjCpf],
    ['I.E.', client.inscricaoEstadual],
  ];
}

/**
 * Columns fall back to "-" through ??, which replaces null and undefined but keeps an empty string
 * as it is. A client without a status gets an empty text in grey.
 */
function ClientSection({ client }: { client: Cliente }) {
  // Tested for truth below, so null and the empty string act alike: the avatar shows "-" for
  // initials and the name line stays blank.
  const tradeName = client.nomeFantasia;
  return (
    <InformationsCard
      title="Cliente"
      child={
        <div className={styles.column} data-testid="new-order-client-identity">
          <div className={styles.identity}>
            <AvatarComponent
              initials={tradeName ? StringExtensions.firstLettersInUppercase(tradeName) : '-'}
              imageUrl={client.logo}
              width={75}
              height={75}
              isCircle={client.tipo === ClienteTiposEnum.pessoaFisica}
            />
            <div className={styles.names}>
              <LText.body1 text={tradeName ? StringExtensions.title(tradeName) : ''} />
              {present(client.razaoSocial) && (
                <LText.body2 text={StringExtensions.title(client.razaoSocial)} />
              )}
              <span className={styles.since}>
                <AppIcon path="lib/src/assets/icons/star.svg" height={14} color={Palette.yellow} />
                <LText.body2
                  text={`Cliente desde: ${client.clienteDesde ? FormatDateHelper.asAbntNumDate(client.clienteDesde) : '-'}`}
                />
              </span>
              <StatusTextComponent
                text={client.status?.titulo ?? ''}
                color={client.status?.corPrimaria ?? Palette.grey}
              />
            </div>
          </div>
          <div className={styles.columns}>
            {taxColumns(client).map(([label, value]) => (
              <DataColumnWidget key={label} label={label} value={value ?? '-'} />
            ))}
          </div>
          <DataColumnWidget label="Endereço" value={client.endereco?.getEnderecoCompleto ?? '-'} />
          <DataColumnWidget label="Telefone" value={client.telefone ?? '-'} />
        </div>
      }
    />
  );
}

/**
 * A real button around the icon row, so it can be focused and pressed from the keyboard. Its type
 * is set to keep it from submitting a form that might enclose it.
 */
function ContactRow({
  icon,
  value,
  onTap,
  spaced,
}: {
  icon: IconPath;
  value: string;
  onTap: () => void;
  /**
   * Bottom margin, switched off for the e-mail, which comes last when it is there.
   */
  spaced: boolean;
}) {
  return (
    <button type="button" className={styles.contactRow} onClick={onTap}>
      <IconDataRowWidget icon={icon} iconSize={16} gap={4} value={value} hasBottomMargin={spaced} />
    </button>
  );
}

/**
 * Each contact row is drawn only when its value is non-empty. The handlers need the "!" because
 * TypeScript does not carry that check into a callback, so the guard and the handler must keep
 * naming the same field. Both numbers go to openPhone; the promises are deliberately not awaited.
 */
function ContactSection({
  contact,
  state,
}: {
  contact: ContatoPrincipal;
  state: NewOrderClientInformationsState;
}) {
  // An empty list joins to '', which the filter drops, so no blank line appears. A role titled
  // "Gerente" with participations A and B gives two lines: "Gerente" and "A, B".
  const lines = [contact.cargo?.titulo, contact.participacoes.join(', ')].filter(present);
  return (
    <InformationsCard
      title="Contato Principal"
      child={
        <div className={styles.contact} data-testid="new-order-client-contact">
          <PersonInfoWidget name={contact.nome ?? ''} imageUrl={contact.imagemUrl} lines={lines} />
          <LDivider thickness={0.5} verticalPadding={10} color={Palette.lightGrey} />
          {present(contact.celular) && (
            <ContactRow
              icon="lib/src/assets/icons/whatsapp.svg"
              value={contact.celular}
              onTap={() => void state.openPhone(contact.celular!)}
              spaced
            />
          )}
          {present(contact.telefone) && (
            <ContactRow
              icon="lib/src/assets/icons/phone.svg"
              value={contact.telefone}
              onTap={() => void state.openPhone(contact.telefone!)}
              spaced
            />
          )}
          {present(contact.email) && (
            <ContactRow
              icon="lib/src/assets/icons/letter.svg"
              value={contact.email}
              onTap={() => void state.openEmail(contact.email!)}
              spaced={false}
            />
          )}
        </div>
      }
    />
  );
}

/** The order's total in reais, "-" for zero or less or a total that does not read. */
export function lastPurchaseTotal(order: Pedido): string {
  // An order without values gives Number(undefined), which is NaN and ends in the "-" branch. A
  // null total converts to 0 instead, passes the finite check and becomes "-" through the
  // formatter's option.
  const value = Number(order.valores?.totalValorFinal);
  return Number.isFinite(value)
    ? NumExtensions.asBrlCurrency(value, { onZeroOrNegative: '-' })
    : '-';
}

/** "1 produto", "2 produtos"; an absent count takes the singular word. */
export function itemCountText(count: number | null | undefined): string {
  // Zero counts as singular too, since the test is "below two": null and 0 both give "0 produto",
  // 1 gives "1 produto" and 2 gives "2 produtos".
  return `${count ?? 0} ${(count ?? 0) < 2 ? 'produto' : 'produtos'}`;
}

/**
 * Reads everything from the order carried by the client, not from the order being entered. The
 * details button is tied to a non-null id, as the target route takes that id as its argument; an
 * order without one shows the same data with no button.
 */
function LastPurchaseSection({ order }: { order: Pedido }) {
  // Hides the browser's global navigator inside this component; this one moves between routes.
  const navigator = useNavigator();
  const issued = order.dataEmissao;
  const issuedText = (date: Date) =>
    `${FormatDateHelper.asAbntNumDate(date)} às ${FormatDateHelper.asClock(date)}`;
  // Lets bulleted columns take optional fields as they come: an order with a number and a status
  // but no sale type yields two texts, with no gap between them. The "-" of an unreadable total is
  // a non-empty string and so is kept.
  const texts = (...values: (string | null | undefined)[]) => values.filter(present);
  return (
    <div className={styles.column} data-testid="new-order-client-last-purchase">
      <LText.subtitle1 text="Última Compra" uppercase={false} color={Palette.yellow} />
      <InformationsCard
        child={
          <CardIconWrapperWidget
            icon="lib/src/assets/icons/informations.svg"
            child={
              <div className={styles.purchase}>
                <DataColumnWidget label="Emissão" value={issued ? issuedText(issued) : '-'} />
                <BulletedDataColumnWidget
                  label="Pedido"
                  texts={texts(
                    order.numero?.toString(),
                    order.tipoVenda?.nome,
                    order.status?.titulo,
                  )}
                />
                <DataColumnWidget
                  label="Condição de Pagamento"
                  value={order.condicaoPagamento?.nome ?? '-'}
                />
                <BulletedDataColumnWidget
                  label="Entrega"
                  texts={texts(order.tipoFrete?.nome, order.tipoEntrega?.nome)}
                />
                <BulletedDataColumnWidget
                  label="Total"
                  texts={texts(lastPurchaseTotal(order), order.valores?.totalQuantidade)}
                />
                <DataColumnWidget
                  label="Número de itens"
                  value={itemCountText(order.valores?.totalCountItens)}
                />
                {order.id !== null && (
                  <button
                    type="button"
                    className={styles.details}
                    onClick={() =>
                      void navigator.pushNamed(AppRoutes.ordersView, {
                        arguments: { orderId: order.id! },
                      })
                    }
                  >
                    <LDivider thickness={0.5} verticalPadding={8} color={Palette.lightGrey} />
                    <span className={styles.detailsRow}>
                      <LText.body1 text="Ver Detalhes" />
                      <AppIcon
                        path="lib/src/assets/icons/arrow-right.svg"
                        height={14}
                        color={Palette.primary}
                      />
                    </span>
                    <LDivider thickness={0.5} verticalPadding={8} color={Palette.lightGrey} />
                  </button>
                )}
              </div>
            }
          />
        }
      />
    </div>
  );
}

/** The tab "Info. do Cliente": the client chosen in the header, redrawn as it changes. */
export function NewOrderClientInformationsTab() {
  const state = useController(NewOrderClientInformationsState);
  // Listening to the notifier is what redraws this tab when a client is chosen elsewhere; reading
  // the client from the store without it would not subscribe to the change.
  const client = useListenable(state.store.clienteNotifier).value;
  // Returns after both hooks have run, so their order is the same with and without a client. The
  // last purchase, which is drawn conditionally, calls its own hook inside its own component for
  // the same reason.
  if (!client) {
    return (
      <p className={styles.empty}>
        <LText.body1 text="Selecione um cliente" color={Palette.white} />
      </p>
    );
  }
  return (
    <div className={styles.tab} data-testid="new-order-client-tab">
      <ClientSection client={client} />
      {client.contatoPrincipal && (
        <ContactSection contact={client.contatoPrincipal} state={state} />
      )}
      {client.ultimaCompra && <LastPurchaseSection order={client.ultimaCompra} />}
    </div>
  );
}
