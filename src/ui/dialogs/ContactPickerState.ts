/*
 * Supplies the contact picker with its entries, its search rule and its result. Loading asks for
 * permission, keeps the contacts that have a number, and passes them to setEntries as well as
 * returning them.
 */
import type { Contact } from '@/platform/contacts/Contacts';
import { PickerState } from '@/ui/dialogs/PickerState';

export class ContactsPermissionDenied extends Error {
  override readonly name = 'ContactsPermissionDenied';

  constructor() {
    super('The contacts permission was not granted');
  }
}

export class ContactPickerState extends PickerState<Contact> {
  protected async load(): Promise<Contact[]> {
    const contacts = this.services.platform.get('contacts');
    // Permission has to come before the address book is read; a refusal rejects the load with its
    // own error type.
    if (!(await contacts.requestPermission())) throw new ContactsPermissionDenied();
    const withNumbers = (await contacts.getAll()).filter(
      (contact) => contact.phoneNumbers.length > 0,
    );
    this.setEntries(withNumbers);
    return withNumbers;
  }

  /**
   * Only the name is lower-cased, so the query must already be in lower case. Numbers are compared
   * as stored, spaces included.
   */
  protected matches(contact: Contact, query: string): boolean {
    return (
      contact.name.toLowerCase().includes(query) ||
      contact.phoneNumbers.some((number) => number.includes(query))
    );
  }

  /** Closes the page with the contact's first number, exactly as the address book has it. */
  choose(contact: Contact): void {
    this.services.navigation.pop(contact.phoneNumbers[0] ?? '');
  }
}
