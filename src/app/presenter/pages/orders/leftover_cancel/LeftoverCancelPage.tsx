/*
 * Draws the screen on which part of an item's open balance is cancelled. The page takes its state
 * from the scope and passes it to the form, whose quantity field reports typing to the state and
 * asks it for validation. The state answers with a new balance and a subtotal, drawn under the
 * fields. The card's button sends the typed quantity, while the three dots open the sheet for
 * cancelling everything. Both paths end in the same state object, which also receives the
 * navigator so it can close the screen.
 */
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { LeftoverCancelState } from './LeftoverCancelState';
import styles from './LeftoverCancelPage.module.css';

/**
 * The form is bound to the state's form controller, which the state validates before sending, so
 * the quantity field has to stay inside this form for its validator to count. The quantity and
 * price fields are disabled and only show the values the screen was opened with. Typing 2,00
 * against a balance of 10 at a price of 5 leaves 8,00 as the new balance and 40,00 as the
 * subtotal.
 */
function ItemFields({ state }: { state: LeftoverCancelState }) {
  const { args } = state;
  // An item without a unit gives an empty text, so the labels end in empty parentheses.
  const unit = StringExtensions.title(args.measurementUnit ?? '');
  // Subscribing here redraws the balance while the user types. The subtotal is read straight from
  // the state and has no subscription of its own in this component.
  const newBalance = useListenable(state.newBalance).value;
  return (
    <Form controller={state.formKey}>
      <div className={styles.fields}>
        <LText.body1 text={StringExtensions.title(args.productName)} />
        {args.productScheduleDate && (
          <LText.body2
            text={`Programação: ${FormatDateHelper.asAbntLongDate(args.productScheduleDate)}`}
          />
        )}
        {args.productStatus !== null && <LText.body2 text={`Status: ${args.productStatus}`} />}
        {args.productSequence !== null && (
          <LText.body2 text={`Sequência: ${args.productSequence}`} />
        )}
        <NumberInputComponent
          label={`Quantidade (${unit})`}
          isDecimal
          initialValue={state.productQuantity}
          enabled={false}
          testId="leftover-quantity-field"
        />
        <NumberInputComponent
          label="Quantidade a cancelar"
          isDecimal
          validator={(value) => state.validateCancelQuantity(value)}
          onChanged={(value) => state.onQuantityChanged(value)}
          testId="leftover-cancel-quantity-field"
        />
        <NumberInputComponent
          label="Preço negociado"
          isDecimal
          prefix="R$"
          initialValue={state.productPrice}
          enabled={false}
          testId="leftover-price-field"
        />
        <LText.body2
          text={`Novo Saldo: ${NumExtensions.asBrlValue(newBalance)} (${unit})`}
          testId="leftover-new-balance"
        />
        <LText.body2
          text={`Subtotal: ${NumExtensions.asBrlCurrency(state.subtotal)}`}
          testId="leftover-subtotal"
        />
      </div>
    </Form>
  );
}

/** One item's open balance, of which part is cancelled here, or all of it through the three dots. */
export function LeftoverCancelPage({ testId }: { testId?: string }) {
  const state = useController(LeftoverCancelState);
  // True from the moment a request starts until it ends; the card's button shows it as loading.
  // The state itself also ignores a second call during that time.
  const saving = useListenable(state.saving).value;
  const navigator = useNavigator();
  // The image is a list of which the first entry becomes the avatar; with an empty list the avatar
  // gets null and the initial of the product name.
  const { productName, productImage } = state.args;
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text="Cancelar saldo" />} />
          <div className={styles.scroll}>
            <LCard
              hasButton
              buttonLabel="Cancelar saldo"
              isLoading={saving}
              onButtonTap={() => void state.cancelLeftover(navigator)}
              testId="leftover-cancel-card"
              child={
                <div className={styles.row}>
                  <AvatarComponent
                    initials={productName.charAt(0).toLocaleUpperCase('pt-BR')}
                    imageUrl={productImage[0] ?? null}
                    height={50}
                    width={50}
                  />
                  <ItemFields state={state} />
                  <button
                    type="button"
                    className={styles.more}
                    aria-label="Mais opções"
                    onClick={() => state.showCancelModal(navigator)}
                    data-testid="leftover-more-button"
                  >
                    <AppIcon
                      path="lib/src/assets/icons/more_vertical.svg"
                      height={24}
                      color={Palette.primary}
                    />
                  </button>
                </div>
              }
            />
          </div>
        </div>
      }
    />
  );
}
