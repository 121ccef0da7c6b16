import { apiEnvironment } from './apiEnvironment';
import { defineEndpoint } from './endpoint';
import { FailureRules } from './failureRules';
import { jsonObject } from './replyReaders';

/** The base that `APIProvider.shop` takes for the transfer host. */
export const transferHostBase = () => `${apiEnvironment().hosts.transfer}/`;

/** The base that `APIProvider.shop` takes for the recipient check on the mobile API host. */
export const mobileHostBase = () => apiEnvironment().hosts.mobile;

export const TransferEndpoints = {
  /**
   * `sealed`: the JSON text {"data": S} of the sealed transfer order; the
   * reply's `info` and `reference` lead on to the PIN step.
   */
  accountToAccountTransfer: defineEndpoint({
    kinds: ['shop'],
    method: 'POST',
    path: 'v2.0/transfert/',
    body: (sealed: string) => sealed,
    changesState: true,
    read: jsonObject,
    failure: FailureRules.errorMessage500or401,
  }),
};
