// The bundler picks galleryPermission.native.ts or galleryPermission.web.ts; both satisfy this one type.

/** Whether the app may read the member's pictures; asks the member where the platform wants it. */
export declare function requestGalleryPermission(): Promise<boolean>;
