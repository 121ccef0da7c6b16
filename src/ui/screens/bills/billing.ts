import { format } from 'date-fns/format';

import type { Services } from '@/core/Services';
import type { BaseResponse } from '@/network/models/member/BaseResponse';
import type { Payload } from '@/service/secureOperation/sealing';
import { colors } from '@/ui/theme/colors';
import { colorToCss, HexColor } from '@/utils/HexColor';

/** A payment's date: its epoch milliseconds in the phone's time zone, "dd-MM-yyyy"; "" without one. */
export function readTimestamp(ms: number | null | undefined): string {
  if (ms === null || ms === undefined || !Number.isFinite(ms)) return '';
  return format(new Date(ms), 'dd-MM-yyyy');
}

/** Sorted by payment date, newest first; equal dates keep their order, undated ones go last. */
export function newestFirst<T extends { datePayement: number | null }>(items: readonly T[]): T[] {
  const rank = (item: T) => item.datePayement ?? Number.NEGATIVE_INFINITY;
  return [...items].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(b) > rank(a) ? 1 : -1));
}

/** A biller's colour for styles; a text that is not a hexadecimal colour gives the brand blue. */
export function billerColor(text: string | null | undefined): string {
  const parsed = HexColor.tryFromHex(text);
  return parsed === null ? colors.brandBlue : colorToCss(parsed);
}

/** An amount as the lists show it: the bare digits, no currency and no grouping. */
export function plainAmount(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '' : String(amount);
}

/** The product code of every contract payment. */
export const INVOICE_PRODUCT_CODE = 'SDK_PAYERFACTURE_005';

/** What a payment's basket is made of. */
export interface BasketParts {
  /** The paying account's id, as text. */
  idCorporate: string;
  /** The stored account's currency code. */
  currency: string;
  code: string;
  /** The amount, as text. */
  quantite: string;
  /** The payment reference, in the JSON type in which its reply carried it. */
  reference: unknown;
}

/** The basket that "paniers/hash" seals, keys in the order the server reads them. */
export function basketOf(parts: BasketParts): Payload {
  return {
    idCorporate: parts.idCorporate,
    deviseTransaction: parts.currency,
    panierWs: {
      code: parts.code,
      formString: '',
      quantite: parts.quantite,
      reference: parts.reference,
    },
  };
}

/**
 * The basket of a payment whose reference the server gave, in the stored account's currency.
 * A refusal shows its message and gives none; without a stored account it throws.
 */
export async function basketOfReply(
  services: Services,
  reply: BaseResponse,
  parts: Omit<BasketParts, 'currency' | 'reference'>,
): Promise<Payload | null> {
  if (reply.status !== 'success') {
    services.utils.showToast(reply.message);
    return null;
  }
  const currency = (await services.utils.getUser())?.devise?.code;
  if (!currency) throw new Error('No stored account to pay in its currency');
  return basketOf({ ...parts, currency, reference: reply.reference });
}
