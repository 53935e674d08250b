/*
 * Builds what the section's tests share: fields mapped from the server's format, a page that owns
 * the section and can hide it, and helpers that save and choose. `renderSection` creates the
 * controller, draws the page in a navigator and returns both, so a test can call the controller
 * while it works the inputs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { CustomFieldMapper } from '@/components/external/mappers/custom_fields/CustomFieldMapper';
import { renderInNavigator } from '../../__tests__/renderInNavigator';
import { CustomFieldsSectionComponent } from '../CustomFieldsSectionComponent';
import { CustomFieldsSectionController } from '../CustomFieldsSectionController';

/** A field as the server sends it: required and unanswered unless told otherwise. */
export function field(
  id: number,
  fieldType: string,
  extra: Record<string, unknown> = {},
): CustomFieldEntity {
  // `extra` is spread last, so it replaces a default of the same name: `{ obrigatorio: 0 }` makes
  // the field optional.
  return CustomFieldMapper.fromMap({
    id,
    titulo: `Campo ${id}`,
    ordem: id,
    status: 1,
    field_type: fieldType,
    obrigatorio: 1,
    resposta: null,
    ...extra,
  });
}

/**
 * The ids differ from the positions 0, 1 and 2, so a mix-up of the two shows in the saved answers.
 */
export const COLOURS = [
  { id: 3, titulo: 'Azul', value: 'azul' },
  { id: 5, titulo: 'Verde', value: null },
  { id: 9, titulo: 'Roxo', value: null },
];

/** The screen that owns the section, with its own save button, as the forms use it. */
function OwnerPage({
  controller,
  fields,
  canEditBlocked,
}: {
  controller: CustomFieldsSectionController;
  fields: readonly CustomFieldEntity[];
  canEditBlocked: boolean;
}) {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && (
        <CustomFieldsSectionComponent
          customFields={fields}
          controller={controller}
          canEditBlocked={canEditBlocked}
        />
      )}
      <button onClick={() => setShown(false)}>esconder</button>
    </>
  );
}

export function renderSection(fields: readonly CustomFieldEntity[], canEditBlocked = true) {
  // Created outside the page, so redraws and hiding the section keep the same controller.
  const controller = new CustomFieldsSectionController();
  const view = renderInNavigator(() => (
    <OwnerPage controller={controller} fields={fields} canEditBlocked={canEditBlocked} />
  ));
  return { controller, ...view };
}

/** What the owner would send: the answers by field id after `saveData`. */
export function collect(controller: CustomFieldsSectionController) {
  // Has to come first: the getter returns what the last save collected.
  controller.saveData();
  return controller.answeredCustomFieldsMap;
}

/**
 * Sets the dropdown's value straight to the option's id as text, so fields 4 and 3 mean value "3"
 * on `custom-field-4-add`.
 */
export function chooseInMultiselect(fieldId: number, optionId: number) {
  fireEvent.change(screen.getByTestId(`custom-field-${fieldId}-add`), {
    target: { value: String(optionId) },
  });
}
