/*
 * Turns the state of ClientProfileState into the tab's content. TriBuilder shows a spinner, a
 * retry message or the profile, according to the load controller. ProfileView then reads the held
 * profile and the show flags from the state and passes them down to the section widgets as plain
 * props. Taps travel back up through callbacks to the state's open and launch methods, so the
 * widgets themselves hold no use cases. The client's kind decides which sections appear.
 */
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import styles from './ClientProfilePage.module.css';
import { ClientProfileState } from './ClientProfileState';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { LText } from '@/design_system/presenter/widgets/LText';
import { CnaeWidget } from './widgets/CnaeWidget';
import { GalleryWidget } from './widgets/GalleryWidget';
import { IndexProfileWidget } from './widgets/IndexProfileWidget';
import { MapWidget } from './widgets/MapWidget';
import { ProfilesWidget } from './widgets/ProfilesWidget';
import { ProfileTreasuryInformationWidget } from './widgets/ProfileTreasuryInformationWidget';
import { ServiceInformationWidget } from './widgets/ServiceInformationWidget';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

/**
 * Built by TriBuilder's success builder. It listens to the profile controller separately because a
 * patch leaves the load controller untouched; without that subscription an edited name or address
 * would stay stale on screen.
 */
function ProfileView({ state }: { state: ClientProfileState }) {
  // Patches change the held profile without a new load.
  useListenable(state.clientProfileController);
  // Read after the hook above, which has to run on every render and so must stay ahead of the
  // early return.
  const profile = state.profile;
  if (!profile) return null;
  // A profile without a type is treated as a company: type null gives kind pessoaJuridica and
  // company true, so the registry, activity and gallery sections can show. With pessoaFisica
  // company is false and those sections are skipped.
  const kind = profile.type ?? ClienteTiposEnum.pessoaJuridica;
  const company = kind === ClienteTiposEnum.pessoaJuridica;
  // Taken out as constants so that the null checks in the markup also hold inside the tap
  // callbacks, which need a non-null address.
  const { address, treasuryInformation, serviceTeams } = profile;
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
      {address && (
        <section className={styles.section}>
          <LText.subtitle1 text="Endereço" color={Palette.yellow} uppercase={false} />
          <MapWidget
            address={address}
            deliveryAddress={address}
            kind={kind}
            onAddress={() => void state.openMap(address)}
            onDeliveryAddress={() => void state.openMap(address)}
          />
        </section>
      )}
      {company && treasuryInformation && (
        <ProfileTreasuryInformationWidget
          registry={treasuryInformation}
          showTreasuryInformation={state.showTreasuryInformation}
        />
      )}
      {company && (
        <>
          <CnaeWidget
            title="Atividade Principal"
            cnaes={profile.mainCnae ?? []}
            testId="profile-main-cnae"
          />
          <CnaeWidget
            title="Atividade Secundária"
            cnaes={profile.secondaryCnae ?? []}
            testId="profile-secondary-cnae"
          />
        </>
      )}
      <ProfilesWidget
        profile={profile}
        showProfile={state.showProfile}
        showPurchaseProfile={state.showPurchaseProfile}
      />
      {serviceTeams && serviceTeams.length > 0 && <ServiceInformationWidget teams={serviceTeams} />}
      {company && (
        <GalleryWidget
          caption={profile.legalName ?? profile.tradeName ?? ''}
          photos={profile.photos ?? []}
        />
      )}
    </div>
  );
}

/** The "Perfil" tab: the client's header card and its profile sections. */
export function ClientProfilePage() {
  // The same state object feeds the three builders, so a retry runs load() on the instance already
  // shown and keeps its client id and listeners.
  const state = useController(ClientProfileState);
  return (
    <TriBuilder
      controller={state.controller}
      loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
      errorBuilder={() => (
        <RetryMessageWidget
          message={GENERIC_FAILURE_MESSAGE}
          onRetry={() => void state.load()}
          testId="client-profile-error"
        />
      )}
      builder={() => <ProfileView state={state} />}
    />
  );
}
