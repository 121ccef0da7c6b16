/*
 * Taps the account's share menu early, expecting its two entries.
 */
import { earlyMenuTaps } from './earlyMenuTaps';

describe("an account's share menu", () => {
  earlyMenuTaps({
    route: '/corporateAccount',
    control: 'account-share',
    entries: ['Share', 'Copy corporate number'],
  });
});
