/*
 * Reads the device's address book through Expo and reduces each entry to a name and its numbers.
 * Failures of either call leave as `PlatformError`, while a refused permission is no failure:
 * `requestPermission` then resolves to false.
 */
import { Fields, getContactsAsync, requestPermissionsAsync, SortTypes } from 'expo-contacts/legacy';

import { PlatformError } from '../PlatformError';
import type { Contact, Contacts } from './Contacts';

export class PhoneContacts implements Contacts {
  async requestPermission(): Promise<boolean> {
    try {
      const { granted } = await requestPermissionsAsync();
      return granted;
    } catch (error) {
      throw platformError(error);
    }
  }

  /** Every contact, without pictures, ordered by given name. */
  async getAll(): Promise<Contact[]> {
    try {
      const { data } = await getContactsAsync({
        fields: [Fields.Name, Fields.PhoneNumbers],
        sort: SortTypes.FirstName,
      });
      // Missing data never drops a contact: no name gives an empty text, and no numbers give an
      // empty list.
      return data.map((contact) => ({
        name: contact.name ?? '',
        phoneNumbers: (contact.phoneNumbers ?? [])
          .map((phone) => phone.number)
          .filter((value): value is string => value !== undefined),
      }));
    } catch (error) {
      throw platformError(error);
    }
  }
}

function platformError(error: unknown): PlatformError {
  return new PlatformError(error instanceof Error ? error.message : String(error));
}
