export type PermissionKind = 'storage' | 'camera';

/** "denied": not granted yet, may still be asked; "blocked": refused for good. */
export type PermissionStatus = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
  /** A system alert; it does not wait for the choice. */
  alert(title: string, message: string, buttons: AlertButton[]): void;
}
