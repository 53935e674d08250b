/*
 * Edits one order item's free text and custom-field answers on a single screen. The inputs write
 * into the page's state and its custom fields controller, and nothing is sent while the user
 * types. The save button starts the state's `save`, which checks the custom fields, sends both
 * parts in one request and leaves the screen on success. If that check fails, a callback uses the
 * page's ref to reveal the first invalid field.
 */
import { useRef, type RefObject } from 'react';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { CustomFieldsSectionComponent } from '@/components/presenter/custom_fields/CustomFieldsSectionComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { revealFirstInvalidField } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { ProductCardWidget } from '@/app/presenter/widgets/shared/ProductCardWidget';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LButton } from '@/design_system/presenter/widgets/LButton';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { ProductAdditionalInformationsPageState } from './ProductAdditionalInformationsPageState';
import styles from './ProductAdditionalInformationsPage.module.css';

/**
 * Subscribes to `isSaving` on its own, so the start and end of a request redraw the button without
 * this subscription redrawing the product card and the inputs.
 */
function SaveButton({
  state,
  form,
}: {
  state: ProductAdditionalInformationsPageState;
  /**
   * Passed as a ref and read through `.current` only when the check fails: during the first render
   * the element does not exist yet and `.current` is null.
   */
  form: RefObject<HTMLDivElement | null>;
}) {
  const navigator = useNavigator();
  // Shows the request in progress. `save` also returns at once while this flag is true, so a
  // second tap that still gets through sends nothing.
  const saving = useListenable(state.isSaving);
  // The callback runs only when the custom fields are invalid; a failed request shows a snackbar
  // instead and leaves the fields where they are. The promise can be dropped because `save`
  // catches the request's failure itself.
  return (
    <LButton
      label="Salvar"
      borderRadius="var(--radius-box)"
      isLoading={saving.value}
      onTap={() => void state.save(navigator, () => revealFirstInvalidField(form.current))}
      testId="save-item-informations"
    />
  );
}

/** An item's additional information and its custom fields, saved at once. */
export function ProductAdditionalInformationsPage({ testId }: { testId?: string }) {
  const state = useController(ProductAdditionalInformationsPageState);
  // The state holds the order's item, which wraps the catalogue product drawn on the card. The
  // option's color is passed only when there is no image: with one image the card gets null, with
  // none it gets `product.option.color`.
  const { product } = state.product;
  // An empty list leaves out both the heading and the section, so the controller gets no fields
  // from it; `save` still goes on unless `isValid()` returns exactly false. Answers are collected
  // in the controller and not in this list.
  const customFields = state.product.customFields;
  // Attached to the element around the text input, the custom fields and the button, so the search
  // for an invalid field covers the whole form.
  const form = useRef<HTMLDivElement>(null);
  // The text input takes `informationText` only as its initial value, with null shown as an empty
  // string. Typing calls `setInformation`, which stores the text without notifying, so no key
  // press redraws the page through it. If it is never called, a null text is sent as null and not
  // as an empty string.
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Informações Adicionais" />}
            forceElevated
          />
          <div className={styles.content} ref={form}>
            <ProductCardWidget
              name={product.name}
              images={product.images}
              color={product.images.length === 0 ? product.option.color : null}
              code={product.code}
              usesForeignCurrency={false}
              extraWidgets={[]}
              showOptions={false}
              showWeight={false}
              showDiscount={false}
              showUnit={false}
              showLastPurchase={false}
              noPadding={false}
            />
            <LBox
              padding="15px"
              child={
                <div className={styles.card}>
                  <span className={styles.heading}>
                    <AppIcon
                      path="lib/src/assets/icons/information_circle.svg"
                      height={20}
                      color={Palette.primary}
                    />
                    <LText.subtitle1
                      text="Informações adicionais"
                      color={Palette.primary}
                      uppercase={false}
                    />
                  </span>
                  <TextInputComponent
                    label="Informe informações adicionais"
                    initialValue={state.informationText ?? ''}
                    capitalize
                    keyboardType="multiline"
                    onChanged={(text) => state.setInformation(text)}
                    testId="item-information-field"
                  />
                </div>
              }
            />
            {customFields.length > 0 && (
              <>
                <LText.subtitle1
                  text="Demais informações"
                  color={Palette.yellow}
                  uppercase={false}
                />
                <CustomFieldsSectionComponent
                  customFields={customFields}
                  controller={state.customFieldsController}
                  canEditBlocked
                />
              </>
            )}
            <SaveButton state={state} form={form} />
          </div>
        </>
      }
    />
  );
}
