import type { Toaster } from '@/utils/Toaster';

type ShowToast = (message: string) => void;

let host: ShowToast | null = null;

/** Toasts through the drawn `ToastHost`; none is shown while no host is drawn. */
export const toastMessageToaster: Toaster = {
  show(message) {
    host?.(message);
  },
};

/** Called by `ToastHost` when it is drawn; the returned call disconnects it. */
export function connectToastHost(show: ShowToast): () => void {
  host = show;
  return () => {
    if (host === show) host = null;
  };
}
