/** A file on the phone: its address, its base name and its type. */
export interface PickedFile {
  uri: string;
  name: string;
  mimeType: string;
}

/** Camera (the rear one) and gallery picking at full size; resolves with null when the member cancels. */
export interface ImagePicker {
  fromCamera(): Promise<PickedFile | null>;
  fromGallery(): Promise<PickedFile | null>;
}
