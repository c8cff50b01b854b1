// The date texts are made in the device's time zone. These machines run on UTC, where local
// and UTC days agree, so the checks run in a child process set to zones where they differ.
import { execFileSync } from 'child_process';
import * as path from 'path';

const root = path.resolve(__dirname, '..');

function runIn(timeZone: string, script: string): unknown {
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

const helpers = `
  import { formatDateWithPattern, convertAppUsageArrayToDict, daysArrayBetweenTwoDates }
    from './services/dateHelpers';
  import { getDayInPast } from './services/timeHelpers';
`;

it('keys a moment after local midnight under the local day, not the UTC one', () => {
  // 00:30 on 5 March in Berlin is still 4 March in UTC.
  const result = runIn(
    'Europe/Berlin',
    `${helpers}
    const text = '2024-03-04T23:30:00.000Z';
    console.log(JSON.stringify({
      key: formatDateWithPattern(text, 'yyyy-MM-dd'),
      time: formatDateWithPattern(text, 'HH:mm'),
      usage: convertAppUsageArrayToDict([{ date: text, time: 60 }]),
      days: daysArrayBetweenTwoDates(text, '2024-03-05T22:00:00.000Z')
        .map((day) => formatDateWithPattern(day, 'yyyy-MM-dd')),
    }));`,
  );
  expect(result).toEqual({
    key: '2024-03-05',
    time: '00:30',
    usage: { '2024-03-05': 60 },
    // In UTC these two moments would fall on two days.
    days: ['2024-03-05'],
  });
});

it('keeps the clock time when counting back across a change to summer time', () => {
  // Berlin moved its clocks forward on 31 March 2024; seven days before 10:30 on 3 April
  // is 10:30 on 27 March, though only 167 hours lie between them.
  const result = runIn(
    'Europe/Berlin',
    `${helpers}
    // Freeze "now" at 10:30 on 3 April.
    const RealDate = Date;
    const now = new RealDate(2024, 3, 3, 10, 30).getTime();
    class FrozenDate extends RealDate {
      constructor(...args: []) {
        super(...((args.length ? args : [now]) as []));
      }
      static now = () => now;
    }
    globalThis.Date = FrozenDate as DateConstructor;
    const past = getDayInPast(7);
    console.log(JSON.stringify({
      text: formatDateWithPattern(past, 'yyyy-MM-dd HH:mm'),
      hours: (now - past.getTime()) / 3_600_000,
    }));`,
  );
  expect(result).toEqual({ text: '2024-03-27 10:30', hours: 167 });
});
