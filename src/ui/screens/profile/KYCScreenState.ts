import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import {
  discardPhotos,
  type PhotoSource,
  type StoredPhoto,
  takePhoto,
} from '@/service/pictures/photos';

/** 1: the identity card; 2: the member holding it. */
export type KycSlot = 1 | 2;

/**
 * "/KYCScreen": two photos, compressed when chosen and sent together. The
 * copies are deleted from the phone once replaced, sent or abandoned.
 */
export class KYCScreenState extends ScreenState {
  slot1: StoredPhoto | null = null;
  slot2: StoredPhoto | null = null;

  override initState(): void {
    this.onDispose(() => {
      void discardPhotos(this.services.platform, [this.slot1, this.slot2]);
    });
  }

  /** Any slot number other than 1 is slot 2. */
  photoOf(slot: number): StoredPhoto | null {
    return slot === 1 ? this.slot1 : this.slot2;
  }

  /** The source dialog for `slot`, then the picture from the chosen source. */
  async imagePickerDialog(slot: number): Promise<void> {
    const source = await this.services.navigation.push('/pictureSourceDialog', {
      title: S.current.Choose_image_from,
    });
    if (source === 'camera' || source === 'gallery') await this.getImage(slot, source);
  }

  getImageCamera(slot: number): Promise<void> {
    return this.getImage(slot, 'camera');
  }

  getImageGallery(slot: number): Promise<void> {
    return this.getImage(slot, 'gallery');
  }

  private async getImage(slot: number, source: PhotoSource): Promise<void> {
    let photo: StoredPhoto | null;
    try {
      photo = await takePhoto(this.services.platform, source);
    } catch (error) {
      console.log(String(error));
      return;
    }
    if (photo === null) return;
    if (this.disposed) {
      void discardPhotos(this.services.platform, [photo]);
      return;
    }
    const replaced = this.photoOf(slot);
    this.setState(() => {
      if (slot === 1) this.slot1 = photo;
      else this.slot2 = photo;
    });
    void discardPhotos(this.services.platform, [replaced]);
  }

  /** "Upload": both photos in one request; a success closes the screen, then shows the message. */
  async upload(): Promise<void> {
    const { slot1, slot2 } = this;
    if (slot1 === null || slot2 === null) {
      this.services.utils.showToast(S.current.please_upload_both_documents);
      return;
    }
    await this.exclusive('upload', async () => {
      const reply = await this.call(
        async () =>
          MemberEndpoints.uploadKYCDocument(await this.services.api.multipart(), {
            piece: slot1.file,
            piecePhoto: slot2.file,
          }),
        { dismissible: true },
      );
      if (reply === undefined) return;
      if (reply.status === 'success') this.services.navigation.pop();
      this.services.utils.showToast(reply.message);
    });
  }
}
