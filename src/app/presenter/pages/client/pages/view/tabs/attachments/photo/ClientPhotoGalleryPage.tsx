/*
 * Shows the photo gallery and turns taps into calls on ClientPhotoGalleryState, which owns the
 * photos, the selection and the requests. Whatever needs the navigator stays here:
 * useGalleryActions builds the menus, the cropper, the delete confirmation and the full-screen
 * viewer. The crop and confirm steps are passed to the state as functions, which it awaits in the
 * middle of its own work. The page redraws from the state's notifiers, while the open menu follows
 * the upload by itself.
 */
import { PhotoViewItemEntity } from '@/components/domain/entities/photo_view/PhotoViewItemEntity';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import type { ImageSource } from '@/app/domain/services/images/IImagePicker';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { ImageCropperPage } from '@/components/presenter/image_cropper/ImageCropperPage';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { PhotoViewComponent } from '@/components/presenter/photo_view/PhotoViewComponent';
import {
  useController,
  useListenable,
  useNavigator,
  type EntryPromise,
  type NavigatorApi,
  useModalName,
} from '@/core/platform';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import { ClientPhotoGalleryState } from './ClientPhotoGalleryState';
import styles from './ClientPhotoGalleryPage.module.css';
import { GallerySlotWidget } from './GallerySlotWidget';

/**
 * Shared by the add menu and the selection menu, so a change to the height or colour reaches both.
 */
const MENU = new BottomSheetOptionsEntity({
  color: Palette.primary,
  showDividers: true,
  height: 160,
});

/** A gallery menu; while a photo uploads it shows only its progress. */
function GalleryMenu({
  state,
  rows,
  testId,
}: {
  state: ClientPhotoGalleryState;
  rows: readonly BottomSheetRowEntity[];
  testId: string;
}) {
  // The page does not listen to uploading, so this subscription is what swaps the rows of an open
  // sheet for the progress. With the rows gone, a second photo cannot be picked from it during an
  // upload.
  useListenable(state.uploading);
  // Stays above the early return, because hooks must run in the same order on every render.
  useModalName('Opções da galeria');
  if (state.uploading.value) {
    return (
      <div className={styles.uploading} data-testid="gallery-uploading">
        <ProgressIndicator color={Palette.yellow} />
      </div>
    );
  }
  return <BottomSheetComponent options={MENU} rows={rows} testId={testId} />;
}

function BarButton(props: { icon: IconPath; label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label={props.label}
      onClick={props.onTap}
      data-testid={props.testId}
    >
      <AppIcon path={props.icon} height={24} color={Palette.white} />
    </button>
  );
}

/**
 * Returns plain functions built anew on each render; it calls no hooks itself.
 */
function useGalleryActions(state: ClientPhotoGalleryState, navigator: NavigatorApi) {
  // Opens the cropper as a route and waits for its result. Leaving without a file resolves to
  // undefined, turned into the null that the state reads as giving up.
  const crop = (picture: File) =>
    navigator
      .push<File>(() => <ImageCropperPage file={picture} shape="rect" />)
      .then((file) => file ?? null);
  const showAddMenu = () => {
    const add = async (source: ImageSource) => {
      // addPhoto answers true once an upload was tried, even if it failed, and the sheet then
      // closes. When the pick or crop is abandoned or refused it answers false, and the sheet
      // stays for another try. The sheet is removed by its own entry and not popped, so whatever
      // route is on top by then is not closed in its place.
      if (await state.addPhoto(source, crop)) navigator.removeRoute(sheet.entry);
    };
    const rows = [
      new BottomSheetRowEntity({
        title: 'Câmera',
        icon: 'lib/src/assets/icons/photo_camera.svg',
        onTap: () => void add('camera'),
      }),
      new BottomSheetRowEntity({
        title: 'Galeria',
        icon: 'lib/src/assets/icons/folders.svg',
        onTap: () => void add('gallery'),
      }),
    ];
    // Declared after add, which refers to it; this works because add runs only on a tap, when the
    // sheet has already been assigned.
    const sheet: EntryPromise<unknown> = navigator.showBottomSheet(() => (
      <GalleryMenu state={state} rows={rows} testId="gallery-add-menu" />
    ));
  };
  const showSelectMenu = () => {
    const rows = [
      new BottomSheetRowEntity({
        title: 'Selecionar',
        icon: 'lib/src/assets/icons/check.svg',
        onTap: () => {
          state.changeSelectMode();
          navigator.pop();
        },
      }),
      new BottomSheetRowEntity({
        title: 'Selecionar todos',
        icon: 'lib/src/assets/icons/select-multiple.svg',
        // selectAll turns the mode on itself when needed, so this row works both in and out of
        // selection mode.
        onTap: () => {
          state.selectAll();
          navigator.pop();
        },
      }),
    ];
    void navigator.showBottomSheet(() => (
      <GalleryMenu state={state} rows={rows} testId="gallery-select-menu" />
    ));
  };
  // Only an explicit true confirms. A dialog closed without an answer gives no boolean and counts
  // as a refusal, so deleteSelected stops before any request.
  const confirmDelete = async () =>
    (await navigator.showDialog<boolean>(() => (
      <ConfirmationModalWidget
        title="Remover foto"
        message="Deseja realmente remover estes anexos"
        testId="gallery-delete-confirmation"
      />
    ))) === true;
  const openPhotoView = (index: number) => {
    const name = StringExtensions.title(state.clientName);
    // Copies the photos as they are at the tap, so later changes to the gallery do not reach an
    // open viewer. The order must stay that of the grid, because index is the tapped photo's
    // position there.
    const items = state.photos.value.map(
      (photo) => new PhotoViewItemEntity({ url: photo.shownUrl, name }),
    );
    void navigator.push(() => PhotoViewComponent.photos(items, index));
  };
  return { showAddMenu, showSelectMenu, confirmDelete, openPhotoView };
}

/** The company photos: view them, add one from the camera or the device, delete a selection. */
export function ClientPhotoGalleryPage() {
  const state = useController(ClientPhotoGalleryState);
  const navigator = useNavigator();
  // These four values drive everything the page draws, and each needs its own useListenable below
  // to cause a redraw.
  const { photos, selection, selectionMode, deleting } = state;
  useListenable(photos);
  useListenable(selection);
  useListenable(selectionMode);
  useListenable(deleting);
  const actions = useGalleryActions(state, navigator);
  const selecting = selectionMode.value;
  // Kept outside the bar's choice of buttons because it is shown in both modes, next to either the
  // add or the trash button.
  const more = (
    <BarButton
      key="more"
      icon="lib/src/assets/icons/more_vertical.svg"
      label="Selecionar fotos"
      onTap={actions.showSelectMenu}
      testId="gallery-more-button"
    />
  );
  // In selection mode the bar gets a close button, the trash replaces the add button and the title
  // counts, so two chosen photos read "2 selecionado(s)". The trash hands confirmDelete to the
  // state, which asks before it deletes. Slots are keyed by photo id and not by position, so each
  // keeps its own press tracking when photos are added or removed. While deleting, the spinner is
  // drawn after the grid or the empty text, which stays in place.
  return (
    <LScaffold
      padding={0}
      testId="client-photo-gallery"
      body={
        <>
          <AppBarComponent
            leading={
              selecting ? (
                <BarButton
                  icon="lib/src/assets/icons/close.svg"
                  label="Cancelar seleção"
                  onTap={() => state.changeSelectMode()}
                  testId="gallery-cancel-selection"
                />
              ) : undefined
            }
            title={
              <LText.headline6
                text={selecting ? `${selection.value.length} selecionado(s)` : 'Fotos da Empresa'}
                testId="gallery-title"
              />
            }
            forceElevated
            actions={[
              selecting ? (
                <BarButton
                  key="trash"
                  icon="lib/src/assets/icons/trash.svg"
                  label="Remover fotos"
                  onTap={() => void state.deleteSelected(actions.confirmDelete)}
                  testId="gallery-trash-button"
                />
              ) : (
                <BarButton
                  key="add"
                  icon="lib/src/assets/icons/plus.svg"
                  label="Adicionar foto"
                  onTap={actions.showAddMenu}
                  testId="gallery-add-button"
                />
              ),
              more,
            ]}
          />
          <div className={styles.area}>
            {photos.value.length === 0 ? (
              <p className={styles.empty} data-testid="gallery-empty">
                Nenhum anexo disponível.
              </p>
            ) : (
              <div className={styles.grid}>
                {photos.value.map((photo, index) => (
                  <GallerySlotWidget
                    key={photo.id}
                    url={photo.shownUrl}
                    isSelected={selection.value.includes(photo.id)}
                    selectionMode={selecting}
                    onOpen={() => actions.openPhotoView(index)}
                    onToggle={() => state.toggle(photo.id)}
                    onLongPress={() => state.longPress(photo.id)}
                  />
                ))}
              </div>
            )}
            {deleting.value && <LoadingComponent color={Palette.primary} />}
          </div>
        </>
      }
    />
  );
}
