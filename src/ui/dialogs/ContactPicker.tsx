/*
 * Connects ContactPickerState to the shared picker page, showing each contact's name beside its
 * first number.
 */
import { useScreenState } from '@/core/useScreenState';
import { ContactPickerState } from '@/ui/dialogs/ContactPickerState';
import { PickerPage } from '@/ui/dialogs/PickerPage';

/** The route "/contactPicker". */
export function ContactPicker() {
  const state = useScreenState((services) => new ContactPickerState(services));
  // The row's index alone is the key, so contacts with equal names do not clash.
  return (
    <PickerPage
      title="Select Your Contact"
      state={state}
      testID="contact-picker"
      keyOf={(_contact, index) => String(index)}
      rowOf={(contact) => [contact.name, contact.phoneNumbers[0] ?? '']}
    />
  );
}
