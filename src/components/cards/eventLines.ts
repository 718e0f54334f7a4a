import { readableDate } from '../../utils/helpers';

type Named = { name?: string | null } | null | undefined;

/**
 * "05 Mar, 18:30 BST": the start in the phone's local time, then the zone label exactly as sent; "" for an
 * event whose start is missing or cannot be read.
 */
export function eventDateLine(eventDateTime: string | null | undefined, timezonkey?: string | null): string {
  const start = readableDate(eventDateTime);
  return start ? `${start.format('DD MMM, HH:mm')} ${timezonkey || 'BST'}` : '';
}

/** "Lisbon,Portugal", or the country alone when the city has no name. */
export function eventPlaceLine(cityId: Named, countryId: Named): string {
  const city = cityId?.name ? `${cityId.name},` : '';
  return `${city}${countryId?.name ?? ''}`;
}
