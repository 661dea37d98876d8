import {act} from '@testing-library/react-native';
import {Alerts, type AlertButton} from '../src/core/platform/Alerts';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
};

/**
 * Catches the system alerts a screen shows (none is drawn) so a test can read them and
 * answer one by its button's caption, as the member taps it. Restored with the test's mocks.
 */
export function watchAlerts() {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({title, message, buttons: buttons ?? []});
  });
  const last = (): ShownAlert => {
    const alert = shown[shown.length - 1];
    if (!alert) {
      throw new Error('No alert was shown');
    }
    return alert;
  };
  return {
    shown,
    last,
    /** What the alerts said, as [title, message] pairs. */
    said: () => shown.map(a => [a.title, a.message]),
    /** The captions of the newest alert's buttons. */
    captions: () => (shown.length === 0 ? [] : last().buttons.map(b => b.text)),
    /** Taps the caption's button of the newest alert. */
    press(caption: string): void {
      const button = last().buttons.find(b => b.text === caption);
      if (!button) {
        throw new Error(`The alert has no "${caption}" button`);
      }
      act(() => button.onPress?.());
    },
  };
}

/** The alert that asks first: "Cancel", then the confirming button in the destructive style. */
export const question = (title: string, message: string, confirm: string) => ({
  title,
  message,
  buttons: [
    {text: 'Cancel', style: 'cancel'},
    {text: confirm, style: 'destructive', onPress: expect.any(Function)},
  ],
});
