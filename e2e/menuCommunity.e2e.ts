/*
 * Taps the community's menu early, expecting its entries exactly as spelled here.
 */
import { earlyMenuTaps } from './earlyMenuTaps';

describe("the community's app bar menu", () => {
  earlyMenuTaps({
    route: '/community',
    control: 'community-menu',
    entries: ['Search', 'Correction Sponsership', 'Correction Placement'],
  });
});
