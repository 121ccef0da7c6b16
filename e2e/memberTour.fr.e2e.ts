/*
 * Runs the shared member tour in French, apart from English.
 */
import { describeTour } from './memberTour';

describe('every route of a member at 360 px, in French', () => {
  describeTour('fr', 'fr-FR');
});
