/**
 * @jest-environment node
 */
import { dataUri } from '@/platform/dataUri';

import { multipartForm, type UploadFile } from './multipartForm';

/** The parts appended to a form, as React Native's FormData keeps them. */
class RecordingFormData {
  /**
   * Keeps the newest instance within reach: multipartForm creates its form itself, so the tests
   * read the appended parts from here right after calling it.
   */
  static last: RecordingFormData | undefined;
  readonly parts: [string, unknown, string | undefined][] = [];
  constructor() {
    RecordingFormData.last = this;
  }
  append(name: string, value: unknown, fileName?: string): void {
    this.parts.push([name, value, fileName]);
  }
}

const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

describe('file parts', () => {
  const original = global.FormData;
  beforeAll(() => {
    // Takes effect because multipartForm looks up the global when it runs. Node's own FormData
    // would turn the phone file's plain object into a string and lose its address, name and type.
    global.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterAll(() => {
    global.FormData = original;
  });

  it.each<[string, UploadFile]>([
    [
      'a file of the phone',
      { uri: 'file:///docs/AbCdEfGhIj.jpg', name: 'AbCdEfGhIj.jpg', mimeType: 'image/jpeg' },
    ],
    [
      'a sandbox file',
      { uri: dataUri(jpegBytes, 'image/jpeg'), name: 'AbCdEfGhIj.jpg', mimeType: 'image/jpeg' },
    ],
    ['bytes', { name: 'AbCdEfGhIj.jpg', bytes: new Blob([jpegBytes], { type: 'image/jpeg' }) }],
  ])('go as the generic binary type, for %s', (_case, file) => {
    multipartForm([
      ['file', file],
      ['idCorporate', 101],
    ]);
    const [filePart, textPart] = RecordingFormData.last?.parts ?? [];
    expect(filePart?.[0]).toBe('file');
    // The phone file arrives as a plain object and the other two as Blobs; both carry `type`, so
    // one assertion covers the three cases, although each file declares image/jpeg.
    expect((filePart?.[1] as { type?: string }).type).toBe('application/octet-stream');
    // The number 101 arrives as the text '101', and a text field has no file name.
    expect(textPart).toEqual(['idCorporate', '101', undefined]);
  });

  it('keep the bytes and the file name', async () => {
    const file = {
      uri: dataUri(jpegBytes, 'image/jpeg'),
      name: 'KlMnOpQrSt.jpg',
      mimeType: 'image/jpeg',
    };
    multipartForm([['piece', file]]);
    const [filePart] = RecordingFormData.last?.parts ?? [];
    expect(filePart?.[2]).toBe('KlMnOpQrSt.jpg');
    expect(new Uint8Array(await (filePart?.[1] as Blob).arrayBuffer())).toEqual(jpegBytes);
  });
});
