import Toast from 'react-native-toast-message';

import type { Toaster } from '@/utils/Toaster';

/** A platform toast's short duration. */
const SHORT_DURATION_MS = 2000;

/** Toasts through react-native-toast-message; the root view renders its `<Toast />`. */
export const toastMessageToaster: Toaster = {
  show(message) {
    Toast.show({
      type: 'info',
      text1: message,
      position: 'bottom',
      visibilityTime: SHORT_DURATION_MS,
    });
  },
};
