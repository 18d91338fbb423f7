/*
 * Checks how a home summary turns into the guide card: which steps are marked, whether the card
 * shows and where its button leads. A table covers the records with something left to do, and a
 * separate test covers the finished one.
 */
import {prepareGuideline} from './guideline';

/**
 * Reduces a step to title, due and done, so the expected rows stay independent of its other
 * fields.
 */
const marks = (state: ReturnType<typeof prepareGuideline>) =>
  state.steps.map(step => [step.title, step.active, step.passed]);

describe('prepareGuideline', () => {
  // A row holds the test's title, the record, the expected marks and the button's target. In the
  // last row the account step is both due and done: the empty name makes it due, while the
  // existing profile marks all earlier steps as done.
  test.each([
    [
      'no name and no profile: only the account step is due',
      {name: '', diseases: [], doctors: []},
      [
        ['tutorialScreen.createAccount', true, false],
        ['tutorialScreen.createProfile', false, false],
        ['tutorialScreen.inviteDoctor', false, false],
      ],
      'createHealthProfilePerson',
    ],
    [
      'a name without a profile: the profile step is due, the account done',
      {name: 'Lan', diseases: [], doctors: []},
      [
        ['tutorialScreen.createAccount', false, true],
        ['tutorialScreen.createProfile', true, false],
        ['tutorialScreen.inviteDoctor', false, false],
      ],
      'createHealthProfilePerson',
    ],
    [
      'a profile without doctors: the invitation is due, both earlier steps done',
      {name: 'Lan', diseases: [{}], doctors: []},
      [
        ['tutorialScreen.createAccount', false, true],
        ['tutorialScreen.createProfile', false, true],
        ['tutorialScreen.inviteDoctor', true, false],
      ],
      'inviteDoctor',
    ],
    [
      'no name, a profile, no doctors: two steps due, the button leads to the last',
      {name: '', diseases: [{}], doctors: []},
      [
        ['tutorialScreen.createAccount', true, true],
        ['tutorialScreen.createProfile', false, true],
        ['tutorialScreen.inviteDoctor', true, false],
      ],
      'inviteDoctor',
    ],
  ])('%s', (_name, record, expected, target) => {
    const state = prepareGuideline(record);
    expect(marks(state)).toEqual(expected);
    expect(state.visible).toBe(true);
    expect(state.action).toEqual({name: target, params: {fromHome: true}});
  });

  test('profiles and doctors present: no step due, no card, no action', () => {
    const state = prepareGuideline({
      name: 'Lan',
      diseases: [{}],
      doctors: [{}],
    });
    expect(state.visible).toBe(false);
    expect(state.action).toBeNull();
    // Only the due marks are checked, because with a doctor present the done marks are false as
    // well: they derive from a later step being due.
    expect(state.steps.every(step => !step.active)).toBe(true);
  });
});
