/*
 * Checks the list of picks behind a multiple choice: how it is opened from the caller's value, and
 * how a press on a row changes it. Index -1 marks a text that has no option.
 */
import { openWorkingList, togglePick } from './workingList';

describe('openWorkingList', () => {
  it('copies the value in its order, placing each text at its first option', () => {
    expect(openWorkingList(['B', 'Z', 'A'], ['A', 'B', 'A'])).toEqual([
      { text: 'B', index: 1 },
      { text: 'Z', index: -1 },
      { text: 'A', index: 0 },
    ]);
  });

  it('opens empty for a value that is not a list', () => {
    expect(openWorkingList('A', ['A'])).toEqual([]);
  });
});

describe('togglePick', () => {
  it('appends an unticked text at the end', () => {
    expect(togglePick([{ text: 'A', index: 0 }], { text: 'C', index: 2 })).toEqual([
      { text: 'A', index: 0 },
      { text: 'C', index: 2 },
    ]);
  });

  it('removes every copy of a ticked text with one press', () => {
    const picks = [
      { text: 'A', index: 0 },
      { text: 'B', index: 1 },
      { text: 'A', index: 0 },
    ];
    // Ticks are matched by text, so both copies of A go and B keeps its index.
    expect(togglePick(picks, { text: 'A', index: 0 })).toEqual([{ text: 'B', index: 1 }]);
  });
});
