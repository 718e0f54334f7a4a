export * from './records';
export {
  APICall,
  ERROR_CANCELED,
  ERROR_GENERIC,
  ERROR_NETWORK,
  ERROR_SESSION_EXPIRED,
  ERROR_UNAVAILABLE,
  describeFailure,
  extractErrorString,
  getFormData,
  isApiError,
  makeApiError,
  setSessionExpiryReaction,
} from './client';
export type { ApiError, ApiResult, HttpMethod, SessionExpiryReaction } from './client';
export { APIEndpoint, baseURL, getProperImageUrl, withId } from './endpoints';
export type { APIEndpointKey } from './endpoints';
export * from './accountOperations';
export * from './contentOperations';
export { userLogOut } from './userLogOut';
