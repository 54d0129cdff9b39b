/*
 * Checks that one stored flag stands for a whole group of help steps: the flag carrying the
 * group's end id is written through UserInfo, then isHelped is asked about steps inside and just
 * outside the group.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserInfo } from '../core/UserInfo';
import { installTestServices } from '../testing/testServices';
import { HelpMgr } from './HelpMgr';

beforeEach(() => {
  installTestServices();
  UserInfo.reset();
  HelpMgr.reset();
});

describe('HelpMgr.isHelped', () => {
  it('covers every step 0 to 43', () => {
    expect(HelpMgr.helpEndIds).toHaveLength(44);
  });

  // A group need not be a run of ids: 21 and 34 share end id 34, while 22 and 33 between them do
  // not.
  it.each([
    [7, [0, 1, 2, 3, 4, 6, 7], [5, 8]],
    [16, [13, 14, 15, 16], [12, 17]],
    [39, [36, 37, 38, 39], [35, 40]],
    [34, [21, 34], [22, 33]],
    [43, [41, 42, 43], [40]],
  ])('the flag "help%i" completes its whole group and no other step', (endId, inGroup, outside) => {
    UserInfo.setItem('help' + endId, 1);
    for (const id of inGroup) expect(HelpMgr.isHelped(id), `step ${id}`).toBe(true);
    for (const id of outside) expect(HelpMgr.isHelped(id), `step ${id}`).toBe(false);
  });

  it('a fresh player has completed nothing', () => {
    expect(HelpMgr.helpEndIds.map((_, id) => HelpMgr.isHelped(id)).some(Boolean)).toBe(false);
  });

  it('an unknown step is not completed', () => {
    expect(HelpMgr.isHelped(44)).toBe(false);
  });
});
