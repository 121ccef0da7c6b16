import { CountriesBean, type CountriesBeanDataBean } from '@/network/models/member/CountriesBean';

import countriesJson from '../../../assets/countris.json';

/** The countries of the bundled asset, in its order. */
export async function loadCountries(): Promise<CountriesBeanDataBean[]> {
  const countries = CountriesBean.fromJson(countriesJson).data ?? [];
  return countries.filter((country) => country !== null);
}

/** A dialling code in digits: the asset's "+229" as "229". */
export function dialDigits(dialCode: string | null): string {
  return (dialCode ?? '').replaceAll('+', '');
}
