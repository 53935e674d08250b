/*
 * Asks the user for a social link or a contact photo through the navigator and hands the result
 * back, without changing any contact itself. The link dialog resolves to a network with its
 * trimmed link, or to null. The photo sheet gives the chosen source and a cropping function to the
 * caller's `pick`, then closes only if that resolves to true.
 */
import { DropdownFieldItemEntity } from '@/app/domain/entities/client/DropdownFieldItemEntity';
import { FormFieldEntity } from '@/app/domain/entities/client/FormFieldEntity';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import type { ImageSource } from '@/app/domain/services/images/IImagePicker';
import type { PhotoCropper } from '@/app/presenter/pages/client/pages/view/tabs/attachments/photo/ClientPhotoGalleryState';
import { DropdownFieldWidget } from '@/app/presenter/widgets/client/DropdownFieldWidget';
import {
  FormConfirmationModalWidget,
  type FormAnswers,
} from '@/app/presenter/widgets/shared/FormConfirmationModalWidget';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { ImageCropperPage } from '@/components/presenter/image_cropper/ImageCropperPage';
import type { NavigatorApi } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { contactRules } from './contactRules';
import { SELECTION_REQUIRED } from '@/app/presenter/shared/validationTexts';

/**
 * Shared by the photo sheet here and the social link options sheet, both with two rows, so a new
 * height changes both.
 */
export const CONTACT_SHEET = new BottomSheetOptionsEntity({ color: Palette.primary, height: 160 });

export interface SocialLinkAnswer {
  readonly network: SocialMediaEnum;
  /** Checked by the one web-link rule, as typed. */
  readonly link: string;
}

/** "Adicionar mídia social": one of `networks` and its link; none when cancelled. */
export async function askSocialLink(
  navigator: NavigatorApi,
  networks: readonly SocialMediaEnum[],
  initial?: SocialMediaEnum,
): Promise<SocialLinkAnswer | null> {
  // The dropdown is not among the dialog's keyed fields, so its choice is kept in this local
  // variable, written by onChanged, while the link comes back in `answers`.
  let network = initial ?? null;
  const items = networks.map(
    (each) => new DropdownFieldItemEntity({ value: each.value, label: each.value }),
  );
  const answers = await navigator.showDialog<FormAnswers>(() => (
    <FormConfirmationModalWidget
      title="Adicionar mídia social"
      leadingField={
        <DropdownFieldWidget
          label="Mídia social"
          items={items}
          initialValue={network?.value}
          validator={(value) => (value ? undefined : SELECTION_REQUIRED)}
          onChanged={(value) => (network = SocialMediaEnum.fromIndex(value))}
          testId="social-network"
        />
      }
      fields={[
        new FormFieldEntity({
          label: 'Link',
          key: 'link',
          keyboardType: 'text',
          validator: contactRules.link,
        }),
      ]}
      testId="social-dialog"
    />
  ));
  // Cancelling discards a network already chosen, because the missing answers alone are enough to
  // return null. The second test also covers answers that come without a network.
  if (!answers || !network) return null;
  return { network, link: (answers.link ?? '').trim() };
}

/**
 * The photo sheet, "Câmera" or "Galeria", each cropping in a circle. `pick` answers whether a
 * photo was taken: the sheet closes then, and stays when the user gave up.
 */
export function showContactPhotoSheet(
  navigator: NavigatorApi,
  pick: (source: ImageSource, crop: PhotoCropper) => Promise<boolean>,
): void {
  // Opens the cropper as a page of its own and resolves with its file; a page closed without one
  // gives undefined, turned into null here so that the caller has a single "gave up" value.
  const crop = (picture: File) =>
    navigator
      .push<File>(() => <ImageCropperPage file={picture} shape="round" />)
      .then((file) => file ?? null);
  // Uses `sheet` before its declaration below, which is fine because it runs only on a tap, once
  // the sheet has been shown.
  const choose = async (source: ImageSource) => {
    // The sheet stays in place while picking and cropping go on, so a user who gives up finds both
    // sources still there.
    if (await pick(source, crop)) navigator.removeRoute(sheet.entry);
  };
  const rows = [
    new BottomSheetRowEntity({
      title: 'Câmera',
      icon: 'lib/src/assets/icons/photo_camera.svg',
      onTap: () => void choose('camera'),
    }),
    new BottomSheetRowEntity({
      title: 'Galeria',
      icon: 'lib/src/assets/icons/folders.svg',
      onTap: () => void choose('gallery'),
    }),
  ];
  const sheet = navigator.showBottomSheet(() => (
    <BottomSheetComponent
      label="Escolher foto"
      options={CONTACT_SHEET}
      rows={rows}
      testId="contact-photo-options"
    />
  ));
}
