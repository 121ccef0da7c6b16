import { defineRecord, field, type RecordOf } from '@/network/models/record';

const dataBean = defineRecord('PublicKeyBean.DataBean', { publicKey: field.text() });

/** The reply of the public-key request. */
export const PublicKeyBean = {
  ...defineRecord('PublicKeyBean', {
    status: field.text(),
    data: field.record(dataBean),
    info: field.any(),
    message: field.any(),
    id: field.any(),
    reference: field.any(),
    code: field.any(),
  }),
  DataBean: dataBean,
};
export type PublicKeyBean = RecordOf<typeof PublicKeyBean>;
export type PublicKeyBeanDataBean = RecordOf<typeof dataBean>;

const PEM_LINE_LENGTH = 64;

/** The PEM public-key block of a key given as Base64 text without line breaks or marker lines. */
export function publicKeyPem(base64: string): string {
  const lines: string[] = [];
  for (let start = 0; start < base64.length; start += PEM_LINE_LENGTH) {
    lines.push(base64.slice(start, start + PEM_LINE_LENGTH));
  }
  return ['-----BEGIN PUBLIC KEY-----', ...lines, '-----END PUBLIC KEY-----'].join('\n');
}
