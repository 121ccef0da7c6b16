/**
 * Contacts reduced to names and numbers, with permission requested separately.
 */
export interface Contact {
  name: string;
  phoneNumbers: string[];
}

/** The address book. */
export interface Contacts {
  requestPermission(): Promise<boolean>;
  getAll(): Promise<Contact[]>;
}
