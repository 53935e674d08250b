import type { CustomFieldEntity } from '@/components/domain/entities/custom_fields/CustomFieldEntity';
import { CustomFieldsSectionComponent } from '@/components/presenter/custom_fields/CustomFieldsSectionComponent';
import type { CustomFieldsSectionController } from '@/components/presenter/custom_fields/CustomFieldsSectionController';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './ContactCustomFieldsWidget.module.css';

export interface ContactCustomFieldsWidgetProps {
  customFields: readonly CustomFieldEntity[];
  controller: CustomFieldsSectionController;
}

/** "Demais informações": the tenant's own contact fields, drawn only when it has some. */
export function ContactCustomFieldsWidget({
  customFields,
  controller,
}: ContactCustomFieldsWidgetProps) {
  if (customFields.length === 0) return null;
  return (
    <>
      <LText.subtitle1 text="Demais informações" color={Palette.yellow} uppercase={false} />
      <div className={styles.box}>
        <CustomFieldsSectionComponent
          customFields={customFields}
          controller={controller}
          canEditBlocked
        />
      </div>
    </>
  );
}
