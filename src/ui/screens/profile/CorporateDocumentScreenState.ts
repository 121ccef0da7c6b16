import { type HeldLoader, ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { CorporateDocumentBean } from '@/network/models/profile/CorporateDocumentBean';
import type { PickedFile } from '@/platform/imagePicker/ImagePicker';
import { discardPhotos, type StoredPhoto, takePhoto } from '@/service/pictures/photos';

import type { CorporateDocumentArguments } from './routeArguments';

/** A file chosen for a row: a compressed photo copy, or a PDF as picked. */
export interface ChosenFile {
  file: PickedFile;
  /** The photo copy to delete once it is no longer needed; none for a PDF. */
  photo: StoredPhoto | null;
}

/** A row shows only for a document that can be given (again). */
export function rowShown(document: CorporateDocumentBean): boolean {
  return CorporateDocumentBean.canEdit(document);
}

/** A document without a file, or a refused one, needs a file before anything is sent. */
export function fileRequired(document: CorporateDocumentBean): boolean {
  return document.status !== true || CorporateDocumentBean.isRefuse(document);
}

/**
 * Whether a document of the checklist can be edited: none while no
 * checklist has loaded (and for good when it is empty).
 */
export function canEditAtLeastOf(documents: readonly CorporateDocumentBean[]): boolean | null {
  return documents.length === 0 ? null : documents.some(rowShown);
}

/** "/corporateDocumentScreen": the legal documents of one account and their uploads. */
export class CorporateDocumentScreenState extends ScreenState {
  readonly corporateId: number | null;
  readonly name: string;
  canEditAtLeast: boolean | null = null;
  documents: CorporateDocumentBean[] = [];
  /** One slot per document, at its index. */
  files: (ChosenFile | null)[] = [];
  /** Documents whose file the server accepted since the screen opened. */
  private readonly accepted = new Set<number>();
  documentsFuture: Promise<CorporateDocumentBean[] | null> = Promise.resolve(null);

  constructor(services: Services, argument: CorporateDocumentArguments) {
    super(services);
    this.corporateId = argument.corporateId;
    this.name = argument.nom ?? '';
  }

  override initState(): void {
    this.setState(() => (this.documentsFuture = this.getDocument()));
    this.onDispose(() => {
      void discardPhotos(
        this.services.platform,
        this.files.map((chosen) => chosen?.photo),
      );
    });
  }

  async getDocument(): Promise<CorporateDocumentBean[] | null> {
    const id = this.corporateId;
    if (id === null) return null;
    const documents = await this.call(
      async () => MemberEndpoints.getDocuments(await this.services.api.multipart(), id),
      { loader: false },
    );
    if (documents === undefined || documents.length === 0) return null;
    this.setState(() => {
      this.documents = documents;
      this.files = documents.map(() => null);
      this.canEditAtLeast = canEditAtLeastOf(documents);
    });
    return documents;
  }

  /** The address of a document's stored file; its reference is encoded into it. */
  storedFileAddress(document: CorporateDocumentBean): string {
    const reference = encodeURIComponent(document.url ?? '');
    return `${this.services.settings.hosts.mobile}/mobile/v1.0/resource/getByUrl?url=${reference}`;
  }

  /** Shows the stored file of `document`. */
  seeOld(document: CorporateDocumentBean): void {
    void this.services.navigation.push('/storedDocumentDialog', {
      address: this.storedFileAddress(document),
      name: document.document ?? '',
    });
  }

  /** The source choice for row `index`: camera, gallery or a PDF. */
  async imagePickerDialog(index: number): Promise<void> {
    const source = await this.services.navigation.push('/pictureSourceDialog', {
      title: this.documents[index]?.document ?? '',
      withDocument: true,
    });
    if (source === undefined || !this.mounted) return;
    if (source === 'document') await this.getPdfFile(index);
    else await this.getImage(index, source);
  }

  async getImage(index: number, source: 'camera' | 'gallery'): Promise<void> {
    let photo: StoredPhoto | null;
    try {
      photo = await takePhoto(this.services.platform, source);
    } catch (error) {
      console.log(String(error));
      return;
    }
    if (photo !== null) this.choose(index, { file: photo.file, photo });
  }

  async getPdfFile(index: number): Promise<void> {
    let file: PickedFile | null;
    try {
      file = await this.services.platform.get('files').pickPdf();
    } catch (error) {
      console.log(String(error));
      return;
    }
    if (file !== null) this.choose(index, { file, photo: null });
  }

  private choose(index: number, chosen: ChosenFile): void {
    if (this.disposed) {
      void discardPhotos(this.services.platform, [chosen.photo]);
      return;
    }
    const replaced = this.files[index];
    this.setState(() => {
      this.files[index] = chosen;
      this.accepted.delete(index);
    });
    void discardPhotos(this.services.platform, [replaced?.photo]);
  }

  /** "next": every chosen file not yet accepted, one at a time; the screen closes when all are. */
  async next(): Promise<void> {
    await this.exclusive('send', async () => {
      if (await this.sendDocuments()) this.services.navigation.pop();
    });
  }

  async sendDocuments(): Promise<boolean> {
    if (this.files.length === 0) return false;
    const { utils } = this.services;
    const pending: number[] = [];
    for (const [index, document] of this.documents.entries()) {
      const given = this.files[index] !== null || this.accepted.has(index);
      if (fileRequired(document) && !given) {
        utils.showToast(`SELECT ${document.document ?? ''}`);
        return false;
      }
      if (this.files[index] !== null && !this.accepted.has(index)) pending.push(index);
    }
    if (pending.length === 0) return false;
    const loader = this.holdLoader({ dismissible: true });
    try {
      for (const index of pending) {
        if (!(await this.sendDocument(index, loader))) return false;
        this.accepted.add(index);
      }
      return true;
    } finally {
      await loader.hide();
    }
  }

  /** One file; true when the server accepted it. A refusal shows its message. */
  async sendDocument(index: number, loader: HeldLoader): Promise<boolean> {
    const chosen = this.files[index];
    const document = this.documents[index];
    const corporate = this.corporateId;
    if (chosen === null || chosen === undefined || document === undefined || corporate === null) {
      return false;
    }
    const reply = await this.call(
      async () =>
        MemberEndpoints.uploadDocumentCorporate(await this.services.api.multipart(), {
          file: chosen.file,
          corporate,
          typeDocument: document.abrev ?? '',
        }),
      { loader, toastFirst: true },
    );
    if (reply === undefined) return false;
    if (reply.status === 'success') return true;
    this.services.utils.showToast(reply.message);
    return false;
  }
}
