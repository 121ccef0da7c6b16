/*
 * Runs the shared member tour in English, apart from French.
 */
import { describeTour } from './memberTour';

describe('every route of a member at 360 px, in English', () => {
  describeTour('en', 'en-US');
});
