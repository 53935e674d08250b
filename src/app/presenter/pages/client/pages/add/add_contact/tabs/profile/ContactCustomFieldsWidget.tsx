/*
 * Draws a heading and a padded box around the custom fields section, or nothing when the list is
 * empty, and passes on the controller it is given without keeping any state itself.
 */
import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { CustomFieldsSectionComponent } from '@/components/presenter/custom_fields/CustomFieldsSectionComponent';
import type { CustomFieldsSectionController } from '@/components/presenter/custom_fields/CustomFieldsSectionController';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText } from '@/design_system/presenter/widgets/LText';

export interface ContactCustomFieldsWidgetProps {
  customFields: readonly CustomFieldEntity[];
  controller: CustomFieldsSectionController;
}

/** "Demais informações": the tenant's own contact fields, drawn only when it has some. */
export function ContactCustomFieldsWidget({
  customFields,
  controller,
}: ContactCustomFieldsWidgetProps) {
  // Leaving before the fragment drops the heading as well, so an empty list never shows a title
  // over an empty box.
  if (customFields.length === 0) return null;
  return (
    <>
      <LText.subtitle1 text="Demais informações" color={Palette.yellow} uppercase={false} />
      <LBox
        padding={15}
        child={
          <CustomFieldsSectionComponent
            customFields={customFields}
            controller={controller}
            canEditBlocked
          />
        }
      />
    </>
  );
}
