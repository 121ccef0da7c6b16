/*
 * Checks the dashboard's pure functions on models parsed from small replies, then its shortcut
 * routes and the length and joins of the terms text.
 */
import { routeRows } from '@/main/routes';
import { PlacementBusinessModel } from '@/network/models/business/network/placementBusinessModel';
import { ProfilBusinessModel } from '@/network/models/business/network/profilBusinessModel';

import {
  businessVolumeRows,
  carryOverOf,
  earningsOf,
  shortcutRoute,
  SHORTCUTS,
} from './businessDashboard';
import { TERMS_TEXT } from './termsText';

/**
 * `data` is spread last, so a case can override the default of 0, as the first test does with
 * 12.345.
 */
const profile = (data: Record<string, unknown>) =>
  ProfilBusinessModel.fromJson({ status: 'success', data: { cvAchatMoisPasse: 0, ...data } });

describe('business dashboard', () => {
  it('writes the rounded amounts as number texts', () => {
    // A whole amount gets ".0", 12.345 rounds to "12.35", and the month's commission, absent from
    // the reply, reads "0.0".
    expect(
      earningsOf(
        profile({ commissionGagneSemaine: 1500, cvAchatMois: 12, cvAchatMoisPasse: 12.345 }),
      ),
    ).toEqual({
      week: '1500.0',
      month: '0.0',
      purchasesThisMonth: '12.0',
      purchasesLastMonth: '12.35',
    });
  });

  it('gives one row per leg in reply order, then the carry-over line', () => {
    const volume = PlacementBusinessModel.fromJson({
      status: 'success',
      data: [
        { nom: 'Gbaguidi', prenom: 'Elise', cvAchatSemaine: 1500, cvAchatMois: 4200.456 },
        { nom: 'Akakpo', prenom: 'Marc', cvAchatSemaine: 12.5 },
      ],
    });
    // The name is `nom`, a blank, then `prenom`. The second leg has no monthly volume and still
    // gets a row, with "0.0".
    expect(businessVolumeRows(volume)).toEqual([
      { name: 'Gbaguidi Elise', week: '1500.0', month: '4200.46' },
      { name: 'Akakpo Marc', week: '12.5', month: '0.0' },
    ]);
    expect(businessVolumeRows(null)).toEqual([]);
    expect(carryOverOf(profile({ reserves: { montant: 12.5, nom: 'Alpha' } }))).toEqual({
      amount: '12.5',
      name: 'Alpha',
    });
    // Without `reserves` there is no line at all, rather than a line of zero.
    expect(carryOverOf(profile({}))).toBeNull();
  });

  it('opens the community, the commissions and, for any other shortcut, the settlements', () => {
    // 4 belongs to no shortcut and shows the fallback.
    expect([1, 2, 3, 4].map(shortcutRoute)).toEqual([
      '/community',
      '/commission',
      '/regulations',
      '/regulations',
    ]);
    // Each shortcut must lead to a route that the app's route table really has.
    for (const shortcut of SHORTCUTS) expect(Object.hasOwn(routeRows, shortcut.route)).toBe(true);
  });

  it('holds the terms of 24 passages, one blank inside each run of four', () => {
    // The exact length catches a single character lost or added.
    expect(TERMS_TEXT).toHaveLength(7098);
    expect(TERMS_TEXT.startsWith('Lorem ipsum dolor sit amet, consetetur sadipscing elitr')).toBe(
      true,
    );
    // Six pieces mean five places where "amet." meets "Lorem" with no blank between.
    expect(TERMS_TEXT.split('amet.Lorem')).toHaveLength(6);
  });
});
