/** One button of an alert dialog; the dialog closes before its `onPress` runs. */
export interface AlertButton {
  text: string;
  /** "cancel" also answers the system's dismissal (Escape, the Android back button); "destructive" marks a lasting change. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
