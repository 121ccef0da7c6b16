import type { PickedFile } from '@/platform/imagePicker/ImagePicker';

/** A picture of its own for each pick, so that each part can be told from the other. */
const pictureOf = (text: string): PickedFile => ({
  uri: `data:image/png;base64,${btoa(text)}`,
  name: `${text}.png`,
  mimeType: 'image/png',
});

/** The identity card. */
export const card = pictureOf('identity card');
/** The member holding the card. */
export const holding = pictureOf('member holding the card');
