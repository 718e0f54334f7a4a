/** A small store of secret texts that outlives the app's process. */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Whether what it holds can outlive the device key-value store, as when the app is deleted and installed again. */
  outlivesKeyValueStore: boolean;
};
