/*
 * Checks that `tell` reaches the listeners registered at that moment, in order, until each one's
 * stop function is called.
 */
import {signal} from './signal';

test('a value reaches the listeners of that moment, and one that stopped hears no more', () => {
  const s = signal<number>();
  const heard: string[] = [];
  const stopA = s.listen(v => heard.push(`a${v}`));
  s.tell(1);
  const stopB = s.listen(v => heard.push(`b${v}`));
  s.tell(2);
  stopA();
  s.tell(3);
  stopB();
  s.tell(4);
  expect(heard).toEqual(['a1', 'a2', 'b2', 'b3']);
});

// Stopping in the middle of a `tell` must not make the next listener miss that same call.
test('a listener that stops itself while told leaves the others heard', () => {
  const s = signal();
  const heard: string[] = [];
  const stop = s.listen(() => {
    heard.push('once');
    stop();
  });
  s.listen(() => heard.push('always'));
  s.tell();
  s.tell();
  expect(heard).toEqual(['once', 'always', 'always']);
});
