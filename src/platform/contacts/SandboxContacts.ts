/*
 * Serves a fixed list of contacts, either the default book or one passed to the constructor.
 */
import type { Contact, Contacts } from './Contacts';

/** A small address book; the permission is granted unless told otherwise. */
export class SandboxContacts implements Contacts {
  /**
   * The numbers differ in form on purpose of variety: "+229", "00228" and bare "229" prefixes, two
   * numbers for one contact and none for another.
   */
  static readonly defaultBook: readonly Contact[] = [
    { name: 'Adjoa Mensah', phoneNumbers: ['+229 01 97 12 34 56', '+229 01 66 00 11 22'] },
    { name: 'Koffi Agbo', phoneNumbers: ['0022890112233'] },
    { name: 'Mariam Traoré', phoneNumbers: ['229 01 55 44 33 22'] },
    { name: 'Office', phoneNumbers: [] },
    { name: 'Yao Kouassi', phoneNumbers: ['+225 01 02 03 04 05'] },
  ];

  constructor(
    private readonly book: readonly Contact[] = SandboxContacts.defaultBook,
    private readonly granted = true,
  ) {}

  async requestPermission(): Promise<boolean> {
    return this.granted;
  }

  async getAll(): Promise<Contact[]> {
    // Copies each contact and its number list, so a caller that changes the result leaves the
    // shared static book intact.
    return this.book.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
  }
}
