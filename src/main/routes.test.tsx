/*
 * Checks the route table from three sides: its order and web paths, the reading of arguments, and
 * the running navigator. The first groups work on plain data, calling `readRouteArgument` and the
 * row makers directly. The last group mounts `RootNavigator` with a small table and pushes through
 * a `NavigationService`, so a bad argument or name is followed up to the error view and the
 * report. Those tests share the `mount` helper, and the ones that expect a failure redirect
 * toolkit errors before mounting.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { UserBean } from '@/network/models/member/UserBean';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { ProductBean } from '@/network/models/shop/ProductsBean';
import { NavigationService } from '@/service/NavigationService';
import { routesUnderStillSplash } from '@/testing/renderApp';
import { ProductDetailsScreenArguments } from '@/ui/components/ProductDetailsScreenArguments';
import { dialog, page, sheet, takes } from '@/ui/routing/routeRows';

import { RootNavigator } from './RootNavigator';
import { ROUTE_ORDER } from './routeOrder';
import {
  INITIAL_ROUTE,
  readRouteArgument,
  routeDefinition,
  type RouteName,
  routeRows,
  routes,
} from './routes';
import { routeToolkitErrorsTo } from './toolkitErrors';
import { linkingScreens, webPathOf } from './webPaths';

const read = (name: RouteName, arg: unknown): unknown => readRouteArgument(name, arg);
const ROUTE_NAMES: readonly RouteName[] = ROUTE_ORDER;

/**
 * Shared by the table of accepted arguments below, where the very same instance has to come back
 * from the read.
 */
const account = UserBean.create({ id: 7, matricule: 'M-7', solde: 1500 });
const address = CompatibleAddressBean.create({});
const product = new ProductDetailsScreenArguments(ProductBean.create({}), true);

describe('route table', () => {
  it('holds the pages in their order, each name once, then the dialog routes', () => {
    // A set drops duplicates, so equal sizes mean that no name appears twice.
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
    // Finds where the pages end: whatever stands before the first row of another kind is a page,
    // so a page placed after that point shows up in the dialog list instead.
    const firstDialog = ROUTE_NAMES.findIndex((name) => routeRows[name].kind !== 'page');
    const pages = ROUTE_NAMES.slice(0, firstDialog);
    // The component gallery of sandbox builds is a page among the dialogs.
    expect(ROUTE_NAMES.slice(firstDialog)).toEqual([
      '/forgotPinDialog',
      '/paymentAmountDialog',
      '/paymentPackageDialog',
      '/dialogPlacementView',
      '/payFeeDialog',
      '/progressDialog',
      '/paymentLoader',
      '/pinDialog',
      '/accountPickerDialog',
      '/accountChoiceDialog',
      '/permissionAnswerDialog',
      '/transferCurrencyDialog',
      '/inviteDialog',
      '/transferSuccessDialog',
      '/countryDialog',
      '/contractAddedDialog',
      '/airtimePaymentDialog',
      '/phoneNumbersDialog',
      '/legsDialog',
      '/messageDialog',
      '/pictureSourceDialog',
      '/storedDocumentDialog',
      '/phoneDialog',
      '/joinCommunityDialog',
      '/sponsorNumberDialog',
      '/invitationPhoneDialog',
      '/componentGallery',
    ]);
    expect(pages.slice(0, 8)).toEqual([
      '/',
      '/language',
      '/intro',
      '/signin',
      '/phone',
      '/terms',
      '/otp',
      '/homebase',
    ]);
    // Pins the position as well as the unusual spelling; inserting a page before it shifts this
    // index and the slice checked below.
    expect(pages.indexOf('/activityDeatils')).toBe(47);
    // The sponsor choice, a page that only the business screens open, follows the others; pages
    // added later come after it.
    expect(pages.slice(72, 76)).toEqual([
      '/SearchScreen',
      '/MerchantProductsScreen',
      '/consumerListLongTap',
      '/chooseYourSponsor',
    ]);
  });

  it('has one row for each name of the order, and no other', () => {
    // Both sides are sorted because the rows are merged area by area and so follow another order.
    // The names are copied first, since `sort` works in place and would rearrange the shared
    // `ROUTE_ORDER` for later tests.
    expect(Object.keys(routeRows).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('lists the routes whose views exist in table order, "/" first', () => {
    const names = routes.map((route) => route.name);
    expect(names[0]).toBe(INITIAL_ROUTE);
    const positions = names.map((name) => ROUTE_NAMES.indexOf(name as RouteName));
    // `indexOf` gives -1 for a name outside the order, so this line tells an unknown name from a
    // misplaced one.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Compares with a sorted copy, as sorting `positions` itself would compare the array with
    // itself. The comparator is needed because the default sort compares as text and puts 10
    // before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('puts every route at the web path of its name', () => {
    // Stand-alone definitions with an empty component cover each name of the order, including the
    // gallery, which the built table holds only in sandbox builds.
    const allRoutes = ROUTE_NAMES.map((name) => ({
      name,
      kind: 'page' as const,
      component: () => null,
    }));
    const screens = linkingScreens(allRoutes);
    for (const name of ROUTE_NAMES) {
      // The round trip needs both directions: the name becomes its path here, and on the next line
      // that path leads back to the same name.
      expect(getPathFromState({ routes: [{ name }] }, { screens })).toBe(name);
      expect(getStateFromPath(name, { screens })?.routes[0]?.name).toBe(name);
    }
    expect(webPathOf('/KYCScreen')).toBe('KYCScreen');
    // Paths are matched by case. The optional chaining lets the check pass whether no state is
    // found or another route is.
    expect(getStateFromPath('/kycscreen', { screens })?.routes[0]?.name).not.toBe('/KYCScreen');
  });
});

describe('route arguments', () => {
  // 'same' in the last column is a marker, not a value: the read must hand back the identical
  // argument. The third text given to "/SearchScreen" is dropped, so extra entries do no harm,
  // while too few fail in the next table.
  it.each([
    ['a route without argument ignores the one given', '/cart', { any: 1 }, undefined],
    ['"/homebase" without argument opens the first tab', '/homebase', undefined, 0],
    ['"/homebase" with 2 opens the activities tab', '/homebase', 2, 2],
    ['"/otp" keeps its map unchanged', '/otp', { code: '229', phone: '97000000' }, 'same'],
    ['"/wallet" takes an account', '/wallet', account, 'same'],
    ['"/wallet" takes none', '/wallet', undefined, undefined],
    ['"/setAddress" takes an address', '/setAddress', address, 'same'],
    ['"/product" takes its arguments record', '/product', product, 'same'],
    ['"/product" takes none', '/product', undefined, undefined],
    ['"/createProfile" takes a text', '/createProfile', '+22997000000', 'same'],
    [
      '"/SearchScreen" gives the text searched for and the scope',
      '/SearchScreen',
      ['shoes', 'all'],
      { text: 'shoes', shop: 'all' },
    ],
    [
      '"/SearchScreen" keeps a none scope (the current shop)',
      '/SearchScreen',
      ['shoes', null, 'extra'],
      { text: 'shoes', shop: null },
    ],
  ] as const)('%s', (_case, name, arg, expected) => {
    const value = read(name, arg);
    if (expected === 'same') expect(value).toBe(arg);
    else expect(value).toEqual(expected);
  });

  // Nothing is converted on the way: "/homebase" accepts 2 but refuses '2', and 1.5 is a number
  // but not a whole one. A missing argument fails for "/setAddress", though "/wallet" and
  // "/product" accept it.
  it.each([
    ['"/homebase" with a text', '/homebase', '2'],
    ['"/homebase" with a fraction', '/homebase', 1.5],
    ['"/otp" with a text', '/otp', '97000000'],
    ['"/otp" with a list', '/otp', ['229', '97000000']],
    ['"/wallet" with a text', '/wallet', 'M-7'],
    ['"/activityDeatils" with a field of another kind', '/activityDeatils', { id: 'seven' }],
    ['"/activityDeatils" with an instance of another class', '/activityDeatils', new Date()],
    ['"/product" with a plain map', '/product', { product: {}, fromSharedLink: true }],
    ['"/createProfile" with a number', '/createProfile', 22997000000],
    ['"/setAddress" without argument', '/setAddress', undefined],
    ['"/SearchScreen" without argument', '/SearchScreen', undefined],
    ['"/SearchScreen" with one text', '/SearchScreen', ['shoes']],
    ['"/SearchScreen" with a number searched for', '/SearchScreen', [5, 'all']],
  ] as const)('fails with a type error for %s', (_case, name, arg) => {
    expect(() => read(name, arg)).toThrow(TypeError);
  });

  it('reads a record with its nested records', () => {
    // The nested `acteur` is part of the record being read, and `toBe` requires the same instance
    // back rather than a rebuilt copy.
    const activity = ActivityBean.fromJson({ id: 3, titre: 'Transfert', acteur: { nom: 'Awa' } });
    expect(read('/activityDeatils', activity)).toBe(activity);
  });
});

describe('route kinds', () => {
  it('makes dialogs and sheets with their options, pages without', () => {
    const View = () => null;
    expect(page(takes.nothing, View)).toMatchObject({ kind: 'page', options: {}, view: View });
    expect(dialog(takes.nothing, View, { dismissible: false })).toMatchObject({
      kind: 'dialog',
      options: { dismissible: false },
    });
    expect(sheet(takes.nothing, View)).toMatchObject({ kind: 'sheet', options: {} });
    // An exact comparison: the row's options are spread beside `name` and `kind`, with no
    // `options` or `argument` key left over. The component is matched by type only, as each call
    // creates a new function.
    expect(
      routeDefinition('/countryPicker', dialog(takes.nothing, View, { dismissible: false })),
    ).toEqual({
      name: '/countryPicker',
      kind: 'dialog',
      dismissible: false,
      component: expect.any(Function),
    });
  });
});

describe('building the pages', () => {
  // Prints the argument it receives, so the tests can see on screen what the read returned.
  function Shell({ arg }: { arg: number }) {
    return <Text>tab {arg}</Text>;
  }
  // The existing "/homebase" is removed before this one is added, which leaves one definition for
  // the name.
  const table = [
    ...routesUnderStillSplash.filter((route) => route.name !== '/homebase'),
    routeDefinition('/homebase', page(takes.wholeNumber(0), Shell)),
  ];

  async function mount() {
    // The loose type parameter lets the tests push wrong names and arguments that the default
    // typing would refuse.
    const service = new NavigationService<Record<string, unknown>>();
    render(<RootNavigator routes={table} initialRouteName="/" service={service} />);
    // Waits for the splash, so a test gets the service only once the navigator is on screen.
    await screen.findByTestId('splash');
    return service;
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('builds "/" as the splash screen and "/homebase" on its tab', async () => {
    const service = await mount();
    act(() => {
      // The promise is not awaited because the page stays open; the test of unknown names below
      // shows it settling after a pop.
      void service.push('/homebase');
    });
    expect(await screen.findByText('tab 0')).toBeTruthy();
    act(() => {
      void service.push('/homebase', 2);
    });
    expect(await screen.findByText('tab 2')).toBeTruthy();
  });

  it('shows the error view and reports the type error of an argument of another type', async () => {
    const reported: unknown[] = [];
    // Set before mounting, so the collector is in place when the page fails.
    routeToolkitErrorsTo((error) => reported.push(error));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const service = await mount();
    act(() => {
      // A text is no whole number. The push itself does not throw: `RouteBody` reads the argument
      // while rendering, so the `TypeError` arises there and the error view replaces the page.
      void service.push('/homebase', 'activities');
    });
    expect(await screen.findByTestId('toolkit-error')).toBeTruthy();
    expect(reported).toEqual([expect.any(TypeError)]);
  });

  // Each name is close to a real one: two differ by case only, and '/activityDetails' is spelled
  // otherwise than the table's '/activityDeatils'.
  it.each(['/kycscreen', '/activityDetails', '/Airtime_history'])(
    'opens the error view in place of %s, which no route of the running table holds, and reports it',
    async (name) => {
      const reported: unknown[] = [];
      routeToolkitErrorsTo((error) => reported.push(error));
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const service = await mount();
      let opened: Promise<unknown> | undefined;
      act(() => {
        // Stored from a block that returns nothing; if the callback returned the promise, `act`
        // would treat it as asynchronous work to wait for.
        opened = service.push(name);
      });
      expect(await screen.findByTestId('toolkit-error')).toBeTruthy();
      // An unknown name is reported as a text, unlike a bad argument, which is reported as the
      // error object.
      expect(reported).toEqual([`Route ${name} is not defined`]);
      act(() => service.pop());
      expect(await screen.findByTestId('splash')).toBeTruthy();
      // Closing the error view settles the push with undefined, so a caller awaiting a result is
      // not left hanging.
      await expect(opened).resolves.toBeUndefined();
    },
  );

  it('checks names and arguments when compiling', () => {
    const service = new NavigationService();
    const pushes = () => {
      // @ts-expect-error a name differing by case is no route
      void service.push('/kycscreen');
      // @ts-expect-error "/homebase" takes a whole number
      void service.push('/homebase', '2');
      // @ts-expect-error "/otp" takes its map
      void service.push('/otp');
      // @ts-expect-error "/intro" takes no argument
      void service.push('/intro', 1);
      void service.push('/otp', { code: '229', phone: '97000000' });
      void service.push('/wallet');
      void service.push('/SearchScreen', ['shoes', 'all']);
    };
    expect(pushes).toBeInstanceOf(Function);
  });
});
