/*
 * Holds everything entered in the address form and carries out its look-ups, saving and deleting.
 * On opening it asks for the delivery country, the cities and, for an edit with a known city, that
 * city's zones, all side by side; each answer is stored when it arrives. User input goes through
 * small setters into the same fields, and `values` gathers them for checking and sending. A
 * successful save or delete closes the screen with a result, which the saved address list takes as
 * the sign to load again.
 */
import { ScreenState } from '@/core/ScreenState';
import type { Services } from '@/core/Services';
import { S } from '@/generated/S';
import type { CityBean } from '@/network/models/shop/CityBean';
import type { CityZoneBean } from '@/network/models/shop/CityZoneBean';
import type { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { ShopBases } from '@/network/shopBases';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';

import {
  addressBody,
  addressFields,
  addressFormError,
  type AddressFormValues,
  cleanContactNumber,
  keptFieldsOf,
} from './addressForm';
import { deleteAddressDialog } from './storeDialogs';

/** The phone number fields of the new-address form take at most 15 characters. */
export const PHONE_MAX_LENGTH = 15;

/**
 * Drops the null entries and turns "nothing left" into null, so callers have one case to test:
 * undefined, [] and [null] all give null, while [null, a] gives [a].
 */
const present = <T>(list: readonly (T | null)[] | undefined): T[] | null => {
  const items = (list ?? []).filter((item): item is T => item !== null);
  return items.length === 0 ? null : items;
};

/**
 * The address form, adding or editing (`edited`). Cities and zones come from
 * the current shop's delivery area; a city change clears the chosen zone and
 * loads the city's zones. A save or a delete does nothing while one runs; a
 * refused one keeps the form as it is.
 */
export class AddressFormState extends ScreenState {
  isDefaultAddress: boolean;
  selectedCityName = '';
  selectedZone: CityZoneBean | null = null;
  /**
   * Kept in step with `selectedZone`; both change together in `chooseZoneNow` and `chooseCity`.
   */
  selectedZoneId = '';
  deliveryCountryId = '';
  phoneIsoCode1 = 'BJ';
  phoneDialCode1 = '+229';
  phoneIsoCode2 = 'BJ';
  phoneDialCode2 = '+229';
  /**
   * The two promises let the form tell a running look-up from a finished one; the entries it draws
   * are in `cities` and `zones`.
   */
  citiesFuture: Promise<CityBean[] | null> | undefined;
  zonesFuture: Promise<CityZoneBean[] | null> | undefined;
  cities: CityBean[] = [];
  zones: CityZoneBean[] = [];
  firstName = '';
  lastName = '';
  label = '';
  street = '';
  /** Adding: the number fields as typed. */
  phone1 = '';
  phone2 = '';
  /** Editing: the numbers the phone entries hold, digits with the country code; none when invalid. */
  reportedPhone1: string | null;
  reportedPhone2: string | null;
  /**
   * Number of the latest zone look-up, used to recognise answers that arrive too late.
   */
  private zoneGeneration = 0;

  constructor(
    services: Services,
    readonly edited: CompatibleAddressBean | null,
  ) {
    super(services);
    this.isDefaultAddress = edited?.adresse_defaut === true;
    // `||` rather than `??`, so an empty saved number also counts as none. Until the phone entry
    // reports something, the saved number is held unchanged.
    this.reportedPhone1 = edited?.mobile_number1 || null;
    this.reportedPhone2 = edited?.mobile_number2 || null;
    if (edited !== null) this.setData(edited);
  }

  get editing(): boolean {
    return this.edited !== null;
  }

  override initState(): void {
    void this.getCountry();
    // May be missing at any level of the address; then no zones are asked for until a city is
    // chosen.
    const cityId = this.edited?.zone?.ville?.id;
    this.setState(() => {
      this.citiesFuture = this.getCity();
      if (cityId != null) this.zonesFuture = this.getCityZone(String(cityId), true);
    });
  }

  /** Fills the form from the edited address. */
  setData(address: CompatibleAddressBean): void {
    this.firstName = address.first_name ?? '';
    this.lastName = address.last_name ?? '';
    this.label = address.libelle ?? '';
    this.street = address.street_address ?? '';
    this.isDefaultAddress = address.adresse_defaut === true;
  }

  /** The shop's delivery country: the last one of the reply. */
  async getCountry(): Promise<void> {
    const countries = await this.call(
      async () => {
        const shopId = await this.services.prefs.getString('shopId');
        return ShopCartEndpoints.getCountry(await this.services.api.shop(ShopBases.v1()), shopId);
      },
      { loader: false },
    );
    // Null entries are removed before the last one is taken, so a reply of ids 1 and 7 followed by
    // null gives "7". Without a usable country the id stays empty.
    const last = present(countries)?.at(-1);
    if (last?.id != null) this.setState(() => (this.deliveryCountryId = String(last.id)));
  }

  async getCity(): Promise<CityBean[] | null> {
    const cities = present(
      await this.call(
        async () => {
          const shopId = await this.services.prefs.getString('shopId');
          return ShopCartEndpoints.getCity(await this.services.api.shop(ShopBases.v1()), shopId);
        },
        { loader: false },
      ),
    );
    // `cities` keeps its empty list here, which the form shows as an empty box once the promise is
    // done.
    if (cities === null) return null;
    const editedCity = this.edited?.zone?.ville?.name;
    this.setState(() => {
      this.cities = cities;
      // Selects the edited address's city by name, but only if no city is selected yet and the
      // name is in the list, so a city that the shop does not deliver to is not preselected.
      if (
        editedCity != null &&
        this.selectedCityName === '' &&
        cities.some((c) => c.name === editedCity)
      ) {
        this.selectedCityName = editedCity;
      }
    });
    return cities;
  }

  /** The zones of a city; the opening look-up of an edit also picks the address's own zone. */
  async getCityZone(cityId: string, preselect = false): Promise<CityZoneBean[] | null> {
    // Taken before the first wait, so the numbers follow the order of the requests and not that of
    // the replies.
    const generation = ++this.zoneGeneration;
    const zones = present(
      await this.call(
        async () =>
          ShopCartEndpoints.getCityZone(await this.services.api.shop(ShopBases.v1()), cityId),
        { loader: false },
      ),
    );
    // A newer look-up has started, so this answer must not touch the form. If city A is request 1
    // and city B request 2, A's late reply finds 1 against 2 and leaves B's zones alone.
    if (generation !== this.zoneGeneration) return zones;
    const editedZone = this.edited?.zone?.libelle;
    this.setState(() => {
      this.zones = zones ?? [];
      // The zone is matched by its label, not its id, and the last match wins. A look-up started
      // by `chooseCity` does not preselect, so a changed city waits for the user's own choice.
      const own = preselect
        ? zones?.filter((zone) => zone.libelle === editedZone).at(-1)
        : undefined;
      if (own !== undefined) this.chooseZoneNow(own);
    });
    return zones;
  }

  /** A city: the chosen zone is cleared and the city's zones are asked. */
  chooseCity(name: string): void {
    // The last city of that name, in line with the index that the form's drop-down marks.
    const city = this.cities.filter((c) => c.name === name).at(-1);
    this.setState(() => {
      this.selectedCityName = name;
      this.selectedZone = null;
      this.selectedZoneId = '';
      // Emptied at once, so that a zone of the previous city cannot be picked while the new ones
      // load.
      this.zones = [];
      if (city?.id != null) this.zonesFuture = this.getCityZone(String(city.id));
    });
  }

  chooseZone(zone: CityZoneBean): void {
    this.setState(() => this.chooseZoneNow(zone));
  }

  setField(field: 'firstName' | 'lastName' | 'label' | 'street', text: string): void {
    this.setState(() => (this[field] = text));
  }

  setPhone(row: 1 | 2, text: string): void {
    // Cut here as well as by the input's `maxLength`, so the limit holds for any caller: 18
    // characters keep their first 15.
    const typed = text.slice(0, PHONE_MAX_LENGTH);
    this.setState(() => {
      if (row === 1) this.phone1 = typed;
      else this.phone2 = typed;
    });
  }

  /** What an edit's phone entry reports: its full number, or none while it is not valid. */
  reportPhone(row: 1 | 2, number: string | null): void {
    this.setState(() => {
      if (row === 1) this.reportedPhone1 = number;
      else this.reportedPhone2 = number;
    });
  }

  toggleDefault(): void {
    this.setState(() => (this.isDefaultAddress = !this.isDefaultAddress));
  }

  async pickCountry(row: 1 | 2): Promise<void> {
    const picked = await this.services.navigation.push('/countryPicker');
    // Closing the picker without a choice changes nothing, and neither does a choice that arrives
    // after this screen has gone.
    if (picked === undefined || !this.mounted) return;
    this.setState(() => {
      // The picker's `code` goes to the dial code, such as +229, and its `name` to the short
      // country code, such as BJ.
      if (row === 1) [this.phoneDialCode1, this.phoneIsoCode1] = [picked.code, picked.name];
      else [this.phoneDialCode2, this.phoneIsoCode2] = [picked.code, picked.name];
    });
  }

  async pickContact(row: 1 | 2): Promise<void> {
    const number = await this.services.navigation.push('/contactPicker');
    // An empty number is treated like no choice, so what was typed before stays in the field.
    if (number === undefined || number === '' || !this.mounted) return;
    const cleaned = cleanContactNumber(number);
    this.setState(() => {
      if (row === 1) this.phone1 = cleaned;
      else this.phone2 = cleaned;
    });
  }

  get values(): AddressFormValues {
    // The one place that decides which pair of phone fields counts: the reported numbers when
    // editing, the typed ones when adding. An invalid number in an edit therefore arrives here as
    // null.
    return {
      selectedCityName: this.selectedCityName,
      selectedZone: this.selectedZone,
      selectedZoneId: this.selectedZoneId,
      deliveryCountryId: this.deliveryCountryId,
      firstName: this.firstName,
      lastName: this.lastName,
      label: this.label,
      street: this.street,
      phone1: this.editing ? this.reportedPhone1 : this.phone1,
      phone2: this.editing ? this.reportedPhone2 : this.phone2,
      isDefaultAddress: this.isDefaultAddress,
    };
  }

  /** The first failing check's message, or the save; the form closes with the body once saved. */
  save(): Promise<void> {
    return this.exclusive('save', async () => {
      const error = addressFormError(this.values);
      if (error !== null) {
        this.services.utils.showToast(S.current[error]);
        return;
      }
      // `values` is a getter that builds a new object, so reading it once fixes what is sent.
      // Typing during the request changes neither the request nor the body that the screen closes
      // with.
      const { values, edited } = this;
      const body = addressBody(values, edited);
      const reply = await this.call(
        async () => {
          const api = await this.services.api.shop(ShopBases.v1());
          // The order of the spreads matters for an update: any key that `keptFieldsOf` shares
          // with the form's fields takes the kept value.
          return edited === null
            ? ShopCartEndpoints.addAddress(api, addressFields(values))
            : ShopCartEndpoints.updateAddress(api, {
                id: edited.id ?? 0,
                ...addressFields(values),
                ...keptFieldsOf(edited),
              });
        },
        { dismissible: true },
      );
      // No reply came back, so the form stays open with its contents and can be saved again.
      if (reply === undefined) return;
      if (reply.status === 'success') this.services.navigation.pop(body);
      else
        this.services.utils.showToast(
          this.editing ? S.current.apiError : S.current.Something_gone_wrong,
        );
    });
  }

  /** Asks first; a confirmed delete closes the form with {"refresh": "refresh"}. */
  deleteAddress(): Promise<void> {
    return this.exclusive('delete', async () => {
      const id = this.edited?.id;
      // An address without an id cannot be named to the server, so this ends before the question
      // is even asked.
      if (id == null) return;
      const confirmed = await this.services.navigation.push(
        '/messageDialog',
        deleteAddressDialog(),
      );
      // Any result other than the confirmation, including closing the dialog, leaves the address
      // alone.
      if (confirmed !== CONFIRMED || !this.mounted) return;
      const reply = await this.call(
        async () =>
          ShopCartEndpoints.deleteAddress(await this.services.api.shop(ShopBases.v1()), String(id)),
        { dismissible: true },
      );
      if (reply === undefined) return;
      // The saved address list reloads on any defined result, so this object does the same job
      // there as the body returned by a save.
      if (reply.status === 'success') this.services.navigation.pop({ refresh: 'refresh' });
      else this.services.utils.showToast(S.current.apiError);
    });
  }

  /**
   * Does not call `setState` itself, so it must run inside a caller's `setState`, as in
   * `chooseZone` and `getCityZone`. A zone without an id is still selected, with an empty id.
   */
  private chooseZoneNow(zone: CityZoneBean): void {
    this.selectedZone = zone;
    this.selectedZoneId = zone.id == null ? '' : String(zone.id);
  }
}
