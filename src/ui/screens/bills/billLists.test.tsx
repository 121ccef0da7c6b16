/*
 * Runs one shared check over the seven lists of the bill screens: a pull must retry a load that
 * failed, and rows already drawn must stay while they are loaded again. A table entry gives the
 * view to render, a function that replaces its endpoint with a one-row answer, and a text found in
 * that row. The steps of the check live in expectPullRetriesFailedLoad, so a new list needs just a
 * new entry.
 */
import type { ReactElement } from 'react';

import { BillingEndpoints } from '@/network/billingEndpoints';
import { Airtime } from '@/network/models/bills/AirtimeBean';
import { AirtimeHistory } from '@/network/models/bills/AirtimeHistoryBean';
import { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import { ContractsBean } from '@/network/models/bills/ContractsBean';
import { FacturiersBean } from '@/network/models/bills/FacturiersBean';
import { MyBrandsBean } from '@/network/models/bills/MyBrandsBean';
import { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullRetriesFailedLoad } from '@/testing/failedLoad';

import { AirtimeHistoryScreen } from './AirtimeHistoryScreen';
import { AirtimeScreen } from './AirtimeScreen';
import { BrandsScreen } from './BrandsScreen';
import { ContractsProfileScreen } from './ContractsProfileScreen';
import { ContractsScreen } from './ContractsScreen';
import { MyContractsScreen } from './MyContractsScreen';
import { ServicesScreen } from './ServicesScreen';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// The replacements are made again before each test because afterEach restores the real functions.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Replaced for all the lists, whether or not a view asks for countries. An empty answer is
  // enough, as none of the expected row texts comes from a country.
  jest.spyOn(BillingEndpoints, 'getAirtimesCountries').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by two entries: it is the row answered to the contracts list and the argument that opens
 * the payments list.
 */
const contract = MyContractsBean.fromJson({ id: 41, etiquetteContrat: 'Maison' });

/** Each list: the view, its load and its answer, and a text of the rows it then draws. */
const lists: [string, () => ReactElement, () => jest.SpyInstance, string | RegExp][] = [
  [
    'billers with contracts',
    () => <ServicesScreen />,
    () =>
      jest
        .spyOn(BillingEndpoints, 'getMyBrands')
        .mockResolvedValue([MyBrandsBean.fromJson({ id: 1, libelle: 'SBEE' })]),
    'SBEE',
  ],
  [
    'billers of a country',
    () => <BrandsScreen />,
    () =>
      jest
        .spyOn(BillingEndpoints, 'getFacturiers')
        .mockResolvedValue([FacturiersBean.fromJson({ id: 1, libelle: 'SONEB' })]),
    'SONEB',
  ],
  [
    'contract types',
    () => <ContractsScreen arg={FacturiersBean.fromJson({ id: 3, libelle: 'SBEE' })} />,
    () =>
      jest
        .spyOn(BillingEndpoints, 'getContracts')
        .mockResolvedValue([ContractsBean.fromJson({ id: 1, libelleFacturier: 'SBEE Prépayé' })]),
    /SBEE Prépayé/,
  ],
  [
    'contracts of a biller',
    () => <MyContractsScreen arg={MyBrandsBean.fromJson({ id: 3, libelle: 'SBEE' })} />,
    () => jest.spyOn(BillingEndpoints, 'getMyContracts').mockResolvedValue([contract]),
    /Maison/,
  ],
  [
    'payments of a contract',
    () => <ContractsProfileScreen arg={contract} />,
    () =>
      jest.spyOn(BillingEndpoints, 'getContractPayments').mockResolvedValue([
        ContractPaymentsBean.fromJson({
          id: 1,
          etat: 'PAYE',
          montant: 15000,
          typeContrat: { libelleFacturier: 'SBEE Postpayé' },
        }),
      ]),
    /SBEE Postpayé/,
  ],
  [
    'airtime operators',
    () => <AirtimeScreen />,
    () =>
      jest
        .spyOn(BillingEndpoints, 'getAirtimes')
        .mockResolvedValue([
          Airtime.fromJson({ id: 1, libelleTypeContrat: 'MTN', libelleFacturier: 'MTN BJ' }),
        ]),
    /MTN/,
  ],
  [
    'airtime purchases',
    () => <AirtimeHistoryScreen />,
    () =>
      jest.spyOn(BillingEndpoints, 'getAirtimesHistory').mockResolvedValue([
        AirtimeHistory.fromJson({
          etat: 'PAYE',
          montant: 500,
          typeContrat: { libelleFacturier: 'Moov BJ' },
        }),
      ]),
    /Moov BJ/,
  ],
];

// The table holds functions, not ready spies and views, because it is built while the module
// loads. A spy created then would be in place for all the tests at once, and the first afterEach
// would remove it before the later entries ran. The entry's first column just fills the %s of the
// test name.
it.each(lists)(
  'the %s: a pull retries a failed load, and keeps the rows while it reloads them',
  async (_list, view, answering, shown) => {
    // Arguments are evaluated from left to right, so answering() has replaced the endpoint before
    // view() creates the element. The check receives the spy itself, which lets it change the
    // endpoint's answer between loads. The text may be a pattern, such as /Maison/, where the
    // row's text can hold more than the name.
    await expectPullRetriesFailedLoad(answering(), view(), shown);
  },
);
