import dayjs from 'dayjs';

type Named = { name?: string | null } | null | undefined;

/** "05 Mar, 18:30 BST": the start in the phone's local time, then the zone label exactly as sent. */
export function eventDateLine(eventDateTime: string | number | Date | null | undefined, timezonkey?: string | null) {
  return `${dayjs(eventDateTime).format('DD MMM, HH:mm')} ${timezonkey || 'BST'}`;
}

/** "Lisbon,Portugal", or the country alone when the city has no name. */
export function eventPlaceLine(cityId: Named, countryId: Named): string {
  const city = cityId?.name ? `${cityId.name},` : '';
  return `${city}${countryId?.name ?? ''}`;
}
