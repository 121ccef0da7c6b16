/*
 * Checks that the controls of both picker pages call the right state method with the right
 * argument. The state methods are replaced by spies, so what those methods do is not tested here.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectInputWiring, expectWiring } from '@/testing/wiring';

import { ContactPicker } from './ContactPicker';
import { ContactPickerState } from './ContactPickerState';
import { CountryPicker } from './CountryPicker';
import { CountryPickerState } from './CountryPickerState';

afterEach(() => jest.restoreAllMocks());

/**
 * The pages create their own state objects, out of a test's reach, so the methods are replaced on
 * the class prototype. The empty bodies also keep the page open, which lets one render serve
 * several presses.
 */
const spiesOn = (
  page: typeof ContactPickerState.prototype | typeof CountryPickerState.prototype,
) => ({
  back: jest.spyOn(page, 'back').mockImplementation(() => {}),
  choose: jest.spyOn(page, 'choose').mockImplementation(() => {}),
  onSearchChanged: jest.spyOn(page, 'onSearchChanged').mockImplementation(() => {}),
});

/** An entry's row, by the text the member reads on it. */
const row = (text: string) => () => screen.getByText(text);

describe('the picker pages', () => {
  it('wire back, the search and each country row to that country', async () => {
    // The spies must be in place before the page is rendered.
    const spies = spiesOn(CountryPickerState.prototype);
    render(<CountryPicker />, { wrapper: servicesWrapper(fakeServices()) });
    // One row is found by its name and another by its dialling code, so a press on either text has
    // to reach the row's handler with that row's country.
    await expectWiring(spies, [
      ['picker-back', 'back'],
      [row('Albania'), 'choose', [expect.objectContaining({ name: 'Albania', code: 'AL' })]],
      [row('+93'), 'choose', [expect.objectContaining({ name: 'Afghanistan', dial_code: '+93' })]],
    ]);
    await expectInputWiring(spies, [['picker-search', 'onSearchChanged', 'ben']]);
  });

  it('wire back, the search and each contact row to that contact', async () => {
    const spies = spiesOn(ContactPickerState.prototype);
    render(<ContactPicker />, { wrapper: servicesWrapper(fakeServices()) });
    // The second contact is found by its number, yet `choose` must receive the whole contact, with
    // both numbers; picking the first one is left to the state.
    await expectWiring(spies, [
      ['picker-back', 'back'],
      [row('Koffi Agbo'), 'choose', [{ name: 'Koffi Agbo', phoneNumbers: ['0022890112233'] }]],
      [
        row('+229 01 97 12 34 56'),
        'choose',
        [{ name: 'Adjoa Mensah', phoneNumbers: ['+229 01 97 12 34 56', '+229 01 66 00 11 22'] }],
      ],
    ]);
    await expectInputWiring(spies, [['picker-search', 'onSearchChanged', 'yao']]);
  });
});
