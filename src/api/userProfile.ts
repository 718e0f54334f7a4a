import { APICall, type ApiResult } from './client';
import { APIEndpoint } from './endpoints';

/** The signed-in member's record, as the server sends it (read by `getUserData`). */
export function requestUserProfile(): Promise<ApiResult<unknown>> {
  return APICall('get', {}, APIEndpoint.get_user_profile);
}
