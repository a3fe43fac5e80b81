/** Where the app's store pages are, from the build settings. */
export interface StoreIds {
  appStoreId: string;
  androidPackage: string;
}

export interface StoreVersionApi {
  /** Whether the platform's store, in the given country, holds a newer version than the installed one; rejects when the store cannot be asked. */
  needsUpdate(country: string): Promise<boolean>;
  /** The app's page in the platform's store, or null where there is none. */
  storePageLink(ids: StoreIds): string | null;
}
