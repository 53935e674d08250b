import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import {
  useListenable,
  useNavigator,
  type NavigatorApi,
  type ValueNotifier,
} from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './ClientImageForm.module.css';

export interface ClientImageFormProps {
  initials: string;
  /** Gets the navigator of the form, to open the picture chooser from. */
  onTap: (navigator: NavigatorApi) => void;
  imageUrl?: string | null;
  isCircle?: boolean;
  /** The picture chosen and cropped on the device; shown instead of `imageUrl`. */
  croppedImage: ValueNotifier<Blob | null> | ValueNotifier<File | null>;
}

/** The picture of a client or contact being edited, with its edit badge. */
export function ClientImageForm({
  initials,
  onTap,
  imageUrl,
  isCircle = false,
  croppedImage,
}: ClientImageFormProps) {
  const navigator = useNavigator();
  const file = useListenable(croppedImage).value;
  return (
    <div className={styles.frame}>
      <AvatarComponent
        initials={initials}
        imageUrl={imageUrl}
        file={file}
        width={110}
        height={110}
        isCircle={isCircle}
      />
      <button
        type="button"
        className={styles.badge}
        aria-label="Alterar foto"
        onClick={() => onTap(navigator)}
        data-testid="client-image-edit"
      >
        <AppIcon path="lib/src/assets/icons/edit.svg" height={20} color={Palette.white} />
      </button>
    </div>
  );
}
