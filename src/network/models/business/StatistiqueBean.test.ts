/*
 * Checks the statistics reply by round trips, by missing parts and by values of the wrong type.
 * The cases start from one complete statistic and override or remove single keys, so a failure
 * points at the changed key.
 */
import { readFailure, without, writtenBack } from '@/network/models/recordTestHelpers';

import { StatistiqueBean } from './StatistiqueBean';

/**
 * `dateExpiration` is null because that is what writing always produces; another value here would
 * break the round trip.
 */
const statistic = {
  id: '55',
  name: 'Mensah',
  telephone: '22997000000',
  forename: 'Kossi',
  grade: 'Argent',
  active: 'Actif N2',
  email: 'kossi@example.com',
  timeRemaining: '12 jours',
  dateInscription: 1609459200000,
  dateExpiration: null,
  reserve: { montant: 5.5, nom: 'R1' },
  commission: { week: 10.5, month: 20 },
  business: { week: 1.5, month: 2.5 },
  purchase: { week: 1.5, month: 3.5, lastMonth: 4, lastPurchase: '2024-01-05' },
  placement: { newCase: 1, size: 10, upline: 'Awa', directSize: 2 },
  genealogy: { parent: 'Awa', newCase: 0, size: 12, directSize: 3 },
  community: { size: 40, directSize: 5 },
};
const reply = {
  status: 'success',
  data: statistic,
  info: null,
  message: 'OK',
  id: 'S-1',
  reference: null,
  code: 200,
};

describe('StatistiqueBean', () => {
  it('is written back with its keys in order', () => {
    expect(writtenBack(StatistiqueBean, reply)).toBe(JSON.stringify(reply));
  });

  // `data` is a record, so a null one loses its key, while the null texts `info` and `reference`
  // keep theirs: six of the seven keys remain.
  it('reads "data": null as empty and writes no "data"', () => {
    const written = StatistiqueBean.toJson(StatistiqueBean.fromJson({ ...reply, data: null }));
    expect(Object.keys(written)).toEqual(['status', 'info', 'message', 'id', 'reference', 'code']);
  });

  it('writes a statistic without "business" without that key', () => {
    const withoutBusiness = without(statistic, 'business');
    const written = StatistiqueBean.toJson(StatistiqueBean.fromJson({ data: withoutBusiness }));
    expect(written.data).toEqual(withoutBusiness);
  });

  it('ignores any expiry date and always writes it as null', () => {
    const read = StatistiqueBean.fromJson({ data: { ...statistic, dateExpiration: '2025-01-01' } });
    expect(read.data?.dateExpiration).toBeNull();
    // The expiry date given above is dropped on reading, so the result equals the unchanged
    // fixture with its null.
    expect(StatistiqueBean.toJson(read).data).toEqual(statistic);
  });

  // Weekly and monthly amounts must both accept whole and fractional numbers: 10 and 10.5, 20 and
  // 20.5.
  it.each([
    ['a whole weekly commission', { commission: { week: 10, month: 20.5 } }],
    ['a real monthly commission', { commission: { week: 10.5, month: 20.5 } }],
  ])('reads %s', (_case, json) => {
    expect(() => StatistiqueBean.fromJson({ data: { ...statistic, ...json } })).not.toThrow();
  });

  // Numbers and texts are not converted into each other: the id 55 and the month '20' both fail.
  // The registration date must be a whole number, so 1.5 fails too.
  it.each([
    ['a number reply id', { id: 7 }, 'id'],
    ['a number statistic id', { data: { id: 55 } }, 'data.id'],
    ['a real registration date', { data: { dateInscription: 1.5 } }, 'data.dateInscription'],
    ['a text commission', { data: { commission: { month: '20' } } }, 'data.commission.month'],
  ])('fails on %s', (_case, json, key) => {
    expect(readFailure(() => StatistiqueBean.fromJson(json)).key).toBe(key);
  });
});
