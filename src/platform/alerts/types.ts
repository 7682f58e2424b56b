export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/**
 * Shows a modal alert. Without buttons the platform's single confirm button ("OK") closes it.
 * The alert closes only through its buttons (no back key, no tap outside).
 */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
