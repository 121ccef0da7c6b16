import { isValid } from 'date-fns/isValid';

import { defineRecord, field, type RecordOf } from '@/network/models/record';
import { hoursMinutes, mediumDate } from '@/network/models/recordDates';

const personKeys = {
  id: field.number(),
  corporateDefaultId: field.any(),
  nom: field.text(),
  prenoms: field.text(),
  telephone: field.text(),
  firebasetoken: field.any(),
  etatActif: field.any(),
  code: field.text(),
  email: field.text(),
};

/** The person who acted. */
export const Acteur = defineRecord('Acteur', {
  ...personKeys,
  token: field.any(),
  identifier: field.flag(),
});
export type Acteur = RecordOf<typeof Acteur>;

/** The person to whom an activity is addressed; its "token" must be a text. */
export const Destinateur = defineRecord('Destinateur', {
  ...personKeys,
  token: field.text(),
  identifier: field.flag(),
});
export type Destinateur = RecordOf<typeof Destinateur>;

const activityRecord = defineRecord(
  'ActivityBean',
  {
    id: field.number(),
    objet: field.text(),
    /** The read state: only true counts as read. */
    statut: field.any(),
    heure: field.text(),
    time: field.number(),
    contenu: field.text(),
    titre: field.text(),
    profil: field.text(),
    url: field.any(),
    acteur: field.record(Acteur),
    destinateur: field.record(Destinateur),
    action1: field.text(),
  },
  {
    writeOrder: [
      'id',
      'objet',
      'statut',
      'heure',
      'time',
      'contenu',
      'titre',
      'profil',
      'action1',
      'url',
      'acteur',
      'destinateur',
    ],
  },
);
/** One item of the activity log. */
export type ActivityBean = RecordOf<typeof activityRecord>;

function moment(activity: ActivityBean): Date | undefined {
  if (activity.time === null) return undefined;
  const date = new Date(Math.trunc(activity.time));
  return isValid(date) ? date : undefined;
}

function formatDate(activity: ActivityBean, language: string | null | undefined): string {
  const date = moment(activity);
  return date === undefined ? '' : mediumDate(date, language);
}

function formatTime(activity: ActivityBean): string {
  const date = moment(activity);
  return date === undefined ? '' : hoursMinutes(date);
}

/**
 * The moment of an activity in the app language `language` (the default formatting locale).
 * An item without a "time" that is a date gives empty texts.
 */
export const ActivityBean = {
  ...activityRecord,
  formatDate,
  formatTime,
  formatDateAndTime(activity: ActivityBean, language: string | null | undefined): string {
    if (moment(activity) === undefined) return '';
    return `${formatDate(activity, language)}\n${formatTime(activity)}`;
  },
};
