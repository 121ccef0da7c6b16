/**
 * The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. The digest
 * code loads with the first digest (Sign in with Apple only).
 */
export async function sha256Hex(text: string): Promise<string> {
  const { forge } = await import('@/core/forge');
  return forge.md.sha256.create().update(text, 'utf8').digest().toHex();
}
