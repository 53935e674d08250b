import { createToken } from '@/core/platform';

/** Where a picture is taken from. */
export type ImageSource = 'camera' | 'gallery';

/** One picture taken with the camera or chosen from the device; none when the user gives up. */
export interface IImagePicker {
  pick(source: ImageSource): Promise<File | null>;
}

export const IImagePicker = createToken<IImagePicker>('IImagePicker');
