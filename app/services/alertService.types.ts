export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** When false the alert closes only through one of its buttons. */
  cancelable: boolean;
}

export interface AlertService {
  show(request: AlertRequest): void;
}
