import type { PickedFile } from '../imagePicker/ImagePicker';

/** Files: PDF picking and downloads (opening a file is `FileOpener`'s). */
export interface Files {
  pickPdf(): Promise<PickedFile | null>;
  download(url: string, name: string): Promise<PickedFile>;
}
