/*
 * Shows the form in which the user sets quantity, discount and negotiated price for one product of
 * a proposal, both for a new product and for an item being edited. The controller state holds
 * every value; the inputs only report changes to it and read their text from its controllers. Each
 * change goes through the state into its pricing object, which may rewrite the other field, and
 * the state then notifies so that the subtotal is drawn again. Saving leaves through the state
 * too, which decides on validation, the request and the navigation.
 */
import { useRef } from 'react';
import { DataColumnWidget } from '@/app/presenter/widgets/shared/DataColumnWidget';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import { revealFirstInvalidField } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LButton } from '@/design_system/presenter/widgets/LButton';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ProposalAddProductValuesState } from './ProposalAddProductValuesState';
import styles from './ProposalAddProducts.module.css';
import { MAX_DISCOUNT } from '@/app/domain/utils/helpers/maxDiscount';

/**
 * Reads only values that stay fixed while the form is open, so it needs no subscription of its
 * own. An option with a colour shows that colour in place of the product photo, and the price row
 * is left out when the reference is 0, the mark of an unknown price.
 */
function ProductSummary({ state }: { state: ProposalAddProductValuesState }) {
  const { product, proposal, settings, pricing } = state;
  const option = product.produtoOpcao;
  return (
    <div className={styles.product}>
      <AvatarComponent
        initials={(product.nome ?? '').slice(0, 1)}
        width={60}
        height={90}
        imageUrl={option.cor ? null : product.fotoUrl}
        backgroundColor={option.cor}
      />
      {product.nome && (
        <LText.subtitle1
          text={StringExtensions.title(product.nome)}
          color={Palette.primary}
          uppercase={false}
          testId="proposal-item-product-name"
        />
      )}
      {pricing.reference > 0 && (
        <LText.body2 text={`Preço: ${NumExtensions.asBrlCurrency(pricing.reference)}`} />
      )}
      <LText.body2 text={`${settings?.optionNaming ?? ''}: ${option.titulo}`} />
      {option.grupo?.name && (
        <LText.body2 text={`${settings?.groupOptionName ?? ''}: ${option.grupo.name}`} />
      )}
      <LText.subtitle2 text="Condição de pagamento" />
      <LText.body2 text={proposal.condicaoPagamento?.titulo ?? '-'} />
    </div>
  );
}

/**
 * Both subscriptions are needed: the state announces changes of amounts, while isSaving is a
 * separate notifier that drives only the button's loading look. Without the first, the subtotal
 * would keep its old figure, because pricing is a plain mutable object that React cannot observe.
 */
function ValuesForm({ state }: { state: ProposalAddProductValuesState }) {
  useListenable(state);
  useListenable(state.isSaving);
  const navigator = useNavigator();
  const mounted = useIsMounted();
  const { pricing, product, settings } = state;
  // A product without an abbreviation gets a dash, so the quantity label never ends in empty
  // brackets.
  const unit = product.abreviacao ? StringExtensions.title(product.abreviacao) : '-';
  const form = useRef<HTMLDivElement>(null);
  // The focused field is blurred first, so whatever it does on blur has run before the form is
  // validated and the amounts are read. The ref covers the whole form, which lets a refused check
  // search it for the field to reveal.
  const save = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const onInvalid = () => revealFirstInvalidField(form.current);
    // saveForm rethrows after it has dealt with the failure, so the rejection is swallowed here;
    // otherwise each failed save would surface as an unhandled rejection.
    state.saveForm(navigator, mounted, onInvalid).catch(() => undefined);
  };
  return (
    <div className={styles.scroll} ref={form}>
      <Form controller={state.formKey}>
        <div className={styles.box}>
          <ProductSummary state={state} />
          <NumberInputComponent
            label={`Quantidade (${unit})`}
            controller={state.quantityText}
            isDecimal={pricing.hasQuantityFields}
            onChanged={(value) => state.onQuantityChanged(value)}
            validator={(value) => pricing.validateQuantity(value ?? null)}
            testId="proposal-item-quantity"
          />
          {pricing.hasPriceTable && (
            <NumberInputComponent
              label="Desconto (%)"
              controller={state.discountText}
              isDecimal
              maxValue={MAX_DISCOUNT}
              onChanged={(value) => state.onDiscountChanged(value)}
              testId="proposal-item-discount"
            />
          )}
          <NumberInputComponent
            label="Preço negociado"
            controller={state.priceText}
            isDecimal
            quantityFields={settings?.quantityFieldsValue ?? undefined}
            onChanged={(value) => state.onPriceChanged(value)}
            validator={(value) => pricing.validatePrice(value ?? null)}
            testId="proposal-item-price"
          />
          <DataColumnWidget label={NumExtensions.asBrlCurrency(pricing.subtotal)} value="" />
        </div>
      </Form>
      <LButton
        label={state.item ? 'Salvar alterações' : 'Adicionar ao pedido'}
        borderRadius={0}
        isLoading={state.isSaving.value}
        onTap={save}
        testId="proposal-item-save"
      />
    </div>
  );
}

/** "Adicionar" a product to the proposal, or "Editar" one of its items. */
export function ProposalAddProductValuesPage() {
  // The presence of an item is the single switch between editing and adding: it picks the title
  // here, the button label in the form and the request in the state.
  const state = useController(ProposalAddProductValuesState);
  return (
    <LScaffold
      padding={0}
      testId="proposal-item-values-page"
      body={
        <>
          <AppBarComponent title={<LText.headline6 text={state.item ? 'Editar' : 'Adicionar'} />} />
          <ValuesForm state={state} />
        </>
      }
    />
  );
}
