import { ScreenState } from '@/core/ScreenState';

export type PictureSource = 'camera' | 'gallery' | 'document';

/** "/pictureSourceDialog": its title, and whether a PDF may be chosen as well. */
export interface PictureSourceArg {
  title: string;
  withDocument?: boolean;
}

/** An entry closes the dialog with its source; Cancel closes it with none. */
export class PictureSourceDialogState extends ScreenState {
  choose(source: PictureSource): void {
    this.services.navigation.pop(source);
  }

  cancel(): void {
    this.services.navigation.pop();
  }
}
