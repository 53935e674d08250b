import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import type { CustomFieldSave } from '../CustomFieldsSectionController';

/** What the section hands every field view. */
export interface CustomFieldViewProps {
  /** The field with its stored answer. */
  field: CustomFieldEntity;
  /** Whether the user may change the answer. */
  enabled: boolean;
  /** Receives the field's new answer when the form saves. */
  onSave: (save: CustomFieldSave) => void;
  /** Told of every change the user makes, so that the section can check its fields again. */
  onChanged?: () => void;
}

export function customFieldTestId(field: CustomFieldEntity): string {
  return `custom-field-${field.id}`;
}
