/*
 * Puts the app bar, tabs, avatars, bottom sheet, photo gallery, web view and update check within
 * reach of one page, and prints the chosen tab, search and sheet answer as text. The tab lives in
 * a `TabController` the page listens to, the other two in React state. Sheets and pages go through
 * one module-level navigator, which is bound to the browser's back and given its first route while
 * the module loads.
 */
import { useState } from 'react';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { PhotoViewItemMapper } from '@/components/presenter/photo_view/PhotoViewItemMapper';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { InAppWebViewComponent } from '@/components/presenter/in_app_web_view/InAppWebViewComponent';
import { PhotoViewComponent } from '@/components/presenter/photo_view/PhotoViewComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabController } from '@/components/presenter/tabs/TabController';
import { readStorePage } from '@/components/external/store/readStorePage';
import { VersionVerifierModal } from '@/components/presenter/version_verifier_modal/VersionVerifierModal';
import {
  bindBrowserBack,
  Module,
  Navigator,
  NavigatorView,
  route,
  routePath,
  useListenable,
  useNavigator,
} from '@/core/platform';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './chrome.module.css';

// The screens' shared chrome over a real navigator: app bar, tabs, sheets, gallery, web view, update check.

const TABS = ['Perfil', 'Informações', 'Contatos'];

/** A picture drawn in the page itself, so the gallery needs no network. */
function picture(colour: string, text: string): string {
  // Colour and text go into the markup as they are, so they must need no XML escaping; the callers
  // here pass hex colours and single digits.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><rect width="800" height="600" fill="${colour}"/><text x="400" y="320" font-size="96" text-anchor="middle" fill="#fff">${text}</text></svg>`;
  // The encoding matters because a raw `#` would begin the URL's fragment and cut the picture off
  // at the first colour: `#54346F` travels as `%2354346F`.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The order counts: the avatar on the page takes the `url` of the first entry, and the gallery
 * button passes this list together with the number 1.
 */
const PHOTOS = [
  PhotoViewItemMapper.photo('Fachada', picture('#54346F', '1'), 'Loja do centro'),
  PhotoViewItemMapper.photo('Vitrine', picture('#3D2C5C', '2'), 'Coleção de inverno', [
    'Março de 2024',
  ]),
  PhotoViewItemMapper.photo('Estoque', picture('#8B6FAF', '3'), 'Depósito'),
];

const SHEET = new BottomSheetOptionsEntity({
  color: Palette.primary,
  height: 270,
  showDividers: true,
});

function HomePage() {
  const navigator = useNavigator();
  // The lazy initialiser keeps one controller for the page's life; building it in the body would
  // give a new one, with the tab lost, on each render. Its length comes from `TABS`, which is also
  // read by the controller's index below, so the two cannot drift apart.
  const [tabs] = useState(() => new TabController(TABS.length));
  // The controller is not React state, so the line that prints the tab follows `tabs.index` only
  // because this subscription renders the page again when the controller notifies.
  useListenable(tabs);
  const [search, setSearch] = useState('nenhuma');
  const [chosen, setChosen] = useState('nenhuma');
  // Opens the sheet and waits for it to close. The rows do not touch the page's state themselves:
  // each enabled one pops the navigator with its own label, and that label comes back as the
  // result of the awaited call.
  const openSheet = async () => {
    const result = await navigator.showBottomSheet<string>(() => (
      <BottomSheetComponent
        title="Ações do pedido"
        options={SHEET}
        rows={[
          new BottomSheetRowEntity({
            title: 'Editar',
            icon: 'lib/src/assets/icons/edit.svg',
            isSelected: true,
            // The argument of `pop` becomes `result` above, so tapping this row leaves `Escolha:
            // Editar` on the page.
            onTap: () => navigator.pop('Editar'),
          }),
          new BottomSheetRowEntity({
            title: 'Faturar',
            icon: 'lib/src/assets/icons/billings.svg',
            isDisabled: true,
            disabledMessage: 'Este pedido já foi faturado.',
          }),
          new BottomSheetRowEntity({
            title: 'Compartilhar',
            icon: 'lib/src/assets/icons/share.svg',
            // The row between this one and the first has no `onTap`, only a message that says why
            // it is disabled, so it has no result to give.
            onTap: () => navigator.pop('Compartilhar'),
          }),
        ]}
      />
    ));
    // A sheet closed without a value gives null or undefined, which sets the line back to
    // `nenhuma` even when an earlier opening had chosen a row.
    setChosen(result ?? 'nenhuma');
  };
  // Sets the local version 1.4.2 against a store address that carries `published=1.10.0`. The pair
  // tells a numeric comparison from a textual one: as numbers 10 is above 4, so 1.10.0 is newer,
  // while as text `1.10.0` sorts before `1.4.2` and would look older.
  const checkUpdate = () =>
    new VersionVerifierModal(readStorePage, {
      localVersion: '1.4.2',
      storePageUrl: `${import.meta.env.STORE_PAGE_URL}?published=1.10.0`,
    }).showAlertIfNecessary(navigator);
  return (
    <LScaffold
      padding={0}
      testId="chrome-scaffold"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Clientes" />}
            hasSearch
            forceElevated
            onSearchSubmitted={setSearch}
            onSearchClose={() => setSearch('nenhuma')}
            bottom={
              <TabBarComponent
                controller={tabs}
                tabs={TABS.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
          />
          <div className={styles.content}>
            <div className={styles.row}>
              <AvatarComponent
                initials="AC"
                height={60}
                width={60}
                isCircle
                isStarred
                imageUrl={PHOTOS[0].url}
                testId="chrome-avatar"
              />
              <AvatarComponent initials="BT" height={60} width={60} />
            </div>
            <p data-testid="chrome-tab">Aba: {TABS[tabs.index]}</p>
            <p data-testid="chrome-search">Pesquisa: {search}</p>
            <p data-testid="chrome-chosen">Escolha: {chosen}</p>
            <button
              className={styles.action}
              onClick={() => void openSheet()}
              data-testid="open-sheet"
            >
              Abrir ações
            </button>
            <button
              className={styles.action}
              onClick={() => void navigator.push(() => PhotoViewComponent.photos(PHOTOS, 1))}
              data-testid="open-gallery"
            >
              Abrir galeria
            </button>
            <button
              className={styles.action}
              onClick={() =>
                void navigator.push(() => (
                  <InAppWebViewComponent url={import.meta.env.STORE_PAGE_URL} />
                ))
              }
              data-testid="open-web-view"
            >
              Abrir página
            </button>
            <button
              className={styles.action}
              onClick={() => void checkUpdate()}
              data-testid="check-update"
            >
              Verificar atualização
            </button>
          </div>
        </>
      }
    />
  );
}

class ChromeModule extends Module {
  override readonly routes = [route.child(routePath('/'), () => <HomePage />)];
}

const navigator = new Navigator(new ChromeModule());
// Bound once at module level, as the navigator is; doing it in the component would repeat the
// binding on each mount.
bindBrowserBack(navigator);
void navigator.pushNamed(routePath('/'));

export default function ChromeSuite() {
  // The snackbar host stands beside the navigator's view and not inside a page, so it stays
  // mounted while pages and sheets are pushed and popped.
  return (
    <ThemeScope theme={ThemeApp.themeData}>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </ThemeScope>
  );
}
