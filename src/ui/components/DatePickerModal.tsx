import type { ComponentProps } from 'react';

import { DatePickerModal as MaterialDatePicker } from '@/ui/kit';

/** The material date picker (French and English texts), drawn only while it is open. */
export function DatePickerModal(props: ComponentProps<typeof MaterialDatePicker>) {
  if (!props.visible) return null;
  return <MaterialDatePicker {...props} />;
}
