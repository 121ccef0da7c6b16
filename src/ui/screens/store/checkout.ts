import type { BaseResponse } from '@/network/models/member/BaseResponse';
import type { CartBean } from '@/network/models/shop/CartBean';
import type { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import type { DeliveryOptionsBean } from '@/network/models/shop/DeliveryOptionsBean';
import { formatReal } from '@/utils/formatReal';
import { Utils } from '@/utils/Utils';

/** The address the checkout opens with: the first default one, else the first; none for an empty list. */
export function addressToOpen(
  addresses: readonly CompatibleAddressBean[],
): CompatibleAddressBean | null {
  return addresses.find((address) => address.adresse_defaut === true) ?? addresses[0] ?? null;
}

/** The two lines of the cart-check dialog; `textOf` gives undefined for a key no catalogue has. */
export function checkDialogLines(
  reply: Pick<BaseResponse, 'info' | 'message'>,
  textOf: (key: string) => string | undefined,
): { first: string; second: string | null } {
  const info = typeof reply.info === 'string' && reply.info !== '' ? reply.info : null;
  const first = (info === null ? undefined : textOf(info)) ?? reply.message ?? '';
  const second = info === null ? null : (textOf(`${info}_INFO`) ?? null);
  return { first, second: second === '' ? null : second };
}

/** The two lines of an address card: the name, then the label and the first mobile number. */
export function addressCardLines(address: CompatibleAddressBean | null): {
  name: string;
  address: string;
} {
  return {
    name: `${address?.first_name ?? ''} ${address?.last_name ?? ''}`,
    address: `${address?.libelle ?? ''}\n Mobile ${address?.mobile_number1 ?? ''}`,
  };
}

/** A part of an address that shows: neither missing nor blank. */
const shows = (part: string | null | undefined): part is string =>
  part != null && part.trim() !== '';

/**
 * The order summary's address: the name, then the label, the delivery address text and the
 * postal code joined by ",", and "Mobile " with the first number, a line each; a part that is
 * missing is left out, and a line without any of its parts.
 */
export function summaryAddressLines(address: CompatibleAddressBean | null): {
  name: string;
  address: string;
} {
  const place = [address?.delivery_address, address?.code_postal].filter(shows).join(',');
  const mobile = address?.mobile_number1;
  return {
    name: `${address?.first_name ?? ''} ${address?.last_name ?? ''}`,
    address: [address?.libelle, place, shows(mobile) ? `Mobile ${mobile}` : null]
      .filter(shows)
      .join('\n'),
  };
}

/** The second line of a delivery option: its delay in hours, or "N/A". */
export function deliveryDelayText(option: DeliveryOptionsBean): string {
  return option.delaiLivraison == null ? 'N/A' : `Delivered with in ${option.delaiLivraison} hours`;
}

/** The names of the options paid face to face with the merchant (compared exactly). */
const FACE_TO_FACE_NAMES: readonly string[] = ['Face-to-face payment', 'Sauf Presentiel'];

/** The payment pair an option offers: face to face (wallet or cash) or delivered (wallet or on delivery). */
export function paymentPairOf(optionName: string | null | undefined): 'faceToFace' | 'delivered' {
  return optionName != null && FACE_TO_FACE_NAMES.includes(optionName) ? 'faceToFace' : 'delivered';
}

/** The grand total: "XOF" and the option's price plus the cart's total; none when either is not a number. */
export function grandTotalText(
  option: DeliveryOptionsBean | null,
  cart: Pick<CartBean, 'total'> | null,
): string | null {
  const total = Number(cart?.total ?? Number.NaN);
  const price = option?.prix;
  if (price == null || cart?.total == null || cart.total.trim() === '' || !Number.isFinite(total)) {
    return null;
  }
  return `XOF${formatReal(price + total)}`;
}

/** A number rounded to two decimals and written as a real number ("12.0", "12.35"). */
export function roundedVolume(value: number | null | undefined): string {
  return value == null ? '' : formatReal(Utils.roundDouble(value));
}

/** A volume cut to a whole number, toward zero ("30" for 30.6, "-2" for -2.7); "" when absent. */
export function wholeVolume(value: number | null | undefined): string {
  return value == null ? '' : String(Math.trunc(value));
}
