/*
 * Declares the reply that lists countries by putting the shared country keys into the shared
 * airtime envelope.
 */
import { defineRecord, type RecordOf } from '@/network/models/record';

import { airtimeCountryFields, defineAirtimeReply } from './airtimeReply';

/**
 * The country `code` is text: the number 229 fails with the path `data.0.code` when it is in the
 * first element.
 */
const airtimeCountryRecord = defineRecord('AirtimeCountry', airtimeCountryFields(), {
  style: 'handWritten',
});
const airtimeCountriesRecord = defineAirtimeReply('AirtimeCountriesBean', airtimeCountryRecord);

/** The countries that offer airtime. */
export type AirtimeCountriesBean = RecordOf<typeof airtimeCountriesRecord>;
export type AirtimeCountry = RecordOf<typeof airtimeCountryRecord>;
export const AirtimeCountriesBean = airtimeCountriesRecord;
export const AirtimeCountry = airtimeCountryRecord;
