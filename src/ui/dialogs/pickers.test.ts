/*
 * Tests the two picker states without rendering any view. The helpers build a state on fake
 * services, mount it, wait for its entries and replace `navigation.pop` with a spy. The tests then
 * drive the search and the choice, reading `all` for the loaded list, `shown` for the filtered one
 * and the spy for the result handed back.
 */
import type { Services } from '@/core/Services';
import type { Contact } from '@/platform/contacts/Contacts';
import { SandboxContacts } from '@/platform/contacts/SandboxContacts';
import { fakeServices } from '@/testing/fakeServices';
import { ContactPickerState, ContactsPermissionDenied } from '@/ui/dialogs/ContactPickerState';
import { CountryPickerState } from '@/ui/dialogs/CountryPickerState';

/**
 * The empty implementation records the call without letting the navigation act on it.
 */
function spyPop(services: Services) {
  return jest.spyOn(services.navigation, 'pop').mockImplementation(() => undefined);
}

/**
 * `mount` starts the loading, so `entriesFuture` is awaited after it; before that the lists would
 * not be filled yet.
 */
async function countryPicker() {
  const services = fakeServices();
  const state = new CountryPickerState(services);
  state.mount();
  await state.entriesFuture;
  return { state, pop: spyPop(services) };
}

/**
 * Covers the cases the tests need: two numbers, no number, a number written with 00 instead of +,
 * and an empty name.
 */
const book: Contact[] = [
  { name: 'Adjoa Mensah', phoneNumbers: ['+229 01 97 12 34 56', '+229 01 66 00 11 22'] },
  { name: 'Office', phoneNumbers: [] },
  { name: 'Koffi Agbo', phoneNumbers: ['0022890112233'] },
  { name: '', phoneNumbers: ['07 08 09 10 11'] },
];

async function contactPicker(granted = true) {
  const services = fakeServices({
    adapters: { contacts: () => new SandboxContacts(book, granted) },
  });
  const state = new ContactPickerState(services);
  state.mount();
  // A failed loading is swallowed so that the helper still returns the state.
  await state.entriesFuture?.catch(() => undefined);
  return { state, pop: spyPop(services) };
}

describe('CountryPickerState', () => {
  // The lower bound leaves room for the asset to change, while the first name pins its order.
  it('lists every country of the asset in its order', async () => {
    const { state } = await countryPicker();
    expect(state.all.length).toBeGreaterThan(200);
    expect(state.shown).toEqual(state.all);
    expect(state.all[0]?.name).toBe('Afghanistan');
  });

  // The digits "22" match the ten codes from +220 to +229, so ten countries are expected. "BENI"
  // finds Benin whatever the case.
  it.each([
    ['part of a name in capitals', 'BENI', ['BJ']],
    ['part of a name in lower case', 'côte', ['CI']],
    ['a dial code with +', '+228', ['TG']],
    [
      'dial-code digits anywhere',
      '22',
      ['GM', 'BJ', 'BF', 'CI', 'GN', 'ML', 'MR', 'NE', 'SN', 'TG'],
    ],
    ['a query matching nothing', 'qqq', []],
  ])('filters by %s', async (_case, typed, codes) => {
    const { state } = await countryPicker();
    state.onSearchChanged(typed);
    // Both sides are sorted, so this checks which countries match and not their order. `codes` is
    // copied first because `sort` would reorder the table's own array.
    expect(state.shown.map((country) => country.code).sort()).toEqual([...codes].sort());
  });

  it('shows everything again when the search is cleared', async () => {
    const { state } = await countryPicker();
    state.onSearchChanged('ben');
    state.onSearchChanged('');
    expect(state.shown).toEqual(state.all);
  });

  // The keys of the result don't mean what they suggest: for Benin, `code` carries "+229" and
  // `name` carries "BJ", not the country's name.
  it('closes with the dial code under "code" and the ISO code under "name"', async () => {
    const { state, pop } = await countryPicker();
    state.onSearchChanged('benin');
    const benin = state.shown.find((country) => country.code === 'BJ');
    if (benin === undefined) throw new Error('Benin is missing');
    state.choose(benin);
    expect(pop).toHaveBeenCalledWith({ code: '+229', name: 'BJ' });
  });

  it('closes without a result by the back arrow', async () => {
    const { state, pop } = await countryPicker();
    state.back();
    // Expects `pop` to be called with no argument at all.
    expect(pop).toHaveBeenCalledWith();
  });
});

describe('ContactPickerState', () => {
  // "Office" drops out for lack of a number, but the contact with an empty name stays, since it
  // can still be dialled.
  it('lists only the contacts with a number, in the address book order', async () => {
    const { state } = await contactPicker();
    expect(state.all.map((contact) => contact.name)).toEqual(['Adjoa Mensah', 'Koffi Agbo', '']);
    expect(state.shown).toEqual(state.all);
  });

  // The search covers the name and every number: "66 00" occurs only in the first contact's second
  // number, spaces included.
  it.each([
    ['a name in any case', 'KOFFI', ['Koffi Agbo']],
    ['digits of a second number', '66 00', ['Adjoa Mensah']],
    ['digits of a number', '00228', ['Koffi Agbo']],
    ['a number of a contact without name', '07 08', ['']],
    ['nothing', 'zzz', []],
  ])('filters by %s', async (_case, typed, names) => {
    const { state } = await contactPicker();
    state.onSearchChanged(typed);
    expect(state.shown.map((contact) => contact.name)).toEqual(names);
  });

  // The spaces and the + must survive, as nothing is normalised on the way out.
  it('closes with the first number exactly as stored', async () => {
    const { state, pop } = await contactPicker();
    const [adjoa] = state.all;
    if (adjoa === undefined) throw new Error('no contact');
    state.choose(adjoa);
    expect(pop).toHaveBeenCalledWith('+229 01 97 12 34 56');
  });

  it('reads nothing and fails its loading when the permission is refused', async () => {
    const services = fakeServices({
      adapters: { contacts: () => new SandboxContacts(book, false) },
    });
    // Spies on the prototype because the adapter is created by a factory inside the services. The
    // real method would still run; the spy only shows that it was not reached.
    const getAll = jest.spyOn(SandboxContacts.prototype, 'getAll');
    const state = new ContactPickerState(services);
    state.mount();
    // `mount` itself doesn't throw; the refusal arrives as a rejection of `entriesFuture`, and
    // `shown` stays empty.
    await expect(state.entriesFuture).rejects.toBeInstanceOf(ContactsPermissionDenied);
    expect(getAll).not.toHaveBeenCalled();
    expect(state.shown).toEqual([]);
  });
});
