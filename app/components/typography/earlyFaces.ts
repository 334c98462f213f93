// On the phone the faces are bundled with the app: nothing to fetch ahead (earlyFaces.web.ts).
export {};
