/*
 * Checks reading and writing of a corporate document, then the answers derived from its state. The
 * table takes each record through `fromJson` and asks whether it can be given again, which note to
 * show and in which colour. These answers depend on `status` and on the exact text of
 * `statusDocument`, so accents count.
 */
import { STATUS_COLORS } from '@/network/models/activities/statusColors';
import { RecordReadError } from '@/network/models/record';

import { CorporateDocumentBean } from './CorporateDocumentBean';

const item = {
  document: 'Registre de commerce',
  status: true,
  abrev: 'RCCM',
  statusDocument: 'Refusé',
  commentaires: 'Illisible',
  url: '/docs/rccm.pdf',
};

describe('CorporateDocumentBean', () => {
  it('reads a documents-reply item and writes the six keys in order', () => {
    expect(JSON.stringify(CorporateDocumentBean.toJson(CorporateDocumentBean.fromJson(item)))).toBe(
      JSON.stringify(item),
    );
    // The keys of a record built with no values are compared too, so its unset fields must still
    // be written.
    expect(Object.keys(CorporateDocumentBean.toJson(CorporateDocumentBean.create()))).toEqual(
      Object.keys(item),
    );
  });

  // `status` is required, so a missing or null one fails; the last item has a valid `status` and
  // fails on `url`.
  it.each([{}, { status: null }, { status: 'true' }, { status: true, url: 3 }])(
    'fails to read the item %j',
    (json) => {
      expect(() => CorporateDocumentBean.fromJson(json)).toThrow(RecordReadError);
    },
  );

  it.each([
    // status, statusDocument, commentaires, canEdit, comment, colour
    [false, 'Refusé', 'x', true, '', STATUS_COLORS.red],
    [true, 'Refusé', null, true, '(Refusé)', STATUS_COLORS.red],
    [true, 'Refusé', 'Illisible', true, '(Illisible)', STATUS_COLORS.red],
    [true, 'En revue', null, false, '(En cours)', STATUS_COLORS.brandBlue],
    [true, 'Pas en validation', null, true, '(En cours)', STATUS_COLORS.brandBlue],
    [true, null, null, false, '(En cours)', STATUS_COLORS.brandBlue],
    [false, null, null, true, '', STATUS_COLORS.brandBlue],
  ])(
    'status %j, state %j, comment %j: canEdit %j, comment %j, colour %s',
    (status, statusDocument, commentaires, canEdit, comment, color) => {
      // For true, 'Refusé' and a null comment, the note falls back to the state itself,
      // '(Refusé)'. With `status` false the note is empty, yet 'Refusé' still gives red, because
      // the colour looks only at the state.
      const document = CorporateDocumentBean.fromJson({ status, statusDocument, commentaires });
      expect(CorporateDocumentBean.canEdit(document)).toBe(canEdit);
      expect(CorporateDocumentBean.getOldTextComment(document)).toBe(comment);
      expect(CorporateDocumentBean.getOldTextColor(document)).toBe(color);
    },
  );

  it('treats a record built without "status" as one without a file', () => {
    const document = CorporateDocumentBean.create({ statusDocument: 'En revue' });
    expect(CorporateDocumentBean.canEdit(document)).toBe(true);
    expect(CorporateDocumentBean.getOldTextComment(document)).toBe('');
  });

  it('compares the states whole, accents included', () => {
    const refused = CorporateDocumentBean.create({ status: true, statusDocument: 'Refuse' });
    expect(CorporateDocumentBean.isRefuse(refused)).toBe(false);
    expect(CorporateDocumentBean.notInValidation(refused)).toBe(false);
  });
});
