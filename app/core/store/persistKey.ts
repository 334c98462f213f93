// The device key of the stored entry, apart from the persistence set-up so that reading it does
// not build the storage.
export const PERSIST_KEY = 'primary';
