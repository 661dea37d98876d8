/*
 * Checks the sign-in event at two levels: first the sender and listener pair, then the emitter
 * beneath it, in both its phone and browser form. Listeners push what they hear into arrays that
 * are compared whole, so a missing, extra or misordered call fails. The tests share one emitter,
 * so each ends its own subscriptions.
 */
import {DeviceEvents} from '../platform/DeviceEvents';
import {DeviceEvents as WebDeviceEvents} from '../platform/DeviceEvents.web';
import {AUTH_CHANGE, authEvents, onAuthChange} from './authEvents';

describe('authEvents', () => {
  test('login sends true and logout false to every listener until it unsubscribes', () => {
    const a: boolean[] = [];
    const b: boolean[] = [];
    const stopA = onAuthChange(v => a.push(v));
    const stopB = onAuthChange(v => b.push(v));
    authEvents.login();
    stopA();
    authEvents.logout();
    stopB();
    // Sent after both have unsubscribed: `b` must stay at two entries.
    authEvents.login();
    expect(a).toEqual([true]);
    expect(b).toEqual([true, false]);
  });

  test('the event is the device-wide "AUTH_CHANGE"; other payloads are ignored', () => {
    const raw: unknown[] = [];
    const heard: boolean[] = [];
    // Listens beneath the boolean filter of `onAuthChange`, proving that 'yes' was really emitted
    // and dropped only by that filter.
    const stopRaw = DeviceEvents.on('AUTH_CHANGE', p => raw.push(p));
    const stop = onAuthChange(v => heard.push(v));
    DeviceEvents.emit(AUTH_CHANGE, 'yes');
    authEvents.logout();
    stop();
    stopRaw();
    expect(AUTH_CHANGE).toBe('AUTH_CHANGE');
    expect(raw).toEqual(['yes', false]);
    expect(heard).toEqual([false]);
  });
});

describe.each([
  ['phone', DeviceEvents],
  ['browser', WebDeviceEvents],
])('DeviceEvents (%s form)', (_form, events) => {
  test('an emit reaches the listeners of its name only, with its payload', () => {
    const got: unknown[] = [];
    const stopA = events.on('ping', p => got.push(['a', p]));
    const stopB = events.on('pong', p => got.push(['b', p]));
    events.emit('ping', {n: 1});
    stopA();
    stopB();
    events.emit('ping', 2);
    expect(got).toEqual([['a', {n: 1}]]);
  });

  test('a listener that unsubscribes while handling does not stop the others', () => {
    const got: string[] = [];
    // The handler may use `stopFirst` because it runs on emit, after the constant is assigned.
    const stopFirst = events.on('tick', () => {
      got.push('first');
      stopFirst();
    });
    const stopSecond = events.on('tick', () => got.push('second'));
    events.emit('tick');
    events.emit('tick');
    stopSecond();
    expect(got).toEqual(['first', 'second', 'second']);
  });
});
