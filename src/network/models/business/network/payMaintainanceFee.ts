import { type RecordOf } from '@/network/models/record';

import { defineFeeReply } from './feeReply';

/** The reply that opens the business-space rental payment. */
export const PayMaintainanceFee = defineFeeReply('PayMaintainanceFee');
export type PayMaintainanceFee = RecordOf<typeof PayMaintainanceFee>;
