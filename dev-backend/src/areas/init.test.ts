/*
 * Checks the height options served by the init endpoint, first as a complete series of labels and
 * values, then against the seeded matrimony data. The second test matters because a stored height
 * without an option could not be shown as a choice.
 */
import {devBackend} from '../../../test/backend';
import {call} from '../../../test/standInCall';
import {matrimonyArea} from './matrimony';

type Option = {value: string; label: string};

const heightOptions = async (): Promise<Option[]> => {
  const res = await call('GET', '/api/v1/init');
  return (res.body as {physical: {height_options: Option[]}}).physical
    .height_options;
};

describe('the height options', () => {
  test('run from 4\' 0" to 7\' 0", inch by inch, each with its centimetres', async () => {
    const options = await heightOptions();
    const inches = options.map(o => {
      // A label of another form makes exec return null, and the destructuring then throws and
      // fails the test.
      const [, feet, inch, cm] = /^(\d)' (\d+)" \((\d+) cm\)$/.exec(o.label)!;
      // Without this bound, 4' 12" would pass as 60 inches in place of 5' 0".
      expect(Number(inch)).toBeLessThan(12);
      expect(o.value).toBe(cm);
      expect(Number(cm)).toBe(
        Math.round((Number(feet) * 12 + Number(inch)) * 2.54),
      );
      return Number(feet) * 12 + Number(inch);
    });
    // 37 entries from 48 to 84 inches, in order, so a gap, repeat or swap fails.
    expect(inches).toEqual(Array.from({length: 37}, (_, i) => 48 + i));
    expect(options.map(o => o.label)).toEqual(
      expect.arrayContaining([
        '4\' 10" (147 cm)',
        '5\' 4" (163 cm)',
        '5\' 11" (180 cm)',
        '6\' 0" (183 cm)',
        '6\' 5" (196 cm)',
      ]),
    );
  });

  test('hold every seeded height and the seeded preference bounds', async () => {
    const values = new Set((await heightOptions()).map(o => Number(o.value)));
    const st = devBackend().stateOf(matrimonyArea);
    const heights = [
      ...st.profiles.map(p => p.details.height_cm),
      ...[...st.preferences.values()].flatMap(p => [
        p.partner_height_min_cm,
        p.partner_height_max_cm,
      ]),
    ];
    expect(heights.filter(h => !values.has(Number(h)))).toEqual([]);
    // Guards against an empty pass: with no heights collected, the filter above would also return
    // [].
    expect(heights.length).toBeGreaterThan(40);
  });
});
