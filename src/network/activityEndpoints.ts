import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { PermissionBean, type PermissionData } from '@/network/models/activities/PermissionBean';
import { BaseResponse } from '@/network/models/member/BaseResponse';

import { defineEndpoint } from './endpoint';
import { FailureRules } from './failureRules';
import { listOf, recordOf } from './replyReaders';
import { jsonText } from './requestBodies';
import type { Page } from './walletEndpoints';

/*
 * The mobile API host: the activity log with its read marks, and the
 * approval requests of the forgotten-PIN procedure.
 */

const { message500 } = FailureRules;

/** A page of the activity log; the cache answers only when `forceRefresh` is false, and a forced load's failure comes through. */
export type ActivityPage = Page & { forceRefresh?: boolean };

/** The requests addressed to the member, then the member's own, newest first. */
function approvalRequestsOf(body: unknown): PermissionData[] {
  const { data } = PermissionBean.fromJson(body);
  if (data === null) throw new TypeError('The approval-request reply has no data');
  return PermissionBean.Data.fullList(data);
}

export const ActivityEndpoints = {
  getActivity: defineEndpoint({
    kinds: ['authWithCache'],
    method: 'GET',
    path: '/mobile/v1.0/activitylog/list',
    query: ({ page, size }: ActivityPage) => ({ page, size }),
    cache: {
      forceRefresh: ({ forceRefresh = true }: ActivityPage) => forceRefresh,
      staleIfError: ({ forceRefresh = true }: ActivityPage) => !forceRefresh,
    },
    read: listOf(ActivityBean),
    failure: message500,
  }),
  /** Marks the activities read, in the given order. */
  updateActivityStatus: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v1.0/activitylog/updateActivityLog/list',
    body: (ids: readonly number[]) => jsonText(ids.map((id) => ({ id }))),
    changesState: true,
    read: (body): unknown => body,
    failure: message500,
  }),
  getPermissions: defineEndpoint({
    kinds: ['auth'],
    method: 'GET',
    path: '/mobile/v2.0/permissions',
    read: approvalRequestsOf,
    failure: message500,
  }),
  /** `sealed`: the JSON text {"hashData": S} of the sealed answer. */
  validatePermission: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v1.0/resetPin/response/pin_oublier',
    body: (sealed: string) => sealed,
    changesState: true,
    read: recordOf(BaseResponse),
    failure: message500,
  }),
};
