// Registers the app's root under its name: the boot stage in the browser, the whole root on the phones.
export {};
