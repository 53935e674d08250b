import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { StatusRegion } from './StatusRegion';

/**
 * A screen whose code is still on the way: the page ground and the loading indicator. The busy
 * mark is the page's, not the status region's, which it would silence.
 */
export function PageLoadingWidget() {
  return (
    <StatusRegion label="Carregando" testId="page-loading">
      <div aria-busy="true">
        <LScaffold padding={0} body={<LoadingComponent color={Palette.primary} />} />
      </div>
    </StatusRegion>
  );
}
