import type { requestGalleryPermission as PhoneRequest } from './galleryPermission';

// The browser's own file chooser is the member's consent: there is nothing to ask first.
export const requestGalleryPermission: typeof PhoneRequest = async () => true;
