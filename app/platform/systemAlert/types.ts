/**
 * Shapes an alert request, in which a button needs only its text.
 */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export interface SystemAlert {
  alert(title: string, message: string, buttons: AlertButton[]): void;
}
