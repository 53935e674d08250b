import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';

/** A screen whose code is still on the way: the page ground and the loading indicator. */
export function PageLoadingWidget() {
  return (
    <div role="status" aria-label="Carregando" aria-busy="true" data-testid="page-loading">
      <LScaffold padding={0} body={<LoadingComponent color={Palette.primary} />} />
    </div>
  );
}
