// The system's alert dialog: a title, a message and buttons. The browser has none.
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export interface SystemAlert {
  alert(title: string, message: string, buttons: AlertButton[]): void;
}

export { systemAlert } from './systemAlert';
export type { RecordingSystemAlert, ShownAlert } from './recorder';
