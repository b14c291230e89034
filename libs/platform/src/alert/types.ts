/**
 * One alert button; the in-page dialog closes before it runs `onPress`.
 */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
