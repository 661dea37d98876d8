import {act} from '@testing-library/react-native';
import {Alerts, type AlertButton} from '../src/core/platform/Alerts';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
};

/**
 * Catches the system alerts a screen shows, in order, so a test reads them and presses their
 * buttons as a member would:
 *   const alerts = watchAlerts();
 *   ... ; expect(alerts.last()).toMatchObject({title: 'Error'});
 *   alerts.press('Delete');  // the newest alert's button
 */
export function watchAlerts() {
  const shown: ShownAlert[] = [];
  jest
    .spyOn(Alerts, 'alert')
    .mockImplementation((title, message, buttons = []) => {
      shown.push({title, message, buttons});
    });
  const last = (): ShownAlert | undefined => shown[shown.length - 1];
  return {
    shown,
    last,
    /** What the alerts said, as [title, message] pairs. */
    said: () => shown.map(a => [a.title, a.message]),
    /** The captions of the newest alert's buttons. */
    captions: () => last()?.buttons.map(b => b.text) ?? [],
    press(caption: string) {
      const button = last()?.buttons.find(b => b.text === caption);
      if (!button) {
        throw new Error(
          `No alert button "${caption}" (${JSON.stringify(last())})`,
        );
      }
      act(() => button.onPress?.());
    },
  };
}
