// The address that error texts point users to. Expo inlines EXPO_PUBLIC_* at bundle time,
// so the key is read by its literal name.
const fromBuild = process.env.EXPO_PUBLIC_SUPPORT_EMAIL;

export const SUPPORT_EMAIL: string =
  fromBuild !== undefined && fromBuild !== '' ? fromBuild : 'support@localhost';
