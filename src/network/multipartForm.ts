import { dataUriContent } from '@/platform/dataUri';
import type { PickedFile } from '@/platform/imagePicker/ImagePicker';

/**
 * A file to upload: a picked file on the phone (React Native's form reads it
 * from its address), or its bytes where the form needs them (web, Node).
 */
export type UploadFile = PickedFile | { name: string; bytes: Blob };

/** A text field or a file part. */
export type FormPart = readonly [name: string, value: string | number | boolean | UploadFile];

/** Every file part goes as the generic binary type, whatever the file is. */
export const FILE_PART_TYPE = 'application/octet-stream';

function appendFile(form: FormData, name: string, file: UploadFile): void {
  if ('bytes' in file) {
    form.append(name, new Blob([file.bytes], { type: FILE_PART_TYPE }), file.name);
    return;
  }
  // The sandbox keeps its files as data addresses: their bytes go as they are.
  const content = dataUriContent(file.uri);
  if (content !== null) {
    form.append(name, new Blob([content.bytes], { type: FILE_PART_TYPE }), file.name);
  } else {
    // React Native's FormData takes a file as its address, name and type.
    const part = { uri: file.uri, name: file.name, type: FILE_PART_TYPE };
    form.append(name, part as unknown as Blob);
  }
}

/** A multipart form of text fields and file parts, in the given order. */
export function multipartForm(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'object') appendFile(form, name, value);
    else form.append(name, String(value));
  }
  return form;
}
