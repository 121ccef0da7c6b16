/*
 * Defines the business profile reply and attaches display helpers to its data record. Values are
 * kept as received; rounding, date formatting and colour choice happen only when a helper is
 * called on a record already read. Missing figures end as 0 and unusable dates as one shared
 * placeholder, so callers need no null checks of their own.
 */
import {
  dayMonthYear,
  mediumDate,
  parseLenientDateTime,
} from '@/network/models/business/networkDates';
import { readOnly } from '@/network/models/fieldExtras';
import { defineRecord, field, type RecordOf } from '@/network/models/record';
import { dp } from '@/utils/decimalRounding';

const style = { style: 'handWritten' } as const;

const reservesRecord = defineRecord(
  'ProfilBusinessModel.Reserves',
  { montant: field.real(), nom: field.text() },
  style,
);

/**
 * "cvAchatMoisPasse" is the one required field: without it the whole profile fails to read.
 * "reserves" is accepted on reading but left out on writing, so a written profile does not carry
 * everything that was read.
 */
const dataRecord = defineRecord(
  'ProfilBusinessModel.Data',
  {
    nom: field.text(),
    prenom: field.text(),
    grade: field.text(),
    statut: field.text(),
    plusHautNiveauAffaire: field.text(),
    niveauAffaireActuel: field.text(),
    cvAchatMois: field.real(),
    cvAchatMoisPasse: field.real().required(),
    /** "dd-MM-yyyy HH:mm:ss". */
    dateDernierAchat: field.any(),
    tempsRestant: field.any(),
    volumeAffaireSemaine: field.any(),
    volumeAffaireMois: field.any(),
    dernierReglement: field.real(),
    tailleReseau: field.integer(),
    tailleReseauDirect: field.integer(),
    /** Registration, milliseconds since the epoch. */
    date: field.integer(),
    commissionGagneSemaine: field.real(),
    commissionGagneMois: field.real(),
    devise: field.text(),
    reserves: readOnly(field.record(reservesRecord)),
  },
  style,
);

const profilBusinessRecord = defineRecord(
  'ProfilBusinessModel',
  {
    status: field.text(),
    data: field.record(dataRecord).required(),
    info: field.any(),
    message: field.text(),
    id: field.any(),
    reference: field.any(),
    code: field.integer(),
  },
  style,
);

/** The member's business profile. */
export type ProfilBusinessModel = RecordOf<typeof profilBusinessRecord>;
export type ProfilBusinessModelData = RecordOf<typeof dataRecord>;
export type ProfilBusinessModelReserves = RecordOf<typeof reservesRecord>;

const NO_DATE = '---';
const INACTIVE = 'Inactif';
const RED = 0xfff44336;
const GREEN = 0xff4caf50;

/**
 * The fallback uses ?? so that only null is replaced; 12.345 becomes 12.35 and null becomes 0.
 */
const twoPlaces = (value: number | null) => dp(value ?? 0, 2);

/**
 * The last purchase as a medium date in `language`, the app language of the texts;
 * "---" when it is not a date text.
 */
function formatDateDernierAchat(data: ProfilBusinessModelData, language: string): string {
  const text = data.dateDernierAchat;
  // The field accepts any value, so the type is checked before parsing. Day-first order makes
  // "05-01-2021 14:30:00" 5 January; text that cannot be parsed gives undefined.
  const date = typeof text === 'string' ? parseLenientDateTime(text, 'dayFirst') : undefined;
  return date === undefined ? NO_DATE : mediumDate(date, language);
}

export const ProfilBusinessModel = {
  ...profilBusinessRecord,
  Data: {
    ...dataRecord,
    dp,
    /** The reserve's amount to 2 places; 0 without a reserve or an amount. */
    roundReserve: (data: ProfilBusinessModelData) => twoPlaces(data.reserves?.montant ?? null),
    // This figure is required on reading, so the zero fallback does not come into play for it.
    roundCVAchatMoisPasse: (data: ProfilBusinessModelData) => twoPlaces(data.cvAchatMoisPasse),
    roundCVAchatMois: (data: ProfilBusinessModelData) => twoPlaces(data.cvAchatMois),
    roundCommisionGagneMois: (data: ProfilBusinessModelData) => twoPlaces(data.commissionGagneMois),
    roundCommisionGagneSemaine: (data: ProfilBusinessModelData) =>
      twoPlaces(data.commissionGagneSemaine),
    formatDateDernierAchat,
    // Null stops here, while a non-text value such as 20210105 reaches the same placeholder inside
    // the formatter.
    safeDateDernierAchat(data: ProfilBusinessModelData, language: string): string {
      return data.dateDernierAchat == null ? NO_DATE : formatDateDernierAchat(data, language);
    },
    /** The registration date as "dd/MM/yyyy"; "---" when there is none. */
    formatDate(data: ProfilBusinessModelData): string {
      // Comparing with null keeps 0, the epoch itself, as a real date. The final ?? also catches a
      // number outside the date range, such as 9e15.
      return (data.date == null ? undefined : dayMonthYear(data.date)) ?? NO_DATE;
    },
    /** Red for an inactive member, else green. */
    statutColor: (data: ProfilBusinessModelData) => (data.statut === INACTIVE ? RED : GREEN),
  },
  Reserves: reservesRecord,
};
