/*
 * Checks the three-way merge of saves, first on plain objects and then through UserInfo with a
 * second tab imitated by writing straight to the store. mergeSaves takes the common base, their
 * save and this tab's save, in that order. Each test starts with `base` both stored and loaded, so
 * later differences count as changes by one tab or the other. Whether a foreign write was made on
 * top of this tab's save or beside it decides if a lower balance is accepted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryStore } from '../engine';
import { storedSave } from '../testing/storedSave';
import { installTestServices } from '../testing/testServices';
import { ItemValue } from './ItemValue';
import { mergeSaves } from './SaveMerge';
import { UserInfo } from './UserInfo';

let store: MemoryStore;
const base = { datakeyFirstLogin: 1, dataKeyGold: 100000, grade_1hurt: 0, lastm: 1 };

function stored(): Record<string, unknown> {
  return storedSave(store) as Record<string, unknown>;
}

/**
 * Not reset between tests, so no two writes of the imitated tab share a revision.
 */
let otherWrites = 0;

/** The other tab: reads what is stored, changes it and writes it back on top, as a second run would. */
function otherTab(change: (b: Record<string, unknown>) => void): void {
  const b = JSON.parse(store.getItem('udata')!);
  change(b);
  // The base must be taken before the revision is replaced: it names the save just read, which
  // marks this write as made on top of it.
  b.saveBase = b.saveRev ?? '';
  b.saveRev = `other.${++otherWrites}`;
  store.setItem('udata', JSON.stringify(b));
}

beforeEach(() => {
  ({ store } = installTestServices());
  UserInfo.reset();
  store.setItem('udata', JSON.stringify(base));
  UserInfo.loadAllData();
});

describe('mergeSaves', () => {
  it('takes the side that changed a key, and the higher figure where both did', () => {
    const theirs = { ...base, dataKeyGold: 26213, grade_1hurt: 2, mabuy2: 1 };
    const mine = { ...base, dataKeyGold: 100500, lastm: 3, help16: 1 };
    // With no change on this side their save is taken whole, even though its gold is lower,
    // because a spend is a real change. When both sides moved the gold, 26213 and 100500, the
    // higher is kept.
    expect(mergeSaves(base, theirs, base)).toEqual(theirs);
    expect(mergeSaves(base, base, mine)).toEqual(mine);
    expect(mergeSaves(base, theirs, mine)).toEqual({
      ...base,
      dataKeyGold: 100500,
      grade_1hurt: 2,
      lastm: 3,
      help16: 1,
      mabuy2: 1,
    });
  });

  it('keeps a growing value time and start together, the later set winning', () => {
    const b = { grow_tim0ma1: 1000, grow_sta0ma1: 0 };
    const theirs = { grow_tim0ma1: 5000, grow_sta0ma1: 0 };
    const mine = { grow_tim0ma1: 3000, grow_sta0ma1: 700 };
    // Time 5000 is later than 3000, so its start of 0 comes with it. Taking the higher figure key
    // by key would pair 5000 with 700, a state neither tab ever had.
    expect(mergeSaves(b, theirs, mine)).toEqual(theirs);
    expect(mergeSaves(b, b, mine)).toEqual(mine);
    // each started it anew (one run could not read the other's): the longer accrual is kept
    expect(mergeSaves({}, { grow_tim0ma1: 1000, grow_sta0ma1: 0 }, theirs)).toEqual(b);
  });
});

describe('two tabs on one save', () => {
  it('a tab left on the title screen does not overwrite what the other tab bought', () => {
    otherTab((b) => {
      b.dataKeyGold = 26213;
      b.grade_1hurt = 2;
    });
    // Reading an absent key leaves a 0 for it in memory, which gives this tab a change of its own
    // to save without touching gold or grades.
    UserInfo.getItem('refuse', true);
    UserInfo.saveData();
    expect(stored()).toMatchObject({ dataKeyGold: 26213, grade_1hurt: 2, refuse: 0 });
    expect(UserInfo.userGold).toBe(26213);
  });

  it('two tabs earning at once: the saved balance is at least what each tab had', () => {
    UserInfo.addGold(1500);
    otherTab((b) => {
      b.dataKeyGold = 100900;
    });
    UserInfo.saveData();
    // Both tabs moved on from 100000, to 101500 here and 100900 there; the result is the higher
    // figure, not the sum of the gains. In the second round 101600 meets 102000, and the other
    // tab's figure stands.
    expect(stored().dataKeyGold).toBe(101500);
    otherTab((b) => {
      b.dataKeyGold = 102000;
    });
    UserInfo.addGold(100, true);
    expect(stored().dataKeyGold).toBe(102000);
  });

  it("a save the other tab wrote before it saw this tab's write keeps the higher figures of both", () => {
    const before = store.getItem('udata')!;
    UserInfo.addGold(5000, true);
    UserInfo.setItem('grade_1hurt', 2, true);
    // the other tab had not seen those writes yet: its save stands on the older one
    const stale = JSON.parse(before);
    // Written directly and not through otherTab, which would read the newest save and mark this
    // one as built on it. Here the 100300 must lose to 105000, while the machine bought beside it
    // is still gained.
    stale.dataKeyGold = 100300;
    stale.mabuy2 = 1;
    store.setItem('udata', JSON.stringify(stale));
    UserInfo.syncFromStorage();
    expect(UserInfo.userGold).toBe(105000);
    UserInfo.saveData();
    expect(stored()).toMatchObject({ dataKeyGold: 105000, grade_1hurt: 2, mabuy2: 1 });
  });

  it("a spend the other tab made on top of this tab's save sticks", () => {
    // This forced save puts the tab's own revision in storage, so the other tab's write names it
    // as its base. That is why 40000 replaces the higher 100001 as a spend, where a write made
    // beside it would have lost.
    UserInfo.addGold(1, true);
    otherTab((b) => {
      b.dataKeyGold = 40000;
      b.grade_1hurt = 1;
    });
    UserInfo.syncFromStorage();
    expect(UserInfo.userGold).toBe(40000);
    UserInfo.addGold(1, true);
    expect(stored()).toMatchObject({ dataKeyGold: 40001, grade_1hurt: 1 });
  });

  it("a grade bought on a track loaded before a merge never lowers the other tab's grade", () => {
    const track = new ItemValue('威力', 100, 1.5, 1, 1.1, 8);
    track.name = 'hurt';
    track.group = 1;
    // The track reads grade 0 here and is not reloaded after the other tab stores 3. Buying must
    // count from the saved grade, giving 4; counting from the track's own figure would write 1 and
    // lose three grades.
    track.loadGrade();
    otherTab((b) => {
      b.grade_1hurt = 3;
    });
    UserInfo.syncFromStorage();
    track.incGrade();
    expect(stored().grade_1hurt).toBe(4);
    expect(track.getGrade()).toBe(4);
  });

  it("another tab's write shows at once through syncFromStorage, and what this tab adds is saved after", () => {
    otherTab((b) => {
      b.dataKeyGold = 250000;
      b.mabuy3 = 1;
    });
    UserInfo.syncFromStorage();
    expect(UserInfo.userGold).toBe(250000);
    expect(UserInfo.getItem('mabuy3', true)).toBe(1);
    // Added without forcing a save, so the 10 gold reaches storage through the repeated update
    // calls, on top of the 250000 already taken over.
    UserInfo.addGold(10);
    for (let i = 0; i < 60; i++) UserInfo.update();
    expect(stored()).toMatchObject({ dataKeyGold: 250010, mabuy3: 1 });
  });
});
