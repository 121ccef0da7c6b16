import { type ComponentProps, lazy, Suspense } from 'react';
import type { DatePickerModal as PickerModal } from 'react-native-paper-dates';

/** The date picker is large: it loads when it is first opened. */
const Picker = lazy(async () => {
  const dates = await import('react-native-paper-dates');
  dates.registerTranslation('en', dates.en);
  dates.registerTranslation('fr', dates.fr);
  return { default: dates.DatePickerModal };
});

/** The material date picker (French and English texts), drawn only while it is open. */
export function DatePickerModal(props: ComponentProps<typeof PickerModal>) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
