import type { Email } from '@/app/domain/entities/pedido/email/Email';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useNavigator } from '@/core/platform';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import type { ReactNode } from 'react';
import type { EmailCopyNavigator } from '../OrderEmailCopyState';
import { DoubleOptionsButtonWidget } from '../widgets/DoubleOptionsButtonWidget';
import styles from './EmailTabs.module.css';

export const LOAD_FAILED = 'Ocorreu um erro ao carregar as configurações do envio';

/** Nothing while the e-mail is asked for, the indicator while it loads, the failure's text. */
export function EmailHolder({
  controller,
  builder,
}: {
  controller: TriController<Email | null>;
  builder: (email: Email) => ReactNode;
}) {
  return (
    <TriBuilder
      controller={controller}
      loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
      errorBuilder={() => (
        <p className={styles.message}>
          <LText.body1 text={LOAD_FAILED} color={Palette.white} />
        </p>
      )}
      builder={(email) => (email ? builder(email) : null)}
    />
  );
}

/** "Cancelar" leaves without asking; "Enviar" asks and sends. */
export function CancelSendBar({ send }: { send: (navigator: EmailCopyNavigator) => void }) {
  const navigator = useNavigator();
  return (
    <div className={styles.bar}>
      <DoubleOptionsButtonWidget
        left={{ label: 'Cancelar', onTap: () => navigator.pop() }}
        right={{ label: 'Enviar', onTap: () => send(navigator) }}
      />
    </div>
  );
}
