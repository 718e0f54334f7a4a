import { readAnswer } from './answer';
import { APICall, type ApiResult } from './client';
import { APIEndpoint } from './endpoints';
import { readAppVersionReply, type AppVersionBody, type AppVersionReply } from './records';

/** Reports this build's version; the answer says whether an update is offered or required. */
export function requestAppVersion(body: AppVersionBody): Promise<ApiResult<AppVersionReply>> {
  return readAnswer(readAppVersionReply, APICall('post', body, APIEndpoint.get_app_version));
}
