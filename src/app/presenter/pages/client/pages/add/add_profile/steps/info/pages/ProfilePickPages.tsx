/*
 * Pages opened as routes, which read what they show from their route arguments and keep no choice
 * of their own. The pick pages get the members on offer, a listenable holding the current choice
 * and a callback; a tap hands the member to the callback, and a change of the listenable redraws
 * the checks. They share one card and one frame, whose check button leads back to the wizard. The
 * activities page only displays the two lists it is given.
 */
import type { ReactNode } from 'react';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { useListenable, useNavigator, useRouteArguments } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import styles from './ProfilePickPages.module.css';

/**
 * The least a member needs to be offered here. The label is the text shown and also the React key,
 * so two members of one list must not share a label.
 */
interface Labelled {
  readonly label: string;
}

/** A tappable white box with the label and, when chosen, the check. */
function PickCard({ label, selected, onTap }: Labelled & { selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      aria-pressed={selected}
      data-testid="pick-card"
    >
      <LBox
        padding={15}
        child={
          <span className={styles.row}>
            <LText.body1 text={label} />
            {selected && (
              <AppIcon
                path="lib/src/assets/icons/check_circle.svg"
                height={20}
                color={Palette.primary}
              />
            )}
          </span>
        }
      />
    </button>
  );
}

/** A pick page's frame: its title, the cards and the check back to the wizard. */
function PickFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  // The check button uses `popUntil` with the wizard's route, so it returns there whatever pages
  // lie on top of it. It passes no result, since each choice was already handed over at its tap.
  const navigator = useNavigator();
  return (
    <LScaffold
      padding={0}
      testId={testId}
      floatingActionButton={
        <LFAB
          icon="lib/src/assets/icons/check.svg"
          label="Concluir"
          onPressed={() => navigator.popUntil(AppRoutes.clientsAddProfile)}
          testId="pick-page-done"
        />
      }
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text={title} />} />
          <div className={styles.list}>{children}</div>
        </div>
      }
    />
  );
}

/** "Gestão da Empresa": one choice, which closes the page. */
export function ManagementSelectPage() {
  const { all, selected, onSelect } = useRouteArguments(AppRoutes.clientsManagement);
  // Subscribes to the holder and reads its value in one step. The value may be empty, which the
  // optional chaining below turns into no card checked.
  const chosen = useListenable(selected).value;
  const navigator = useNavigator();
  return (
    <PickFrame title="Gestão da Empresa" testId="management-page">
      {all.map((member) => (
        <PickCard
          key={member.label}
          label={member.label}
          selected={chosen?.label === member.label}
          onTap={() => {
            // The choice is handed over before the page is closed. Cards are compared by label
            // here, so a chosen member that is another object with the same label still shows its
            // check.
            onSelect(member);
            navigator.pop();
          }}
        />
      ))}
    </PickFrame>
  );
}

function MultiplePickPage<T extends Labelled>({
  title,
  testId,
  all,
  selected,
  onSelect,
}: {
  title: string;
  testId: string;
  all: readonly T[];
  /**
   * Needs both a readable list and something `useListenable` accepts, because the list is read
   * directly while the hook serves only for redrawing.
   */
  selected: { value: readonly T[] } & Parameters<typeof useListenable>[0];
  onSelect: (member: T) => void;
}) {
  // The return value is dropped on purpose: this call is what redraws the page after a tap.
  // Without it the checks would stay as they were when the page opened. `includes` compares object
  // identity, so `selected` must hold the same instances as `all`; an equal copy would show no
  // check.
  useListenable(selected);
  return (
    <PickFrame title={title} testId={testId}>
      {all.map((member) => (
        <PickCard
          key={member.label}
          label={member.label}
          selected={selected.value.includes(member)}
          onTap={() => onSelect(member)}
        />
      ))}
    </PickFrame>
  );
}

/** "Oportunidades": several choices; each tap adds or removes one. */
export function OportunitiesSelectPage() {
  const args = useRouteArguments(AppRoutes.clientsOportunities);
  return <MultiplePickPage title="Oportunidades" testId="oportunities-page" {...args} />;
}

/** "Faixa de Preço": several choices, as the opportunities. */
export function PriceRangeSelectPage() {
  const args = useRouteArguments(AppRoutes.clientsPriceRanges);
  return <MultiplePickPage title="Faixa de Preço" testId="price-ranges-page" {...args} />;
}

/** "Atividades": the registry's main and secondary activities. */
export function ClientCnaePage() {
  // Both lists must be arrays, as they are mapped without a null check; an empty one leaves just
  // its heading.
  const { mainCnae, secondaryCnae } = useRouteArguments(AppRoutes.clientsCnpjCnae);
  // The index is part of the key so that a code listed twice still gets distinct keys: a code A at
  // places 0 and 1 gives A-0 and A-1. An entry with no text shows its code alone.
  const cards = (list: typeof mainCnae) =>
    list.map((cnae, index) => (
      <LCard
        key={`${cnae.code}-${index}`}
        child={
          <span className={styles.cnae} data-testid="cnae-card">
            <LText.body1 text={`CNAE: ${cnae.code}`} />
            {cnae.text && <LText.body2 text={cnae.text} />}
          </span>
        }
      />
    ));
  return (
    <LScaffold
      padding={0}
      testId="cnae-page"
      body={
        <div className={styles.body}>
          <AppBarComponent title={<LText.headline6 text="Atividades" />} />
          <div className={styles.list}>
            <LText.subtitle1 text="Principal" color={Palette.yellow} />
            {cards(mainCnae)}
            <LText.subtitle1 text="Secundárias" color={Palette.yellow} />
            {cards(secondaryCnae)}
          </div>
        </div>
      }
    />
  );
}
