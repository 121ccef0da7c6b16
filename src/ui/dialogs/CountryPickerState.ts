/*
 * Supplies the country picker with the countries of loadCountries, its search rule and its result.
 */
import type { CountriesBeanDataBean } from '@/network/models/member/CountriesBean';
import { loadCountries } from '@/ui/components/countriesAsset';
import { PickerState } from '@/ui/dialogs/PickerState';

/** The result of "/countryPicker": `code` is the dialling code with "+", `name` the ISO code. */
export interface CountryPickerResult {
  code: string;
  name: string;
}

export class CountryPickerState extends PickerState<CountriesBeanDataBean> {
  protected async load(): Promise<CountriesBeanDataBean[]> {
    const countries = await loadCountries();
    this.setEntries(countries);
    return countries;
  }

  /**
   * The query must already be in lower case, as only the name is lowered here. A missing name or
   * dialling code counts as empty text.
   */
  protected matches(country: CountriesBeanDataBean, query: string): boolean {
    return (
      (country.name ?? '').toLowerCase().includes(query) ||
      (country.dial_code ?? '').includes(query)
    );
  }

  /**
   * The field names shift here: a country with code "BJ" and dial_code "+229" gives { code:
   * "+229", name: "BJ" }.
   */
  choose(country: CountriesBeanDataBean): void {
    const result: CountryPickerResult = { code: country.dial_code ?? '', name: country.code ?? '' };
    this.services.navigation.pop(result);
  }
}
