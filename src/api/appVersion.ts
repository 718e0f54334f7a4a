import { APICall, type ApiResult } from './client';
import { APIEndpoint } from './endpoints';
import type { AppVersionBody, AppVersionReply } from './records';

/** Reports this build's version; the answer says whether an update is offered or required. */
export function requestAppVersion(body: AppVersionBody): Promise<ApiResult<AppVersionReply>> {
  return APICall<AppVersionReply>('post', body, APIEndpoint.get_app_version);
}
