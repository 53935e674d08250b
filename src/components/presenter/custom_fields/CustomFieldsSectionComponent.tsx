import { useEffect, useState, type ComponentType } from 'react';
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { CustomFieldEnum } from '@/components/domain/enums/CustomFieldEnum';
import { Form } from '@/components/presenter/inputs/form/Form';
import { useListenable } from '@/core/platform';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import type { CustomFieldsSectionController } from './CustomFieldsSectionController';
import type { CustomFieldViewProps } from './field_types/CustomFieldViewProps';
import { CustomDecimalFieldWidget } from './field_types/CustomDecimalFieldWidget';
import { CustomSelectFieldWidget } from './field_types/CustomSelectFieldWidget';
import { CustomTextFieldWidget } from './field_types/CustomTextFieldWidget';
import { CustomToggleFieldWidget } from './field_types/CustomToggleFieldWidget';
import { CustomMultiselectFieldWidget } from './field_types/multi_select/CustomMultiselectFieldWidget';
import styles from './CustomFieldsSectionComponent.module.css';

export interface CustomFieldsSectionComponentProps {
  /** In the order to show them. */
  customFields: readonly CustomFieldEntity[];
  controller: CustomFieldsSectionController;
  /** False shows the fields marked blocked read-only. */
  canEditBlocked: boolean;
}

interface FieldEditor {
  view: ComponentType<CustomFieldViewProps>;
  /** Selections save through their own route of the controller. */
  selection: boolean;
}

const EDITORS = new Map<CustomFieldEnum, FieldEditor>([
  [CustomFieldEnum.text, { view: CustomTextFieldWidget, selection: false }],
  [CustomFieldEnum.decimal, { view: CustomDecimalFieldWidget, selection: false }],
  [CustomFieldEnum.integer, { view: CustomDecimalFieldWidget, selection: false }],
  [CustomFieldEnum.toggle, { view: CustomToggleFieldWidget, selection: false }],
  [CustomFieldEnum.select, { view: CustomSelectFieldWidget, selection: true }],
  [CustomFieldEnum.multiselect, { view: CustomMultiselectFieldWidget, selection: true }],
]);

function editorOf(field: CustomFieldEntity): FieldEditor {
  const editor = EDITORS.get(field.type);
  if (!editor) throw new Error(`Campo personalizado sem editor: ${field.type.toString()}.`);
  return editor;
}

/**
 * The block of a form with the tenant's own fields, one input per field by its kind. Once the
 * user has changed any field, every field is checked again on each change.
 */
export function CustomFieldsSectionComponent({
  customFields,
  controller,
  canEditBlocked,
}: CustomFieldsSectionComponentProps) {
  useListenable(controller);
  useEffect(() => controller.attach(), [controller]);
  const [changes, setChanges] = useState(0);
  // After the redraw, so that every field is checked with the value the user just gave it.
  useEffect(() => {
    if (changes > 0) controller.formKey.validate();
  }, [changes, controller]);
  const changed = () => setChanges((count) => count + 1);
  const save = controller.saveTypableField.bind(controller);
  const saveSelection = controller.saveSelectableField.bind(controller);
  return (
    <LBox
      padding="0 15px 15px"
      child={
        <Form controller={controller.formKey}>
          <div className={styles.fields} data-testid="custom-fields-section">
            {customFields.map((field) => {
              const { view: View, selection } = editorOf(field);
              return (
                <View
                  key={field.id}
                  field={field}
                  enabled={canEditBlocked || !field.blocked}
                  onSave={selection ? saveSelection : save}
                  onChanged={changed}
                />
              );
            })}
          </div>
        </Form>
      }
    />
  );
}
