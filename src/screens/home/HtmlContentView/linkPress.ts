import { openURL } from '../../../utils/openLink';

/** A link pressed in a description: addresses come from the server and go through the guarded opener. */
export function openDescriptionLink(_event: unknown, href: string): void {
  void openURL(href);
}
