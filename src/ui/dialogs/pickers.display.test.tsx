/*
 * Checks what the contact and country pickers show, before and after typing in the search field.
 * The contacts come from a small address book defined here and handed in through the fake
 * services, while the countries are the ones the picker loads itself.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { SandboxContacts } from '@/platform/contacts/SandboxContacts';
import { expectDisplay, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ContactPicker } from './ContactPicker';
import { CountryPicker } from './CountryPicker';

afterEach(() => jest.restoreAllMocks());

/**
 * "Office" has no number and must not be listed. The first contact has two numbers, of which only
 * the first is shown.
 */
const book = [
  { name: 'Adjoa Mensah', phoneNumbers: ['+229 01 97 12 34 56', '+229 01 66 00 11 22'] },
  { name: 'Office', phoneNumbers: [] },
  { name: 'Yao Kouassi', phoneNumbers: ['+225 01 02 03 04 05'] },
];

/**
 * Passing `granted = false` makes the address book refuse access while still holding the same
 * contacts.
 */
const showContacts = (granted = true) =>
  render(<ContactPicker />, {
    wrapper: servicesWrapper(
      fakeServices({ adapters: { contacts: () => new SandboxContacts(book, granted) } }),
    ),
  });

/**
 * Waits for the search field to appear, then types into it. Typing adds to what the field already
 * holds, so a second search must delete the first.
 */
const search = async (text: string) =>
  userEvent.type(await screen.findByTestId('picker-search'), text);

describe('the contact picker reads', () => {
  it('each contact with a number by its name and first number, and a search keeps those that match', async () => {
    showContacts();
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          'Select Your Contact',
          'Adjoa Mensah',
          '+229 01 97 12 34 56',
          'Yao Kouassi',
          '+225 01 02 03 04 05',
        ),
      ],
    ]);
    // Only the third contact has a number containing "+225", so a single row remains.
    await search('+225');
    await expectDisplay([
      ['picker-search', value('+225')],
      ['picker-row', texts('Yao Kouassi', '+225 01 02 03 04 05')],
    ]);
  });

  it('no contact when the address book is refused', async () => {
    showContacts(false);
    await expectDisplay([[WHOLE_SCREEN, texts('Select Your Contact')]]);
  });
});

describe('the country picker reads', () => {
  it('each country by its name and dialling code, filtered by name or code', async () => {
    render(<CountryPicker />, { wrapper: servicesWrapper(fakeServices()) });
    await search('ben');
    await expectDisplay([['picker-row', texts('Benin', '+229')]]);
    // Three backspaces remove "ben" before "+22" is typed; without them the field would read
    // "ben+22".
    await search('{Backspace}{Backspace}{Backspace}+22');
    await expectDisplay([
      ['picker-search', value('+22')],
      [
        () => screen.getAllByTestId('picker-row').slice(0, 3),
        texts('Benin', '+229', 'Burkina Faso', '+226', 'Côte d’Ivoire', '+225'),
      ],
    ]);
  });
});
