// The browser has no native animation driver; the script thread animates there.
export const USE_NATIVE_DRIVER = false;
