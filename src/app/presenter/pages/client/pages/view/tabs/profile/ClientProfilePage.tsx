import { RetryMessageWidget } from '@/app/presenter/widgets/home/performed_sales/RetryMessageWidget';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import styles from './ClientProfilePage.module.css';
import { ClientProfileState, PROFILE_LOAD_FAILED } from './ClientProfileState';
import { IndexProfileWidget } from './widgets/IndexProfileWidget';

function ProfileView({ state }: { state: ClientProfileState }) {
  // Patches change the held profile without a new load.
  useListenable(state.clientProfileController);
  const profile = state.profile;
  if (!profile) return null;
  return (
    <div className={styles.column} data-testid="client-profile">
      <IndexProfileWidget
        profile={profile}
        economicGroupName={state.economicGroupName}
        showIcons={state.showIcons}
        onPhone={(phone) => void state.openPhone(phone)}
        onEmail={(email) => void state.openEmail(email)}
        onLink={(link) => void state.launchUrl(link)}
      />
    </div>
  );
}

/** The "Perfil" tab: the client's header card and its profile sections. */
export function ClientProfilePage() {
  const state = useController(ClientProfileState);
  return (
    <TriBuilder
      controller={state.controller}
      loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
      errorBuilder={() => (
        <RetryMessageWidget
          message={PROFILE_LOAD_FAILED}
          onRetry={() => void state.load()}
          testId="client-profile-error"
        />
      )}
      builder={() => <ProfileView state={state} />}
    />
  );
}
