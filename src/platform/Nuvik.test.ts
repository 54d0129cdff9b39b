/*
 * Runs the analytics relay with its switch off and then on, reading what got through from the test
 * host's event list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Nuvik } from './Nuvik';
import { TestHost } from './TestHost';

let host: TestHost;

beforeEach(() => {
  Nuvik.reset();
  host = TestHost.install();
});

describe('Nuvik', () => {
  it('sends nothing while off', () => {
    Nuvik.init();
    Nuvik.c('appOnce', { actionNumber: 1 });
    expect(host.events).toEqual([]);
  });

  it('switched on, calls the host analytics method named after the event', () => {
    Nuvik.isOn = true;
    // The switch must be on before this call: init fetches the host's analytics object only then,
    // and without it c drops events.
    Nuvik.init();
    Nuvik.c('adVideo', { type: 6, subType: 2, battle: 0 });
    Nuvik.c('adLogin');
    expect(host.events).toEqual([
      { name: 'adVideo', payload: { type: 6, subType: 2, battle: 0 } },
      { name: 'adLogin', payload: {} },
    ]);
  });
});
