/*
 * Connects CountryPickerState to the shared picker page, showing each country's name beside its
 * dialling code.
 */
import { useScreenState } from '@/core/useScreenState';
import { CountryPickerState } from '@/ui/dialogs/CountryPickerState';
import { PickerPage } from '@/ui/dialogs/PickerPage';

/** The route "/countryPicker". */
export function CountryPicker() {
  const state = useScreenState((services) => new CountryPickerState(services));
  // The index keeps the keys distinct when a country code is missing or repeated.
  return (
    <PickerPage
      title="Select Your Country"
      state={state}
      testID="country-picker"
      keyOf={(country, index) => `${country.code ?? ''}-${index}`}
      rowOf={(country) => [country.name ?? '', country.dial_code ?? '']}
    />
  );
}
