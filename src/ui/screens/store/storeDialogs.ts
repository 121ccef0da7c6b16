import { S } from '@/generated/S';
import { CONFIRMED } from '@/ui/dialogs/messageDialogs';
import type { MessageDialogArg } from '@/ui/dialogs/MessageDialogState';

/** One "OK" that closes with `CONFIRMED`. */
const ok = () => [{ label: S.current.OK, value: CONFIRMED, accepting: true }];

/** The cart check's refusal: the first line in red, the second in black when there is one. */
export function checkRefusalDialog(first: string, second: string | null): MessageDialogArg {
  return {
    title: S.current.ZORVI,
    message: first,
    look: 'refusal',
    ...(second === null ? {} : { detail: second }),
    buttons: ok(),
    closedByBack: true,
  };
}

/** The warning before a face-to-face payment; back closes it and nothing is paid. */
export function collectionWarningDialog(): MessageDialogArg {
  return {
    title: S.current.ZORVI,
    message: S.current.Please_make_sure_to_collect_his_order,
    look: 'body',
    buttons: ok(),
    closedByBack: true,
  };
}

/** The question before an address is deleted: Cancel on the left, Delete (`CONFIRMED`). */
export function deleteAddressDialog(): MessageDialogArg {
  return {
    title: S.current.ZORVI,
    message: S.current.Delete_address_confirm,
    look: 'body',
    buttons: [
      { label: S.current.Cancel, value: 'refuse' },
      { label: S.current.Delete, value: CONFIRMED, accepting: true },
    ],
    closedByBack: true,
  };
}

/** The demonstration store's details. */
export function storeDetailsDialog(): MessageDialogArg {
  return {
    picture: 'store',
    title: S.current.ZORVI_Benin,
    titleLook: 'headline',
    message: S.current.Cotton_or_Products,
    look: 'body',
    detail: S.current.dummy1,
    buttons: ok(),
    closedByBack: true,
  };
}

/** The order is placed: only its OK closes it. */
export function orderPlacedDialog(): MessageDialogArg {
  return {
    picture: 'orderPlaced',
    message: S.current.Order_Placed_Successful,
    look: 'success',
    buttons: ok(),
  };
}
