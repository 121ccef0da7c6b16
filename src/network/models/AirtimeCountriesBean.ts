/*
 * Builds the record for one country from the shared airtime field set, wraps it in an airtime
 * reply, and exports each under one name as both type and value.
 */
import { airtimeCountryFields, defineAirtimeReply } from './airtimeReply';
import { defineRecord, type RecordOf } from './record';

const airtimeCountryRecord = defineRecord('AirtimeCountry', airtimeCountryFields(), {
  style: 'handWritten',
});
const airtimeCountriesRecord = defineAirtimeReply('AirtimeCountriesBean', airtimeCountryRecord);

/** The countries that offer airtime. */
export type AirtimeCountriesBean = RecordOf<typeof airtimeCountriesRecord>;
export type AirtimeCountry = RecordOf<typeof airtimeCountryRecord>;
export const AirtimeCountriesBean = airtimeCountriesRecord;
export const AirtimeCountry = airtimeCountryRecord;
