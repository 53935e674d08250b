import type { ReactNode } from 'react';
import type { IconPath } from '@/icons/AppIcon';
import type { AddClientIndexState } from './AddClientIndexState';
import { ClientAttendanceStep } from './steps/attendance/ClientAttendanceStep';
import { ClientCreditStep } from './steps/credit/ClientCreditStep';
import { ClientInfoStep } from './steps/info/ClientInfoStep';
import { ClientContactStep } from './steps/contact/ClientContactStep';
import { ClientProfileStep } from './steps/profile/ClientProfileStep';

/** One step of the wizard: its icon and name, its page, and whether leaving it forward checks it. */
export interface WizardStep {
  readonly icon: IconPath;
  /** Its name in the row of steps. */
  readonly name: string;
  readonly page: (wizard: AddClientIndexState) => ReactNode;
  readonly checksOnLeave?: boolean;
}

/** The five steps, in order; a step not built yet is an empty page. */
export const WIZARD_STEPS: readonly WizardStep[] = [
  {
    icon: 'lib/src/assets/icons/price_table.svg',
    name: 'Perfil',
    page: (wizard) => <ClientProfileStep wizard={wizard} />,
    checksOnLeave: true,
  },
  {
    icon: 'lib/src/assets/icons/company.svg',
    name: 'Informações',
    page: (wizard) => <ClientInfoStep wizard={wizard} />,
  },
  {
    icon: 'lib/src/assets/icons/attendant.svg',
    name: 'Atendimento',
    page: () => <ClientAttendanceStep />,
  },
  { icon: 'lib/src/assets/icons/contact.svg', name: 'Contatos', page: () => <ClientContactStep /> },
  { icon: 'lib/src/assets/icons/agent.svg', name: 'Crédito', page: () => <ClientCreditStep /> },
];
