/*
 * Tests the delivery records: addresses, cities, zones, countries and delivery options. Round
 * trips compare JSON text, so they cover key order as well as values. Addresses and options also
 * go through `encode` and `decode`, because the checkout hands them on as text. The remaining
 * cases fix which wrong kinds are refused and which key the error names.
 */
import { RecordReadError } from '@/network/models/record';

import { CityBean } from './CityBean';
import { CityZoneBean } from './CityZoneBean';
import { CompatibleAddressBean } from './CompatibleAddressBean';
import { CountryBean } from './CountryBean';
import { DeliveryOptionsBean } from './DeliveryOptionsBean';

/**
 * The numeric "zorvi_pays_id" suits both city kinds; tests that need the looser one replace it
 * with the text 'BJ'.
 */
const city = {
  id: 5,
  country: 'Benin',
  geoname_id: 2394819,
  name: 'Cotonou',
  subcountry: 'Littoral',
  zorvi_pays_id: 1,
};
/**
 * Mixes the kinds that the loosely typed keys allow, a number in `partenaireId` and a text in
 * `paysId`, and includes nulls that must be written back as null.
 */
const address = {
  id: 21,
  partenaireId: 8,
  paysId: '1',
  first_name: 'Ama',
  last_name: 'Dossou',
  mobile_number1: '22997000000',
  mobile_number2: null,
  street_address: 'Rue 12',
  delivery_address: 'Carré 45',
  code_postal: '01BP',
  directions: 'Près du marché',
  state: 'Littoral',
  city: 'Cotonou',
  departement: 'Littoral',
  photo_portail: null,
  adresse_defaut: true,
  type: 'DOMICILE',
  libelle: 'Maison',
  zone: { id: 3, libelle: 'Akpakpa', ville: { ...city, zorvi_pays_id: 'BJ' } },
};
/**
 * The null keys belong to the sample: they must appear in the written text as null and not be left
 * out.
 */
const option = {
  id: 2,
  nom: 'Express',
  delaiLivraison: 48,
  ville: 'Cotonou',
  region: null,
  prix: 1500,
  pointRetrait: null,
  description_point_retrait: null,
  heure_ouverture: '08:00',
  heure_fermeture: '18:00',
};

describe('CompatibleAddressBean', () => {
  it('reads an address and writes it back with the same keys in the same order', () => {
    expect(CompatibleAddressBean.encode(CompatibleAddressBean.fromJson(address))).toBe(
      JSON.stringify(address),
    );
  });

  it('goes through write, encode, decode and read unchanged, zone and city included', () => {
    const read = CompatibleAddressBean.fromJson(address);
    // Compares records rather than text, so a nested zone or city that came back altered would
    // show up here.
    expect(CompatibleAddressBean.decode(CompatibleAddressBean.encode(read))).toEqual(read);
  });

  it('writes an absent zone as null and reads it back empty', () => {
    // Setting the key to undefined stands for a reply without a zone.
    const noZone = { ...address, zone: undefined };
    const text = CompatibleAddressBean.encode(CompatibleAddressBean.fromJson(noZone));
    // The ending shows two things at once: `zone` is still the last key, and it is written as null
    // instead of being omitted.
    expect(text.endsWith('"libelle":"Maison","zone":null}')).toBe(true);
    expect(CompatibleAddressBean.decode(text).zone).toBeNull();
  });

  // Unusable text must give the typed error too, so a screen reading the checkout text has one
  // error class to handle. '[]' is valid JSON but not an address, and in the last case the id is
  // the text "21" instead of a number.
  it.each(['', '[]', '{"id":"21"}'])('fails to read the checkout text %j', (text) => {
    expect(() => CompatibleAddressBean.decode(text)).toThrow(RecordReadError);
  });

  // The second case goes through two nested records, and the error joins their keys with dots into
  // 'zone.ville.geoname_id'.
  it.each([
    [{ adresse_defaut: 'true' }, 'adresse_defaut'],
    [{ zone: { ville: { geoname_id: '1' } } }, 'zone.ville.geoname_id'],
  ])('fails on %j', (json, key) => {
    expect(() => CompatibleAddressBean.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('cities and zones', () => {
  it('rejects a text "zorvi_pays_id" in a city and accepts it in a zone city', () => {
    // The quotes are part of the expected text, because the error message puts the key in quotes.
    expect(() => CityBean.fromJson({ ...city, zorvi_pays_id: 'BJ' })).toThrow('"zorvi_pays_id"');
    // The zone has no `libelle`, which shows that a text key may be absent without failing the
    // reading.
    const zone = CityZoneBean.fromJson({ id: 3, ville: { ...city, zorvi_pays_id: 'BJ' } });
    expect(zone.ville?.zorvi_pays_id).toBe('BJ');
  });

  it('writes cities and zones with the same keys in the same order in every class', () => {
    expect(JSON.stringify(CityBean.toJson(CityBean.fromJson(city)))).toBe(JSON.stringify(city));
    // Here the city keeps its numeric "zorvi_pays_id", so the zone city is shown to accept a
    // number as well as a text.
    const zone = { id: 3, libelle: 'Akpakpa', ville: city };
    expect(JSON.stringify(CityZoneBean.toJson(CityZoneBean.fromJson(zone)))).toBe(
      JSON.stringify(zone),
    );
  });

  it('reads a country and writes it back with the same keys in the same order', () => {
    const country = { id: 1, code: 'BJ', nompays: 'Bénin', indicatif: '229', activated: true };
    expect(JSON.stringify(CountryBean.toJson(CountryBean.fromJson(country)))).toBe(
      JSON.stringify(country),
    );
  });
});

describe('DeliveryOptionsBean', () => {
  it('goes through the checkout text unchanged with the keys in order', () => {
    const text = DeliveryOptionsBean.encode(DeliveryOptionsBean.fromJson(option));
    expect(text).toBe(JSON.stringify(option));
    // The decoded option is compared with a fresh reading of the sample, so both ways into the
    // record must agree.
    expect(DeliveryOptionsBean.decode(text)).toEqual(DeliveryOptionsBean.fromJson(option));
  });

  // Nothing is converted in either direction: the text '1500' is not taken as a price, nor the
  // number 2 as a name.
  it.each([{ prix: '1500' }, { delaiLivraison: '48' }, { nom: 2 }])('fails on %j', (json) => {
    expect(() => DeliveryOptionsBean.fromJson(json)).toThrow(RecordReadError);
  });
});
