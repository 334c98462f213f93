import type { HomeFirst } from '@/home/first/firstHome';

// On the phone nothing runs ahead of the bundle: the app loads its faces as it starts.
export const landingFirst = false;
export const homeFirst: HomeFirst = null;
