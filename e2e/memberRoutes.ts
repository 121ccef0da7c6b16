/*
 * Builds the ordered table of screens that the member tour walks through, each with the argument
 * it is opened on. Some arguments come from the sandbox's seed functions, called once when the
 * module loads and shared by several entries; the others are written out by hand. The tour loops
 * over the table, writes each argument as JSON into a script and runs it in the page. An argument
 * must therefore survive JSON: the dates below are numbers from `Date.UTC`, which pass through
 * unchanged, where a `Date` object would arrive as text.
 */
import {
  seededBillers,
  seededContracts,
  seededContractTypes,
  seededPayments,
} from '../sandbox/hosts/billingData';
import { BUSINESS_ACCOUNT_ID } from '../sandbox/hosts/mobile/seed';
import { seededCommissions, seededReglements } from '../sandbox/hosts/networkData';
import {
  DEFAULT_SHOP_CODE,
  MERCHANTS,
  productJson,
  seededAddresses,
} from '../sandbox/hosts/shopData';

/** One route of the table as the tour opens it: its name and the argument it is built with. */
export interface TourRoute {
  /**
   * Handed as it stands to the page's `routes.open`, and compared with `===` to pick a route's
   * dialogs and to open `/product` through a link. It must keep the exact spelling used there,
   * `/activityDeatils` included. It also names the screenshot, so two entries with one name would
   * share a file name.
   */
  name: string;
  /**
   * When undefined, the tour calls `routes.open` with the name alone. A seed lookup that finds
   * nothing, such as an index past the end of its list, therefore opens the route without an
   * argument instead of failing here.
   */
  arg?: unknown;
}

/**
 * Head of a chain: contract types are built from these billers, contracts from those types, and
 * payments from those contracts. Keep this order, as each constant is read by the next.
 */
const billers = seededBillers();
/**
 * Built from the same `billers` array whose first item opens `/contractsScreen` and
 * `/myContractsScreen`; a second call to the seed function would give the chain a separate source.
 */
const contractTypes = seededContractTypes(billers);
/**
 * The first contract opens both `/contractsProfileScreen` and `/editContractScreen`, and the whole
 * list feeds `seededPayments`, whose second item opens `/paymentInfoScreen`.
 */
const contracts = seededContracts(contractTypes);
/**
 * Taken by position: the first address serves as both delivery and billing, the second as the one
 * to set or edit. Reordering the seeds swaps them. `/deliveryOptions` and `/summary` carry `home`
 * as JSON text inside their argument, so it is encoded twice on its way to the page.
 */
const [home, office] = seededAddresses();
/**
 * Read with `?.` below, as an empty list would leave it undefined; JSON then drops `id` and
 * `name`, and `/MerchantProductsScreen` receives only its `codeBoutique`.
 */
const merchant = MERCHANTS[0];

/**
 * Makes one field of the form that `/additionalFormScreen` receives. The operator entry spreads
 * the result and sets `value` after it; the order matters, since a spread placed last would put
 * the default back over `MTN`.
 */
const gatewayField = (name: string, displayName: string, type: string, maxLength: number) => ({
  name,
  displayName,
  type,
  required: true,
  value: '',
  maxLength,
});

/** Every route of the table, in its order, each with a sample argument where it takes one. */
export const MEMBER_ROUTES: readonly TourRoute[] = [
  { name: '/' },
  { name: '/language' },
  { name: '/intro' },
  { name: '/signin' },
  { name: '/phone' },
  { name: '/terms' },
  { name: '/otp', arg: { code: '229', phone: '97000001' } },
  { name: '/homebase' },
  { name: '/home' },
  { name: '/transfer' },
  { name: '/selectCurrency' },
  { name: '/wallet' },
  { name: '/store' },
  { name: '/storeCategory' },
  { name: '/cart' },
  { name: '/product' },
  { name: '/addAddress' },
  { name: '/setAddress', arg: office },
  { name: '/savedAddress' },
  {
    name: '/deliveryOptions',
    arg: { delivery: JSON.stringify(home), billing: JSON.stringify(home) },
  },
  {
    name: '/summary',
    arg: {
      delivery: JSON.stringify(home),
      billing: JSON.stringify(home),
      selectedOption: JSON.stringify({ id: 1, libelle: 'Livraison standard', prix: 1500 }),
    },
  },
  { name: '/allStore' },
  { name: '/storeDetail' },
  { name: '/services' },
  { name: '/business' },
  { name: '/eligibility' },
  { name: '/configuration' },
  { name: '/invitation' },
  { name: '/addConsumers' },
  { name: '/community' },
  { name: '/commission' },
  { name: '/commissionDetail', arg: seededCommissions()[1] },
  { name: '/regulations' },
  { name: '/reglementDetail', arg: seededReglements()[0] },
  { name: '/activity' },
  { name: '/permission' },
  { name: '/profile' },
  { name: '/pinCode' },
  { name: '/changePinCode' },
  { name: '/corporateAccount' },
  { name: '/addMoney' },
  { name: '/partner' },
  { name: '/changeRole' },
  { name: '/chooseAccount' },
  { name: '/createProfile', arg: '22997000001' },
  { name: '/createPinScreen' },
  { name: '/KYCScreen' },
  {
    name: '/activityDeatils',
    arg: {
      id: 1,
      objet: 'Code PIN modifié',
      statut: true,
      heure: '10:00',
      contenu: '<p>Votre code PIN a été modifié.</p>',
      titre: 'Code PIN modifié',
      action1: '21',
    },
  },
  {
    name: '/permissionDetails',
    arg: {
      token: 'perm-seed-1',
      commentaire: 'Aïcha Dossou demande la réinitialisation de son code PIN',
      referenceExterne: 'PIN-2026-0001',
      demandeur: { nom: 'Dossou', prenom: 'Aïcha', telephone: '22997000002' },
      date: Date.UTC(2026, 10, 24, 9, 30),
      dateExpiration: Date.UTC(2026, 10, 27, 9, 30),
      memo: 'Confirmez avec votre code PIN pour approuver la demande.',
      statutReponse: 'pending',
      objet: 'Code PIN oublié',
      authorisationInfos: [
        {
          destinataire: { nom: 'Adjovi', prenom: 'Koffi Mawuli', telephone: '22997000001' },
          typeAuthorisation: 'PIN_OUBLIER',
          token: 'auth-seed-1',
          statut: 'pending',
          dateExpiration: Date.UTC(2026, 10, 27, 9, 30),
        },
      ],
    },
  },
  { name: '/addCorporateScreen' },
  {
    name: '/corporateDocumentScreen',
    arg: { nom: 'Akwaba Services', corporateId: BUSINESS_ACCOUNT_ID },
  },
  { name: '/brandsScreen' },
  { name: '/contractsScreen', arg: billers[0] },
  { name: '/contractsFormScreen', arg: contractTypes[0] },
  { name: '/myContractsScreen', arg: billers[0] },
  { name: '/contractsProfileScreen', arg: contracts[0] },
  { name: '/allMarketPlaceState' },
  { name: '/allMerchantsScreen', arg: DEFAULT_SHOP_CODE },
  { name: '/countryPicker' },
  { name: '/editContractScreen', arg: contracts[0] },
  { name: '/paymentInfoScreen', arg: seededPayments(contracts)[1] },
  { name: '/contactPicker' },
  { name: '/editAddressScreen', arg: office },
  { name: '/banksScreen' },
  { name: '/beneficiaryScreen' },
  { name: '/addBeneficiaryScreen' },
  {
    name: '/editBeneficiaryScreen',
    arg: {
      id: 1,
      banque: 'Banque Atlantique Bénin',
      iban: 'BJ0660100100012345678912',
      numero_du_compte: '000123456789',
      intitule_du_compte: 'Aïcha Dossou',
      pays: 'Bénin',
      tel: '22997000002',
      swift: 'ATBJBJBJ',
      nom_banque: 'Banque Atlantique Bénin',
      banque_id: 1,
    },
  },
  {
    name: '/paymentOptions',
    arg: {
      status: 'success',
      reference: 'TRACE-SAMPLE',
      data: {
        cards: [
          {
            id: 1,
            displayName: 'Carte Visa / Mastercard',
            type: 'CARD',
            logo: '/mobile/pictures/card-visa.png',
          },
          {
            id: 2,
            displayName: 'MTN Mobile Money',
            type: 'MOBILE',
            logo: '/mobile/pictures/card-mtn.png',
          },
        ],
      },
    },
  },
  {
    name: '/additionalFormScreen',
    arg: {
      status: 'success',
      reference: 'TRACE-SAMPLE',
      data: {
        order: {
          amount: 5000,
          currency: 'XOF',
          traceNumber: 'TRACE-SAMPLE',
          item_name: 'Recharge du compte',
          quantity: 1,
          status: 'PENDING',
          additionFields: {
            fields: [
              gatewayField('mobileNumber', 'Numéro Mobile Money', 'DIGIT', 8),
              { ...gatewayField('operator', 'Opérateur', 'HIDDEN', 8), value: 'MTN' },
            ],
          },
        },
      },
    },
  },
  {
    name: '/homeViewMore',
    arg: { title: 'Nouveautés', data: [0, 1, 2, 3].map((index) => productJson(index)) },
  },
  { name: '/airtime' },
  { name: '/airtime_history' },
  { name: '/SearchScreen', arg: ['savon', 'all'] },
  {
    name: '/MerchantProductsScreen',
    arg: { codeBoutique: DEFAULT_SHOP_CODE, id: merchant?.id, name: merchant?.nom },
  },
  { name: '/consumerListLongTap', arg: '22997000002' },
  {
    name: '/chooseYourSponsor',
    arg: { flag: 'YES', nom: 'Dossou', prenom: 'Aïcha', telephone: '22997000002' },
  },
];
