import { type RecordOf } from '@/network/models/record';

import { defineFeeReply } from './feeReply';

/** The reply that opens the opening-fee payment for a corporate account. */
export const PaymentTokenCorporate = defineFeeReply('PaymentTokenCorporate');
export type PaymentTokenCorporate = RecordOf<typeof PaymentTokenCorporate>;
