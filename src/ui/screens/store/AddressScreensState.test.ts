/**
 * @jest-environment node
 */
import { S } from '@/generated/S';
import { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import { allRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { until } from '@/testing/until';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';

import { sandboxForTests } from '../../../../sandbox/testing';
import { SavedAddressScreenState, SetAddressScreenState } from './AddressChoiceState';
import { AddressFormState } from './AddressFormState';
import { DeliveryOptionsScreenState } from './DeliveryOptionsScreenState';
import type { DeliveryArguments, SummaryArguments } from './routeArguments';

const sandbox = sandboxForTests();
const MEMBER = JSON.stringify({ id: 101, telephone: '22997000001', devise: { code: 'XOF' } });

// The English catalogue is loaded because the form checks compare English messages such as 'Please
// select your city'. Texts that come in a reply's errorMessage, such as 'Adresses indisponibles',
// are expected word for word whatever the language.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await S.load({ languageCode: 'en' });
});
afterEach(async () => {
  await allRepliesIn();
  jest.restoreAllMocks();
});

const screenServices = () =>
  sandboxScreenServices(sandbox(), { shop: 'ZRV-BJ', shopId: '1', userInfo: MEMBER });

/**
 * On return the first lookup has settled, loaded or failed. A fault meant for the opening load
 * must therefore be set before this call, and one meant for a later reload after it.
 */
async function savedAddresses() {
  const screen = await screenServices();
  const state = new SavedAddressScreenState(screen.services);
  state.mount();
  await state.addressFuture;
  return { ...screen, state };
}

/**
 * Bodies are compared as text, so key order counts as well as values. The match is on the end of
 * the URL, so a request with a query string after the path would not be found.
 */
const posted = (path: string) =>
  sandbox()
    .journal.entries.filter((entry) => entry.url.endsWith(path))
    .map((entry) => JSON.stringify(entry.body));

describe('address choice', () => {
  it('replaces only the card it was asked for, and sends both to the delivery options', async () => {
    const { services, navigation, state: saved } = await savedAddresses();
    const [home, office] = saved.addresses;
    const choice = new SetAddressScreenState(services, home!);
    choice.mount();
    // The call is kept as a promise because it settles only once the route it opened is popped.
    // Awaiting it here would block before the pop that answers it.
    const picking = choice.getSelectedAddress(1);
    navigation.pop(office);
    await picking;
    const leaving = choice.getSelectedAddress(2);
    navigation.pop();
    await leaving;
    // Both cards start on home, id 61. The first pop hands over office, so card 1 becomes 62; the
    // second pop hands over nothing, so card 2 keeps 61.
    expect([choice.addressOf(1)?.id, choice.addressOf(2)?.id]).toEqual([62, 61]);
    choice.next();
    const sent = navigation.topArgument<DeliveryArguments>();
    expect(Object.keys(sent)).toEqual(['delivery', 'billing']);
    expect([
      CompatibleAddressBean.decode(sent.delivery).id,
      CompatibleAddressBean.decode(sent.billing).id,
    ]).toEqual([62, 61]);
  });

  it('reloads the saved addresses after an edit that returns a map, not after one left', async () => {
    const { state, navigation } = await savedAddresses();
    const edit = state.editAddress(state.addresses[0]!);
    navigation.pop();
    await edit;
    const add = state.addAddress();
    navigation.pop({ refresh: 'refresh' });
    await add;
    // The list is already empty when addAddress resolves, while the reload is still under way. The
    // ids can be checked only after the replies are in.
    expect(state.addresses).toEqual([]);
    await allRepliesIn();
    expect(state.addresses.map((a) => a.id)).toEqual([61, 62]);
    // Two lookups are the opening one and the one after the add. A reload after the abandoned edit
    // would make three.
    const lookups = sandbox().journal.entries.filter((e) => e.url.includes('/api/show/compatible'));
    expect(lookups).toHaveLength(2);
  });
});

describe('saved addresses that fail to load', () => {
  const LOOKUP = 'GET /shop/v1.0/api/show/compatible';
  // The const assertion keeps 'status' as a literal type instead of widening it to string, so the
  // object can be shared by several faults.
  const down = {
    kind: 'status',
    status: 500,
    body: { errorMessage: 'Adresses indisponibles' },
  } as const;

  it('on opening: the message, then the empty list to pull, which loads them', async () => {
    // The count of 1 spends the fault on the opening lookup, so the refresh further down gets the
    // normal answer with ids 61 and 62.
    sandbox().faults.set(LOOKUP, down, 1);
    const { state, toaster } = await savedAddresses();
    expect([state.loading, state.addresses, toaster.shown]).toEqual([
      false,
      [],
      ['Adresses indisponibles'],
    ]);
    // With no addresses the rows are null rather than an empty array, the same signal the cart's
    // list gives to show its empty content.
    expect(state.rows).toBeNull();
    await state.refresh();
    expect(state.addresses.map((a) => a.id)).toEqual([61, 62]);
  });

  it('an answer without data closes the list with "makeEmpty", then tells it; the choice keeps its cards', async () => {
    const { services, navigation, toaster } = await screenServices();
    // This helper builds its own services and does its own lookup just to obtain a card. The fault
    // is set after it, or this lookup would use it up.
    const [home] = (await savedAddresses()).state.addresses;
    const choice = new SetAddressScreenState(services, home!);
    choice.mount();
    sandbox().faults.set(LOOKUP, { kind: 'status', status: 200, body: '' }, 1);
    const picking = choice.getSelectedAddress(1);
    // Only the route is opened by the choice; no screen is rendered for it. The test waits until
    // it is on top, then mounts the list's state on the same services, so that closing the list
    // settles the pending pick.
    await navigation.untilTop('/savedAddress');
    const saved = new SavedAddressScreenState(services);
    saved.mount();
    await saved.addressFuture;
    await picking;
    expect([navigation.names(), toaster.shown, choice.addressOf(1)?.id]).toEqual([
      ['/'],
      ['Something gone wrong'],
      home!.id,
    ]);
  });

  it('on the reload after an edit or a delete: the message and the empty list, no endless indicator', async () => {
    const { state, navigation, toaster } = await savedAddresses();
    sandbox().faults.set(LOOKUP, down, 1);
    const edit = state.editAddress(state.addresses[0]!);
    navigation.pop({ refresh: 'refresh' });
    await edit;
    // The edit resolves before the reload has ended, so the test waits on the loading flag. A
    // failure that left the flag set would stop the test here.
    await until(() => !state.loading, 'the failed reload');
    expect([state.addresses, toaster.shown]).toEqual([[], ['Adresses indisponibles']]);
  });
});

describe('address form', () => {
  // The zones future is read after the cities have settled, so one assigned during that load is
  // awaited too. Passing null opens an empty form; passing an address opens it for editing.
  async function openForm(edited: CompatibleAddressBean | null) {
    const screen = await screenServices();
    const state = new AddressFormState(screen.services, edited);
    state.mount();
    await state.citiesFuture;
    await state.zonesFuture;
    await allRepliesIn();
    return { ...screen, state };
  }

  it('answers the checks in order, then adds the address in the shop key order', async () => {
    const { state, toaster, navigation } = await openForm(null);
    // The state does not open its own route, so the test pushes one. The promise resolves with the
    // value the form closes with.
    const closed = navigation.push('/addAddress');
    // Each save stops at the first check that fails and shows one message. Three presses, with the
    // city and then the zone filled in between, give the three messages in order.
    await state.save();
    state.chooseCity('Cotonou');
    await state.zonesFuture;
    await state.save();
    state.chooseZone(state.zones[1]!);
    await state.save();
    expect(toaster.shown).toEqual([
      'Please select your city',
      'Please select your zone',
      'Please enter your first name',
    ]);
    state.setField('firstName', 'Awa');
    state.setField('lastName', 'Dossou');
    state.setField('label', 'Atelier');
    state.setField('street', 'Rue 12');
    // The 18 digits typed here reach the request as the first 15: 229970000019999999 becomes
    // 229970000019999.
    state.setPhone(1, '229970000019999999');
    await state.save();
    // A new address carries no id, fields left blank go out as empty strings, and the second zone
    // is sent as the string "102". The form then closes with the same content it posted.
    const body =
      '{"partenaireId":"","paysId":"1","first_name":"Awa","last_name":"Dossou",' +
      '"mobile_number1":"229970000019999","mobile_number2":"","street_address":"Rue 12",' +
      '"delivery_address":"","code_postal":"","directions":"","state":"","city":"Cotonou",' +
      '"departement":"","photo_portail":"","adresse_defaut":false,"type":"","libelle":"Atelier",' +
      '"idZone":"102"}';
    expect(posted('/api/create')).toEqual([body]);
    expect(JSON.stringify(await closed)).toBe(body);
  });

  it('clears the zone when the city changes, and loads the new zones', async () => {
    const { state } = await openForm(null);
    state.chooseCity('Cotonou');
    await state.zonesFuture;
    state.chooseZone(state.zones[0]!);
    state.chooseCity('Parakou');
    // Checked before the new zones are awaited: the reset happens within chooseCity itself, so a
    // Cotonou zone cannot stay selected beside Parakou while the request runs.
    expect([state.selectedZone, state.selectedZoneId]).toEqual([null, '']);
    await state.zonesFuture;
    expect(state.zones.map((zone) => zone.libelle)).toEqual(['Banikanni', 'Zongo']);
  });

  it('edits from the stored values: nothing retyped, nothing it held lost', async () => {
    const { state: saved, services } = await savedAddresses();
    // The second number and the postal code are laid over the stored address to prove that a save
    // with no typing sends them back unchanged.
    const stored = {
      ...saved.addresses[0]!,
      mobile_number2: '22966000002',
      code_postal: '01 BP 4',
    };
    const screen = await openForm(stored);
    void services;
    expect([screen.state.selectedCityName, screen.state.selectedZone?.libelle]).toEqual([
      'Cotonou',
      'Akpakpa',
    ]);
    const closed = screen.navigation.push('/editAddressScreen', stored);
    await screen.state.save();
    const [sent] = posted('/api/update').map((text) => JSON.parse(text) as Record<string, unknown>);
    // An update leads with the id, whereas the creation body has none.
    expect(Object.keys(sent!)[0]).toBe('id');
    expect(sent).toMatchObject({
      id: 61,
      mobile_number1: '22997000001',
      mobile_number2: '22966000002',
      code_postal: '01 BP 4',
      directions: 'Portail bleu',
      idZone: '101',
    });
    expect(await closed).toEqual(sent);
  });

  it('keeps the form when the shop refuses a save, and saves once however often pressed', async () => {
    const { state: saved } = await savedAddresses();
    const { state, toaster, navigation } = await openForm(saved.addresses[1]!);
    sandbox().faults.set('POST /shop/v1.0/api/update', {
      kind: 'status',
      status: 500,
      body: { errorMessage: 'Adresse refusée' },
      contentType: 'application/json',
    });
    // Both calls start before either can finish, so the second meets a save in progress. One
    // request and one message must result.
    await Promise.all([state.save(), state.save()]);
    expect(posted('/api/update')).toHaveLength(1);
    expect(toaster.shown).toEqual(['Adresse refusée']);
    // Nothing was pushed in this test, so '/' shows only that no other route was opened; the kept
    // first name shows that the fields survived the refusal.
    expect([navigation.currentRouteName(), state.firstName]).toEqual(['/', 'Koffi']);
  });

  it('deletes only once confirmed, closing with {"refresh": "refresh"}', async () => {
    const { state: saved } = await savedAddresses();
    const { state, navigation } = await openForm(saved.addresses[1]!);
    const closed = navigation.push('/editAddressScreen', saved.addresses[1]!);
    // Left by back, then by Cancel.
    for (const refusal of [undefined, 'refuse']) {
      const refused = state.deleteAddress();
      // Checked without awaiting, since the deletion stays pending until the dialog is answered.
      expect(navigation.currentRouteName()).toBe('/messageDialog');
      navigation.pop(refusal);
      await refused;
    }
    // Neither a missing result nor 'refuse' counts as consent, so no delete request may have gone
    // out yet.
    expect(sandbox().journal.entries.some((e) => e.url.includes('/api/delete'))).toBe(false);
    const confirmed = state.deleteAddress();
    navigation.pop(CONFIRMED);
    await confirmed;
    // This map is the kind of result that makes the saved list reload, as the edit tests above
    // show.
    expect(await closed).toEqual({ refresh: 'refresh' });
  });
});

describe('delivery options', () => {
  it('asks the options of the delivery address, then opens the summary with the one tapped', async () => {
    const { services, navigation } = await screenServices();
    // The addresses travel encoded, and the two ids differ so that a swap of delivery and billing
    // would show.
    const argument: DeliveryArguments = {
      delivery: CompatibleAddressBean.encode(CompatibleAddressBean.create({ id: 62 })),
      billing: CompatibleAddressBean.encode(CompatibleAddressBean.create({ id: 61 })),
    };
    const state = new DeliveryOptionsScreenState(services, argument);
    state.mount();
    const options = (await state.optionsFuture) ?? [];
    expect(options.map((o) => [o.nom, o.delaiLivraison])).toEqual([
      ['Livraison standard', 72],
      ['Livraison express', 24],
      ['Retrait en point relais', null],
      ['Sauf Presentiel', null],
    ]);
    // The first option is tapped and its summary left, so the next tap must send its own option
    // and not the earlier one.
    state.choose(options[0]!);
    navigation.pop();
    state.choose(options[1]!);
    const sent = navigation.topArgument<SummaryArguments>();
    expect(DeliveryOptionsBean.decode(sent.selectedOption).id).toBe(options[1]?.id);
    expect(sent.billing).toBe(argument.billing);
  });
});
