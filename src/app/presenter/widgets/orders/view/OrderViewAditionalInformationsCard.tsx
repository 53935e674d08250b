/*
 * Shows an order's additional information, with the template settings deciding which parts appear
 * and the order supplying their text. Rows goes through the settings in a fixed sequence, and a
 * headed block that is switched on but has no data shows a replacement text instead of vanishing.
 * The issue date has no setting and is drawn every time. The outer card adds an edit button, which
 * depends on the order's status and not on the settings.
 */
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { InformacoesAdicionaisConfiguracoes } from '@/app/domain/entities/template/InformacoesAdicionaisConfiguracoes';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { useNavigator } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { AppIcon } from '@/icons/AppIcon';
import { InfoBlock, InfoRow } from './InfoBlock';
import styles from './OrderViewCards.module.css';

export interface OrderViewAditionalInformationsCardProps {
  order: Pedido;
  settings: InformacoesAdicionaisConfiguracoes;
}

/**
 * Null and the empty string both give the replacement, while a text of spaces is kept as it is. A
 * plain ?? would let "" through, and InfoRow would then draw a blank line, since it drops only
 * null and undefined.
 */
function filledOr(text: string | null, replacement: string): string {
  return text == null || text === '' ? replacement : text;
}

function Rows({ order, settings }: OrderViewAditionalInformationsCardProps) {
  // Serves twice: as the heading of the reference block and, in lower case, in its replacement
  // text. With "Referência", an order without a reference reads "Não tem referência". The fixed
  // pt-BR locale keeps the result independent of the browser's language.
  const naming = settings.exibeComo;
  // Partial invoicing is compared with true, so an unknown (null) answer reads as not accepted.
  // The anticipation condition is the exception among the rows: it has no heading and no
  // replacement, so a null value shows nothing even when its setting is on.
  return (
    <div>
      <InfoBlock heading="Data de Emissão">
        <InfoRow
          value={order.dataEmissao ? FormatDateHelper.asAbntNumDate(order.dataEmissao) : '-'}
        />
      </InfoBlock>
      {settings.exibeNumeroReferencia && (
        <InfoBlock heading={naming}>
          <InfoRow
            value={filledOr(order.referencia, `Não tem ${naming.toLocaleLowerCase('pt-BR')}`)}
          />
        </InfoBlock>
      )}
      {settings.dataBase && (
        <InfoBlock heading="Data Base">
          <InfoRow
            value={
              order.dataBaseFaturamento
                ? FormatDateHelper.asAbntNumDate(order.dataBaseFaturamento)
                : 'Não tem necessidade de data base'
            }
          />
        </InfoBlock>
      )}
      {settings.aceitaFaturamentoParcial && (
        <InfoBlock heading="Informações sobre faturamento">
          <InfoRow
            value={
              order.aceitaFaturamentoParcial === true
                ? 'Aceita faturamento parcial'
                : 'Não aceita faturamento parcial'
            }
          />
        </InfoBlock>
      )}
      {settings.condicaoAntecipaFaturamento && <InfoRow value={order.condicaoAntecipacao} />}
      {settings.exibeObservacaoInterna && (
        <InfoBlock heading="Observações Internas">
          <InfoRow value={filledOr(order.informacoes, '-')} />
        </InfoBlock>
      )}
      {settings.exibeObservacaoCliente && (
        <InfoBlock heading="Observações para o Cliente">
          <InfoRow value={filledOr(order.observacaoCliente, '-')} />
        </InfoBlock>
      )}
    </div>
  );
}

/** The order's additional information as the template shows it, with its edit link. */
export function OrderViewAditionalInformationsCard(props: OrderViewAditionalInformationsCardProps) {
  const navigator = useNavigator();
  const { order } = props;
  // Editing is allowed by the number 1 alone. A missing status or configuration makes the chain
  // undefined, which is not 1, so the button stays hidden just as it does for 0.
  const editable = order.status?.configuracao?.editar === 1;
  return (
    <LCard
      title="Informações Adicionais"
      testId="order-additional-informations"
      child={
        <div className={styles.withAction}>
          <Rows {...props} />
          {editable && (
            <button
              type="button"
              className={styles.icon}
              aria-label="Editar informações adicionais"
              data-testid="edit-additional-informations"
              onClick={() =>
                void navigator.pushNamed(AppRoutes.ordersAdditionalInformations, {
                  arguments: { orderId: order.id },
                })
              }
            >
              <AppIcon path="lib/src/assets/icons/edit.svg" width={20} color={Palette.primary} />
            </button>
          )}
        </div>
      }
    />
  );
}
