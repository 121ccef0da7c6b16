/*
 * These tests pin how an activity item is read from JSON, written back and shown as date and time
 * texts. Reading goes through "fromJson", which either returns a record or throws an error naming
 * the offending key by its path. The "moment" tests then pass such records to the formatters,
 * building their timestamps from local calendar parts so that the expected texts hold in any time
 * zone.
 */
import { RecordReadError } from '@/network/models/record';

import { ActivityBean } from './ActivityBean';

const person = {
  id: 4,
  corporateDefaultId: 9,
  nom: 'Dossou',
  prenoms: 'Ama Rose',
  telephone: '22997000000',
  firebasetoken: null,
  etatActif: 'ACTIF',
  code: 'P4',
  email: 'ama@example.com',
  token: 'tk',
  identifier: false,
};

/** An item in writing order: "action1" between "profil" and "url". */
const item = {
  id: 100,
  objet: 'Transfert reçu',
  statut: false,
  heure: '10:00',
  time: 1609459200000,
  contenu: '<b>1000 XOF</b>',
  titre: 'Transfert',
  profil: 'CLIENT',
  action1: '21',
  url: null,
  acteur: person,
  destinateur: person,
};

describe('ActivityBean', () => {
  it('reads an item and writes it back with "action1" moved before "url"', () => {
    const { action1, ...readingOrder } = item;
    const reply = { ...readingOrder, action1 };
    // Comparing strings makes key order count, which an object comparison would ignore.
    expect(JSON.stringify(ActivityBean.toJson(ActivityBean.fromJson(reply)))).toBe(
      JSON.stringify(item),
    );
  });

  it('accepts a number as the actor token and rejects it as the addressee token', () => {
    expect(ActivityBean.fromJson({ acteur: { token: 5 } }).acteur?.token).toBe(5);
    expect(() => ActivityBean.fromJson({ destinateur: { token: 5 } })).toThrow(
      '"destinateur.token"',
    );
  });

  it.each([
    [{ time: '1609459200000' }, 'time'],
    [{ objet: 3 }, 'objet'],
    [{ acteur: [] }, 'acteur'],
    [{ acteur: { identifier: 'yes' } }, 'acteur.identifier'],
  ])('fails on %j', (json, key) => {
    expect(() => ActivityBean.fromJson(json)).toThrow(RecordReadError);
    // The quotes pin the whole path: a message naming only "identifier" would not match
    // "acteur.identifier".
    expect(() => ActivityBean.fromJson(json)).toThrow(`"${key}"`);
  });

  it('reads an item without actor with an empty person and keeps any "statut"', () => {
    expect(ActivityBean.fromJson({ statut: 'lu' })).toMatchObject({ acteur: null, statut: 'lu' });
  });

  describe('moment', () => {
    const newYear = ActivityBean.fromJson({ time: new Date(2021, 0, 1, 0, 0).getTime() });

    it.each([
      ['fr', '1 janv. 2021'],
      ['en', 'Jan 1, 2021'],
      [null, '1 janv. 2021'],
    ])('formats the date in %j as %j', (language, expected) => {
      // A null language gives the same text as "fr".
      expect(ActivityBean.formatDate(newYear, language)).toBe(expected);
    });

    it('formats the time on the 24-hour clock and joins date and time with a line feed', () => {
      const evening = ActivityBean.fromJson({ time: new Date(2021, 2, 5, 18, 7).getTime() });
      expect(ActivityBean.formatTime(evening)).toBe('18:07');
      expect(ActivityBean.formatDateAndTime(evening, 'en')).toBe('Mar 5, 2021\n18:07');
    });

    it('formats time 0 as the first day of 1970 in local time', () => {
      const epoch = new Date(0);
      // West of Greenwich, time 0 falls on 31 December 1969 locally, so the month and year come
      // from the local date. The case also keeps 0 from being taken for a missing time.
      const expected = `${epoch.getDate()} ${epoch.getMonth() === 0 ? 'janv.' : 'déc.'} ${epoch.getFullYear()}`;
      expect(ActivityBean.formatDate(ActivityBean.fromJson({ time: 0 }), 'fr')).toBe(expected);
    });

    // The first case has no time; the second is a number far beyond the 8.64e15 milliseconds a
    // Date can hold. The joined text must be empty too, without a lone line feed.
    it.each([{}, { time: 1e300 }])('gives empty texts for %j', (json) => {
      const activity = ActivityBean.fromJson(json);
      expect(ActivityBean.formatDateAndTime(activity, 'fr')).toBe('');
      expect(ActivityBean.formatTime(activity)).toBe('');
    });
  });
});
