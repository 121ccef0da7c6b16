/** A data address ("data:<type>;base64,<bytes>") of `bytes`. */
export function dataUri(bytes: Uint8Array, mimeType: string): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:${mimeType};base64,${btoa(binary)}`;
}

/** The bytes and type of a base64 data address; null for any other address. */
export function dataUriContent(
  uri: string,
): { bytes: Uint8Array<ArrayBuffer>; mimeType: string } | null {
  const match = /^data:([^;,]*)(?:;[^,]*)?;base64,(.*)$/s.exec(uri);
  if (match === null) return null;
  const binary = atob(match[2] ?? '');
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return { bytes, mimeType: match[1] || 'application/octet-stream' };
}
