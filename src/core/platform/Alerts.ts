import {Alert} from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

// The system alert; on the phone it is the platform's own dialog.
export const Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    Alert.alert(
      title,
      message,
      buttons?.map(b => ({text: b.text, style: b.style, onPress: b.onPress})),
    );
  },
};
