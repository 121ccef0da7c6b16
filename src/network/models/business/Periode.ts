import { defineRecord, field, type RecordOf } from '@/network/models/record';

import { mediumDate, parseLenientDateTime } from './networkDates';

const periodeRecord = defineRecord(
  'Periode',
  {
    id: field.integer(),
    /** "yyyy-MM-dd HH:mm:ss". */
    dateDebut: field.text(),
    dateFin: field.text(),
    typePeriode: field.text(),
  },
  { style: 'handWritten' },
);

/** A period of commissions or of a settlement. */
export type Periode = RecordOf<typeof periodeRecord>;

/**
 * A "yyyy-MM-dd HH:mm:ss" text as a medium date in `language`, the device language
 * (`Utils.getLocale`; French when none); null when the text is absent or not such a date.
 */
function formatDate(text: string | null, language: string | null | undefined): string | null {
  const date = text == null ? undefined : parseLenientDateTime(text, 'yearFirst');
  return date === undefined ? null : mediumDate(date, language);
}

export const Periode = {
  ...periodeRecord,
  formatDate,
  formatDateDebut: (periode: Periode, language: string | null | undefined) =>
    formatDate(periode.dateDebut, language),
  formatDateFin: (periode: Periode, language: string | null | undefined) =>
    formatDate(periode.dateFin, language),
};
