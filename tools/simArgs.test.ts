/*
 * Pins down the contract of parseSimArgs: good arguments become a complete settings object, bad
 * ones a message instead of an exception. The cases call the parser directly with argument arrays,
 * so no simulation runs. Defaults, the two modes and the wording of refusals are each covered, and
 * a changed default or message in the parser has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { parseSimArgs } from './simArgs';

describe('parseSimArgs', () => {
  // Compares the whole object, so a new field in the result must be added here. The last four
  // fields are not on the command line and show their defaults.
  it('reads every option', () => {
    expect(
      parseSimArgs([
        '--scene',
        'machine2',
        '--seconds',
        '90',
        '--grades',
        '2,3,1',
        '--chuan',
        '4',
        '--taps',
        '2.5',
        '--throws',
        '3',
        '--seed',
        '7',
        '--json',
        '--plot',
        'g.svg',
        '--wheel',
        '5',
      ]),
    ).toEqual({
      scene: 'machine2',
      seconds: 90,
      grades: [2, 3, 1],
      chuan: 4,
      taps: 2.5,
      throws: 3,
      seed: 7,
      json: true,
      plot: 'g.svg',
      wheel: 5,
      all: false,
      tracks: false,
      jobs: 4,
      only: [],
    });
  });

  it('defaults to ten minutes at grade 0 without taps', () => {
    expect(parseSimArgs(['--scene', 'machine0'])).toMatchObject({
      seconds: 600,
      grades: [0],
      chuan: 0,
      taps: 0,
      seed: 1,
      json: false,
      plot: null,
    });
  });

  // Each row breaks one rule, as the parser returns only the first problem it meets. The negative
  // taps are written with an equals sign because Node's parseArgs rejects a separate value that
  // starts with a dash as ambiguous.
  it.each([
    [[], '--scene or --all is required'],
    [['--scene', 'm', '--all'], '--scene and --all exclude each other'],
    [['--scene', 'm', '--tracks'], '--tracks needs --all'],
    [['--scene', 'm', '--only', 'machine0'], '--only needs --all'],
    [['--all', '--jobs', '0'], '--jobs needs a number of at least 1'],
    [['--scene'], '--scene needs a value'],
    [['--scene', 'm', '--grades', 'x'], '--grades needs max or whole grades like 0 or 2,max,1'],
    [['--scene', 'm', '--grades', '1,-2'], '--grades needs max or whole grades like 0 or 2,max,1'],
    [['--scene', 'm', '--seconds', '0'], '--seconds needs a number of at least 1'],
    [['--scene', 'm', '--taps'], '--taps needs a value'],
    [['--scene', 'm', '--taps=-1'], '--taps needs a number of at least 0'],
    [['--scene', 'm', 'extra'], 'Unexpected argument'],
    [['--scene', 'm', '--fast'], 'unknown option --fast'],
    [['--scene', 'm', '--seed', 'x'], '--seed needs a number of at least 0'],
  ])('refuses %j', (argv, message) => {
    // Looks for a part of the message only, since the text for an extra argument comes from Node
    // and says more.
    expect(parseSimArgs(argv)).toContain(message);
  });

  it('takes max as a top grade, alone for every track or in a list for one', () => {
    expect(parseSimArgs(['--scene', 'm', '--grades', 'max'])).toMatchObject({ grades: ['max'] });
    expect(parseSimArgs(['--scene', 'm', '--grades', '0,max,0'])).toMatchObject({ grades: [0, 'max', 0] });
  });

  // The length has no fixed default in the option table because it depends on the mode: 300
  // seconds with --all, 600 for a single scene.
  it('runs the roster for five minutes a run unless told otherwise', () => {
    expect(parseSimArgs(['--all'])).toMatchObject({ scene: null, all: true, seconds: 300, jobs: 4 });
    expect(parseSimArgs(['--all', '--tracks', '--seconds', '60', '--only', 'machine0,machine2'])).toMatchObject({
      tracks: true,
      seconds: 60,
      only: ['machine0', 'machine2'],
    });
  });
});
