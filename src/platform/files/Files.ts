import type { PickedFile } from '../imagePicker/ImagePicker';

/** Files: PDF picking, opening in another application, downloads. */
export interface Files {
  pickPdf(): Promise<PickedFile | null>;
  /** Opens a bundled or stored file in another application. */
  open(uri: string, mimeType: string): Promise<void>;
  download(url: string, name: string): Promise<PickedFile>;
}
