/*
 * Shows the design system's texts, buttons, icons, tabs, skeletons and loading mark on one page in
 * the app's theme. Apart from the save button's flag the suite keeps no state of its own: the
 * texts, numbers and colours are constants passed through the formatting helpers and widgets. The
 * card's button and the floating button send their messages through the static `SnackbarHelper`,
 * and a `SnackbarHost` is mounted next to the scaffold.
 */
import { useState } from 'react';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LButton } from '@/design_system/presenter/widgets/LButton';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LOverflowText } from '@/design_system/presenter/widgets/LOverflowText';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LSkeleton } from '@/design_system/presenter/widgets/LSkeleton';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText, TextStyles } from '@/design_system/presenter/widgets/LText';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import styles from './design.module.css';

// A fixed day, so that screenshots do not change from one run to the next.
const SAMPLE_DAY = new Date(2024, 2, 7, 14, 5);

/**
 * An icon tinted with one of these colours is given the dark cell, as it would hardly show on a
 * pale one. The match is by exact string, so a colour must be written here in the same form as in
 * the icon list.
 */
const LIGHT_COLOURS = new Set<string>([
  Palette.white,
  Palette.yellow,
  Palette.lavender,
  Palette.grey,
]);

/**
 * Pairs an icon's path with its tint. `undefined` hands no colour to the icon, as for two of the
 * entries. The path is also the React key of the cell, so the same icon cannot be listed twice,
 * even in another colour.
 */
const ICONS: readonly [IconPath, string | undefined][] = [
  ['lib/src/assets/icons/home.svg', Palette.yellow],
  ['lib/src/assets/icons/clients.svg', Palette.white],
  ['lib/src/assets/icons/search.svg', Palette.lavender],
  ['lib/src/assets/icons/filter.svg', Palette.grey],
  ['lib/src/assets/icons/orders.svg', Palette.primary],
  ['lib/src/assets/icons/calendar.svg', Palette.black],
  ['lib/src/assets/icons/whatsapp.svg', undefined],
  ['lib/src/assets/icons/brevantico_logo.svg', undefined],
  ['lib/src/assets/icons/tiktok.svg', Palette.primary],
  ['lib/src/assets/icons/fist_up.svg', Palette.primary],
  ['lib/src/assets/icons/triangle_dash.svg', Palette.primary],
  ['lib/src/assets/icons/mdi-file-pdf-outline.svg', '#F44336'],
];

/**
 * Passes fixed values through the formatting helpers and puts the results in differently styled
 * texts, so a change in a helper or in a style shows on this card. The number given to
 * `formatCnpjCpf` has 14 digits, the length of a CNPJ; a CPF has 11.
 */
function TextsCard() {
  // Title and colour are read from the same status, so the line cannot show one status in the
  // colour of another. In the style below the colour comes after the spread of `body1`, and so
  // wins over a colour that style may hold.
  const status = ClienteStatusEnum.ativo;
  return (
    <LCard
      title="Resumo do mês"
      subtitle="Vendas realizadas"
      testId="design-texts"
      child={
        <div className={styles.column}>
          <LText.body2 text={`Total: ${NumExtensions.asBrlCurrency(1234.5)}`} />
          <LText.body3 text={`Meta atingida: ${NumExtensions.percent(87.5)}`} underline />
          <LText.body4 text={FormatDateHelper.asAbntCompleteDate(SAMPLE_DAY)} />
          <LText.subtitle4 text={`CNPJ ${StringExtensions.formatCnpjCpf('12345678000195')}`} />
          <LText.section text="Situação" />
          <LText text={status.titulo} style={{ ...TextStyles.body1, color: status.color }} />
          <LDivider verticalPadding={4} />
          <LOverflowText
            text="Observação: "
            style={TextStyles.body1}
            children={[{ text: 'entregar até sexta-feira pela manhã.', style: TextStyles.body2 }]}
          />
        </div>
      }
    />
  );
}

/**
 * Puts the two situations of a button side by side: the first starts idle and begins loading when
 * tapped, the second is loading from the start, with a tap handler that does nothing.
 */
function ButtonsCard() {
  // A tap sets this to true and nothing sets it back, so the label goes from `Salvar` to
  // `Salvando` and stays there until the page is mounted again. A test that needs the idle button
  // must use it before tapping.
  const [saving, setSaving] = useState(false);
  return (
    <LCard
      title="Botões"
      child={
        <div className={styles.column}>
          <LButton
            label={saving ? 'Salvando' : 'Salvar'}
            borderRadius={10}
            isLoading={saving}
            onTap={() => setSaving(true)}
            testId="design-save-button"
          />
          <LSpacer height={10} />
          <LButton
            label="Enviando"
            borderRadius={10}
            isLoading
            onTap={() => {}}
            testId="design-loading-button"
          />
        </div>
      }
      hasButton
      buttonLabel="Mostrar erro"
      onButtonTap={() => SnackbarHelper.error('Ocorreu um erro. Tente novamente mais tarde.')}
    />
  );
}

/**
 * Chooses the cell's class for each icon by its tint: yellow is in `LIGHT_COLOURS`, so the home
 * icon gets the dark cell, while the calendar icon's black is not listed and keeps the plain one.
 * An icon without a tint stops at `color &&` and also keeps the plain cell.
 */
function IconsCard() {
  return (
    <LCard
      title="Ícones"
      child={
        <div className={styles.icons} data-testid="design-icons">
          {ICONS.map(([path, color]) => (
            <span
              key={path}
              className={`${styles.iconCell} ${color && LIGHT_COLOURS.has(color) ? styles.dark : ''}`}
            >
              <AppIcon path={path} height={25} color={color} />
            </span>
          ))}
        </div>
      }
    />
  );
}

/**
 * The host sits outside the scaffold, so a message is not part of the page's column and does not
 * move the cards. The spacer of height 80 at the end leaves empty room under the last card.
 */
export default function DesignSuite() {
  return (
    <ThemeScope theme={ThemeApp.themeData}>
      <LScaffold
        padding={0}
        testId="design-scaffold"
        floatingActionButton={
          <LFAB
            icon="lib/src/assets/icons/plus.svg"
            label="Mostrar sucesso"
            onPressed={() => SnackbarHelper.success('Pedido salvo com sucesso!')}
            testId="design-fab"
          />
        }
        body={
          <div className={styles.page}>
            <LText.headline6 text="Design" />
            <LText.subtitle2 text="Componentes do aplicativo" />
            <div className={styles.tabs}>
              <LTab label="Perfil" />
              <LTab label="Contatos" />
              <LTab label="Anexos" />
            </div>
            <TextsCard />
            <ButtonsCard />
            <IconsCard />
            <LCard
              title="Carregando"
              child={
                <div className={styles.column}>
                  <LSkeleton height={12} width={180} />
                  <LSpacer height={8} />
                  <LSkeleton height={20} width="100%" />
                  <LoadingComponent color={Palette.primary} />
                </div>
              }
            />
            <LSpacer height={80} />
          </div>
        }
      />
      <SnackbarHost />
    </ThemeScope>
  );
}
