/*
 * Returns picked and downloaded files whole, as data addresses, so no file system is needed to
 * read them. Two public counters steer and record the picks.
 */
import { dataUri } from '../dataUri';
import type { PickedFile } from '../imagePicker/ImagePicker';
import type { Files } from './Files';

/** The smallest readable PDF: one empty page. */
const PDF_TEXT = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

/** Gives a one-page PDF for each pick (`cancelNext` picks are cancelled); downloads through fetch. */
export class SandboxFiles implements Files {
  picked = 0;
  /**
   * How many of the coming picks are cancelled; each cancelled pick takes one off.
   */
  cancelNext = 0;

  async pickPdf(): Promise<PickedFile | null> {
    // A cancelled pick does not raise `picked`: with `cancelNext` at 1, the first call gives null
    // and the second gives "document-1.pdf".
    if (this.cancelNext > 0) {
      this.cancelNext -= 1;
      return null;
    }
    this.picked += 1;
    const bytes = new TextEncoder().encode(PDF_TEXT);
    return {
      uri: dataUri(bytes, 'application/pdf'),
      name: `document-${this.picked}.pdf`,
      mimeType: 'application/pdf',
    };
  }

  async download(url: string, name: string): Promise<PickedFile> {
    const response = await fetch(url);
    // `fetch` resolves on an error status too, so without this check the body of a 404 would be
    // returned as the file.
    if (!response.ok) throw new Error(`Download refused (${response.status})`);
    const mimeType = response.headers.get('content-type') ?? 'application/octet-stream';
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { uri: dataUri(bytes, mimeType), name, mimeType };
  }
}
