import { useLayoutEffect } from 'react';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

import { faceOfWeight } from '@/ui/theme/AppText';

import { connectToastHost } from './toastMessageToaster';

/** A platform toast's short duration. */
const SHORT_DURATION_MS = 2000;

/** The message keeps the toast's bold weight, in the app's bold face. */
const messageFace = faceOfWeight('bold');

const toastConfig: ToastConfig = {
  info: (props) => <InfoToast {...props} text1NumberOfLines={4} text1Style={messageFace} />,
};

function showToast(message: string): void {
  Toast.show({
    type: 'info',
    text1: message,
    position: 'bottom',
    visibilityTime: SHORT_DURATION_MS,
  });
}

/** Where the application's toasts are drawn (react-native-toast-message), over every screen. */
export function ToastHost() {
  useLayoutEffect(() => connectToastHost(showToast), []);
  return <Toast config={toastConfig} />;
}
