export interface PickedFile {
  uri: string;
  name: string;
  mimeType: string;
}

/** Camera and gallery picking; resolves with null when the member cancels. */
export interface ImagePicker {
  fromCamera(): Promise<PickedFile | null>;
  fromGallery(): Promise<PickedFile | null>;
}
