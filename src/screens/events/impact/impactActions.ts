import type { ImpactItem } from '../../../api/records';
import { navigate } from '../../../app/navigationService';
import { ScreenName } from '../../../theme/ScreenName';
import { _handleGest } from '../../../utils/auth';

/** The outside page a redirecting item opens instead of its detail page, or null. */
export function redirectionOf(item: ImpactItem): string | null {
  const url = item.redirectionUrl;
  return item.isRedirection === true && typeof url === 'string' && url !== '' ? url : null;
}

/** The detail page of an item, for members only. */
export function openImpactDetail(item: ImpactItem): void {
  _handleGest(() => void navigate(ScreenName.ImpactEventDetail, { item }));
}
