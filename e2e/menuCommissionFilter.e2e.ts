/*
 * Taps the commissions' filter early, expecting its three entries in order.
 */
import { earlyMenuTaps } from './earlyMenuTaps';

describe("the commissions' filter", () => {
  earlyMenuTaps({
    route: '/commission',
    control: 'commission-filter',
    entries: ['All', 'Due', 'Settled'],
  });
});
