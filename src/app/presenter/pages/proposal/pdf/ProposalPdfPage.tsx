import { mdiShareVariantOutline } from '@mdi/js';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { OrderPdfViewer } from '@/app/presenter/pages/orders/new/pdf/OrderPdfViewer';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ProposalPdfState } from './ProposalPdfState';
import styles from './ProposalPdfPage.module.css';

const launcher = new LaunchUrlUsecase();

function Message({ text }: { text: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={Palette.primary} />
    </p>
  );
}

function openLink(href: string) {
  launcher.call(href).catch((error: unknown) => {
    SnackbarHelper.error(error instanceof Error ? error.message : 'Não foi possível abrir o link.');
  });
}

/** "Visualizar PDF": the proposal's document built on the device, shown and shared. */
export function ProposalPdfPage() {
  const state = useController(ProposalPdfState);
  const failed = <Message text="Ocorreu um erro ao carregar o PDF da proposta." />;
  return (
    <div className={styles.page} data-testid="proposal-pdf-page">
      <AppBarComponent
        title={<LText.headline6 text="Visualizar PDF" />}
        forceElevated
        actions={[
          <button
            key="share"
            type="button"
            className={styles.share}
            aria-label="Compartilhar PDF"
            onClick={() => void state.sharePdf()}
            data-testid="share-pdf-button"
          >
            <MdiIcon path={mdiShareVariantOutline} size={24} color={Palette.white} />
          </button>,
        ]}
      />
      <div className={styles.body}>
        <TriBuilder
          controller={state.file}
          waitingBuilder={() => null}
          loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
          errorBuilder={() => failed}
          builder={(url) =>
            url ? (
              <OrderPdfViewer url={url} files={state.files} onLink={openLink} failed={failed} />
            ) : (
              failed
            )
          }
        />
      </div>
    </div>
  );
}
