/*
 * Shows the e-mail's body with a card that opens the order's PDF, and under them the bar that
 * cancels or sends. Everything visible hangs on EmailHolder: its builder receives the loaded
 * e-mail, and a retry goes to the state's reload. The PDF is opened by route with the state's
 * order id, not from data inside the e-mail.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { useNavigator } from '@/core/platform';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LText } from '@/design_system/presenter/widgets/LText';
import type { OrderEmailCopyState } from '../OrderEmailCopyState';
import { EmailBodyWidget } from '../widgets/EmailBodyWidget';
import { CancelSendBar, EmailHolder } from './EmailTabParts';
import styles from './EmailTabs.module.css';

/** The body as it will be read and the attachment; the bar once the e-mail is there. */
export function EmailPreviewTab({ state }: { state: OrderEmailCopyState }) {
  // Serves the PDF link only; sending uses the navigator that CancelSendBar hands to its callback.
  const navigator = useNavigator();
  // The bar is built inside the holder's builder, which runs only with an e-mail at hand, so
  // canSend needs no check here. An e-mail without corpoEmail still opens the preview, with an
  // empty body.
  return (
    <div className={styles.tab}>
      <EmailHolder
        controller={state.emailController}
        onRetry={() => void state.reload()}
        builder={(email) => (
          <>
            <div className={styles.preview}>
              <EmailBodyWidget html={email.corpoEmail ?? ''} />
              <div className={styles.attachments}>
                <LCard
                  title="Anexos"
                  child={
                    <button
                      type="button"
                      className={styles.link}
                      onClick={() =>
                        void navigator.pushNamed(AppRoutes.ordersNewPdf, {
                          arguments: {
                            orderId: state.orderId,
                            pageFormat: 'natural',
                            isCompany: false,
                          },
                        })
                      }
                      data-testid="email-view-pdf"
                    >
                      <LText.body2 text="Visualizar PDF" underline />
                    </button>
                  }
                />
              </div>
            </div>
            <CancelSendBar send={(nav) => void state.sendEmail(nav)} canSend />
          </>
        )}
      />
    </div>
  );
}
