/*
 * Checks how commission and settlement replies are read, written back and used. Small builders
 * make the JSON for periods, lines and the reply envelope, and the cases pass it through
 * `fromJson` and `toJson`, then through the due, sort and date helpers. The round trips compare
 * serialised text, so key order counts as much as the values. Failing input is checked by the
 * dotted path of the key where reading stopped.
 */
import { readFailure, writtenBack } from '@/network/models/recordTestHelpers';

import { Commission, CommissionBean } from './CommissionBean';
import { Periode } from './Periode';
import { ReglementModel } from './ReglementModel';

/**
 * Just the id and the start vary, because the start is what `CommissionBean.sort` compares.
 */
const periode = (id: number, dateDebut: string) => ({
  id,
  dateDebut,
  dateFin: '2021-03-31 23:59:59',
  typePeriode: 'MENSUELLE',
});
const line = (id: number, statut: boolean | null) => ({
  id,
  type: 'DIRECTE',
  statut,
  montant: 15.5,
});
const commission = (start: string, statuts: (boolean | null)[] = [true]) => ({
  periode: periode(1, start),
  commissions: statuts.map((statut, index) => line(index, statut)),
  montant: 31.5,
});
/**
 * The id is a text in these replies. `info` and `reference` are null to show that an empty text
 * keeps its key when written, unlike an empty list.
 */
const envelope = (data: unknown) => ({
  status: 'success',
  data,
  info: null,
  message: 'OK',
  id: '7',
  reference: null,
  code: 200,
});
/**
 * The keys follow the order declared in `ReglementModel.ts`; the round trip fails if the two
 * orders differ.
 */
const settlement = {
  id: 12,
  datereglement: '2021-04-02',
  montant: 31.5,
  taxes: 1.5,
  commissions: [line(1, true)],
  operation: 'VIREMENT',
  periodeWs: periode(3, '2021-03-01 00:00:00'),
};

describe('commission and settlement records', () => {
  it.each([
    ['CommissionBean', CommissionBean, envelope([commission('2021-03-01 00:00:00')])],
    ['ReglementModel', ReglementModel, envelope([settlement])],
  ] as const)('%s is written back with its keys in order', (_name, definition, json) => {
    expect(writtenBack(definition, json)).toBe(JSON.stringify(json));
  });

  it('reads a failed reply without "data" and writes no "data"', () => {
    const read = CommissionBean.fromJson({ status: 'failed', message: 'Erreur' });
    expect(read.data).toBeNull();
    expect(CommissionBean.toJson(read)).not.toHaveProperty('data');
  });

  // Missing lists and records lose their key on writing, while missing texts and numbers keep
  // theirs. A settlement read from `{ id: 1 }` therefore has five keys, without `commissions` and
  // `periodeWs`.
  it('writes a commission and a settlement without their absent lists and period', () => {
    expect(Object.keys(Commission.toJson(Commission.fromJson({ montant: 1.5 })))).toEqual([
      'montant',
    ]);
    const bare = ReglementModel.toJson(ReglementModel.fromJson(envelope([{ id: 1 }])));
    expect(Object.keys((bare.data as object[])[0] ?? {})).toEqual([
      'id',
      'datereglement',
      'montant',
      'taxes',
      'operation',
    ]);
  });

  // List positions in the paths count from 0, so the amount of the first line of the first
  // commission is `data.0.commissions.0.montant`. A null entry inside a list fails, although a
  // missing list is accepted.
  it.each([
    ['a number reply id', CommissionBean, { id: 7 }, 'id'],
    [
      'a text line amount',
      CommissionBean,
      { data: [{ commissions: [{ montant: '15' }] }] },
      'data.0.commissions.0.montant',
    ],
    ['an empty line', ReglementModel, { data: [{ commissions: [null] }] }, 'data.0.commissions.0'],
    [
      'lines that are not a list',
      ReglementModel,
      { data: [{ commissions: {} }] },
      'data.0.commissions',
    ],
    [
      'a text period number',
      CommissionBean,
      { data: [{ periode: { id: '1' } }] },
      'data.0.periode.id',
    ],
  ] as const)('fails on %s', (_case, definition, json, key) => {
    expect(readFailure(() => definition.fromJson(json)).key).toBe(key);
  });

  it('reads a whole line amount', () => {
    const read = CommissionBean.fromJson(envelope([{ commissions: [{ montant: 15 }] }]));
    expect(read.data?.[0]?.commissions?.[0]?.montant).toBe(15);
  });

  // `isDu` looks for a `statut` strictly equal to false. A null status therefore does not make a
  // commission due: [null, true] gives false, where a plain negation would give true.
  it.each([
    [[true, true], false],
    [[true, false], true],
    [[false], true],
    [[], false],
    [[null, true], false],
  ])('the commission with lines settled %p is due: %p', (statuts, due) => {
    expect(Commission.isDu(Commission.fromJson(commission('2021-01-01 00:00:00', statuts)))).toBe(
      due,
    );
  });

  it('is not due without lines', () => {
    expect(Commission.isDu(Commission.fromJson({ montant: 1.5 }))).toBe(false);
  });

  // Starts are compared as texts, which matches time order because year, month and day come first
  // with fixed widths. The commission without a period counts as "", smaller than the others, and
  // so ends up last in descending order.
  it('puts the most recent period first, periods without a start last', () => {
    const bean = CommissionBean.fromJson(
      envelope([
        commission('2021-01-01 00:00:00'),
        { montant: 1.5 },
        commission('2021-03-01 00:00:00'),
        commission('2021-02-01 00:00:00'),
      ]),
    );
    CommissionBean.sort(bean);
    expect(bean.data?.map((entry) => entry.periode?.dateDebut ?? null)).toEqual([
      '2021-03-01 00:00:00',
      '2021-02-01 00:00:00',
      '2021-01-01 00:00:00',
      null,
    ]);
    // A failed reply has null `data`; sorting it must do nothing instead of throwing.
    const empty = CommissionBean.fromJson({ status: 'failed' });
    expect(() => CommissionBean.sort(empty)).not.toThrow();
  });

  // Parsing is lenient about ranges but strict about the layout: month 13 of 2021 rolls over to
  // January 2022, while a day-first text or one without a time gives null. A trailing ".0" is
  // accepted, and a null or unknown language falls back to French.
  it.each([
    ['2021-03-05 10:00:00.0', 'fr', '5 mars 2021'],
    ['2021-03-05 10:00:00', 'en', 'Mar 5, 2021'],
    ['2021-03-05 10:00:00', null, '5 mars 2021'],
    ['2021-03-05 10:00:00', 'xx', '5 mars 2021'],
    ['2021-13-05 10:00:00', 'fr', '5 janv. 2022'],
    ['05/03/2021', 'fr', null],
    ['2021-03-05', 'fr', null],
    [null, 'fr', null],
  ])('shows the period start %p in %p as %p', (dateDebut, language, shown) => {
    const read = Periode.fromJson({ id: 1, dateDebut, dateFin: dateDebut });
    expect(Periode.formatDateDebut(read, language)).toBe(shown);
    expect(Periode.formatDateFin(read, language)).toBe(shown);
  });
});
