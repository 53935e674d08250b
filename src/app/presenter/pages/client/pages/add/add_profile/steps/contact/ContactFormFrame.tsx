/*
 * Lays out a contact form screen from its title, icon and fields, with the save button outside the
 * scrolling area. It keeps no state: the caller owns the fields and the controller, and a tap on
 * save goes straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import { SaveButtonComponent } from '@/app/presenter/shared/SaveButtonComponent';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import type { FormController } from '@/components/presenter/inputs/form/FormController';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './ContactFormFrame.module.css';

export interface ContactFormFrameProps {
  title: string;
  icon: IconPath;
  /**
   * Given, it wraps the card in a Form; left out, the card is drawn bare, for screens with no form
   * controller.
   */
  form?: FormController;
  /**
   * Called directly on the tap, so any check of the fields before saving belongs in here.
   */
  onSave: () => void;
  children: ReactNode;
  testId: string;
}

/** The curriculum forms: a white card under its icon, and "Salvar" at the bottom. */
export function ContactFormFrame({
  title,
  icon,
  form,
  onSave,
  children,
  testId,
}: ContactFormFrameProps) {
  const card = (
    <div className={styles.card}>
      <div className={styles.badge}>
        <AppIcon path={icon} height={48} color={Palette.primary} />
      </div>
      {children}
    </div>
  );
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text={title} />} />
          <div className={styles.scroll}>{form ? <Form controller={form}>{card}</Form> : card}</div>
          <SaveButtonComponent onTap={onSave} isSaving={false} />
        </div>
      }
    />
  );
}
