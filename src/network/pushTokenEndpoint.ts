import type { APIProvider } from './APIProvider';
import { FailureRules } from './failureRules';

/**
 * POST "/mobile/v1.0/partenaire/updateFireBaseToken" on an `APIProvider.auth`
 * client: sends the device's push token; gives the reply's body.
 */
export function updateFCMToken(api: APIProvider, pushToken: string): Promise<unknown> {
  return api.call(
    {
      method: 'POST',
      path: '/mobile/v1.0/partenaire/updateFireBaseToken',
      query: { fireBaseToken: pushToken },
    },
    { read: (body) => body, failure: FailureRules.errorMessage500or401 },
  );
}
