/*
 * Checks that `Alerts.alert` passes its arguments on to React Native's `Alert.alert`, which a spy
 * replaces so that no dialog is drawn. The spy is restored after each test, so every test counts
 * calls from zero.
 */
import {Alert} from 'react-native';
import {Alerts} from './Alerts';

describe('Alerts', () => {
  afterEach(() => jest.restoreAllMocks());

  test('hands title, message and buttons with their styles to the system alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onDelete = jest.fn();
    Alerts.alert('Delete post', 'This cannot be undone.', [
      {text: 'Cancel', style: 'cancel'},
      {text: 'Delete', style: 'destructive', onPress: onDelete},
    ]);
    expect(spy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = spy.mock.calls[0];
    expect(title).toBe('Delete post');
    expect(message).toBe('This cannot be undone.');
    expect(buttons?.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // The buttons reach the platform as new objects, so pressing the one the spy received shows
    // that the caller's handler came along.
    buttons?.[1].onPress?.();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  test('a title alone leaves message and buttons to the platform', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    Alerts.alert('Error');
    expect(spy).toHaveBeenCalledWith('Error', undefined, undefined);
  });
});
