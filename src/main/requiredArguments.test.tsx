/*
 * Checks that routes needing an argument fail cleanly when opened without one. A first test keeps
 * the hand-written list equal to the rows marked as required; the second then opens each listed
 * route in a rendered application. Recording wrappers around the server clients and the preference
 * backend show whether building the page touched either before the error view appeared.
 */
import { act, screen } from '@testing-library/react-native';

import type { ApiClients } from '@/network/ApiClients';
import { createApiClients } from '@/network/ApiClients';
import { UserBean } from '@/network/models/member/UserBean';
import { PlatformRegistry } from '@/platform/PlatformRegistry';
import { sandboxAdapters } from '@/platform/sandboxAdapters';
import { NavigationService } from '@/service/NavigationService';
import { fakeServices } from '@/testing/fakeServices';
import { MemoryPreferenceBackend } from '@/testing/MemoryPreferenceBackend';
import { renderApp } from '@/testing/renderApp';
import { PrefManager } from '@/utils/PrefManager';
import { TokenStore } from '@/utils/TokenStore';

import { type RouteName, routeRows } from './routes';
import { routeToolkitErrorsTo } from './toolkitErrors';

/** Every route whose page is built only with its argument. */
const REQUIRED: readonly RouteName[] = [
  '/otp',
  '/createProfile',
  '/phoneDialog',
  '/homeViewMore',
  '/SearchScreen',
  '/MerchantProductsScreen',
  '/activityDeatils',
  '/permissionDetails',
  '/permissionAnswerDialog',
  '/editBeneficiaryScreen',
  '/paymentOptions',
  '/additionalFormScreen',
  '/accountChoiceDialog',
  '/transferSuccessDialog',
  '/contractsScreen',
  '/contractsFormScreen',
  '/myContractsScreen',
  '/contractsProfileScreen',
  '/editContractScreen',
  '/paymentInfoScreen',
  '/paymentAmountDialog',
  '/paymentPackageDialog',
  '/countryDialog',
  '/airtimePaymentDialog',
  '/setAddress',
  '/deliveryOptions',
  '/summary',
  '/allMerchantsScreen',
  '/editAddressScreen',
  '/chooseYourSponsor',
  '/sponsorNumberDialog',
  '/invitationPhoneDialog',
  '/commissionDetail',
  '/reglementDetail',
  '/consumerListLongTap',
  '/dialogPlacementView',
  '/phoneNumbersDialog',
  '/legsDialog',
  '/corporateDocumentScreen',
  '/pictureSourceDialog',
  '/storedDocumentDialog',
  '/progressDialog',
  '/pinDialog',
  '/messageDialog',
  '/accountPickerDialog',
];

describe('the rows that declare an argument', () => {
  it('require it, except "/homebase", "/wallet" and "/product", which open with none', () => {
    // The list is compared in both directions: a newly required row missing from `REQUIRED` fails
    // here, and so does a listed row that is no longer required. Sorting makes the order
    // irrelevant, and `REQUIRED` is copied first because `sort` changes its array in place.
    const required = (Object.keys(routeRows) as RouteName[]).filter(
      (name) => routeRows[name].argument.required,
    );
    expect(required.sort()).toEqual([...REQUIRED].sort());
  });
});

describe('a route opened without its required argument', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // React also logs errors caught by a boundary through `console.error`, which would fill the
    // output of these expected failures.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  /** App services whose every use of the server clients and every setting written is recorded. */
  function recordingServices() {
    const backend = new MemoryPreferenceBackend();
    const platform = new PlatformRegistry('sandbox', sandboxAdapters);
    const prefs = new PrefManager(backend, UserBean.decode);
    const clientsAsked: string[] = [];
    const clients = createApiClients(new TokenStore(() => platform.get('secureStorage')), prefs);
    // Merely reading a property of `api` is recorded, so a screen that picks a client without
    // sending anything is noticed too.
    const api = new Proxy(clients, {
      get(target, key, receiver) {
        clientsAsked.push(String(key));
        return Reflect.get(target, key, receiver) as unknown;
      },
    }) as ApiClients;
    const written: string[] = [];
    for (const method of ['set', 'remove', 'clear'] as const) {
      // The original is bound before the spy takes its place; calling `backend[method]` inside the
      // spy would call the spy again without end.
      const original = backend[method].bind(backend) as (...args: unknown[]) => Promise<void>;
      jest.spyOn(backend, method).mockImplementation((...args: unknown[]) => {
        // A write is noted as method and key, and `clear`, which is called without a key, gets an
        // empty one. The real method still runs, so the preferences behave as usual.
        written.push(`${method} ${String(args[0] ?? '')}`);
        return original(...args);
      });
    }
    const navigation = new NavigationService();
    const services = fakeServices({ navigation, platform, prefs, api });
    return { services, navigation, clientsAsked, written };
  }

  it.each(REQUIRED)('%s sends nothing, stores nothing and shows the error view', async (name) => {
    const reported: unknown[] = [];
    routeToolkitErrorsTo((error) => reported.push(error));
    const { services, navigation, clientsAsked, written } = recordingServices();
    await renderApp(services);
    // The typed `push` would refuse a required route without its argument at compile time; the
    // cast lets the test make that call.
    const untyped = navigation as unknown as NavigationService<Record<string, unknown>>;
    act(() => {
      void untyped.push(name);
    });
    // Waits for the error view, since the page is built some time after the push.
    expect(await screen.findByTestId('toolkit-error')).toBeTruthy();
    // Exactly one error must arrive, and as a `TypeError`: a second report or another kind of
    // failure breaks the test.
    expect(reported).toEqual([expect.any(TypeError)]);
    expect(clientsAsked).toEqual([]);
    expect(written).toEqual([]);
    // The failed route stays current: the error view takes the place of its screen, and the stack
    // does not go back.
    expect(navigation.currentRouteName()).toBe(name);
  });
});
