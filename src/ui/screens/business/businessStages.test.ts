/*
 * Replays sequences of stage replies and checks the view they lead to and the flags behind it. The
 * helper folds the replies through applyStage, starting from INITIAL_STAGE_FLAGS, and then asks
 * stageView for the view. A separate test applies one reply twice to show that a repeat changes
 * nothing.
 */
import {
  applyStage,
  INITIAL_STAGE_FLAGS,
  type StageFlags,
  type StageView,
  stageView,
} from './businessStages';

/** The flags and view after the stage replies of one tab, oldest first: [stage, stored answer]. */
function after(replies: [number | null, string][]): { flags: StageFlags; view: StageView } {
  // Each reply works on the flags left by the one before. Stage 1 then stage 10 keeps
  // sponsorPending from the first and adds showWaiting from the second, so the view is 'waiting'.
  const flags = replies.reduce(
    (current, [stage, answer]) => applyStage(current, stage, answer),
    INITIAL_STAGE_FLAGS,
  );
  return { flags, view: stageView(flags) };
}

describe('business stages', () => {
  // The rows with two replies pin down what survives the second one: after stage 3, the unlisted
  // stage 7 clears showJoinPrompt and nothing else, so the view stays 'dashboard'.
  it.each<[string, [number | null, string][], StageView, Partial<StageFlags>]>([
    ['stage 0, never answered', [[0, '']], 'joinPrompt', { showJoinPrompt: true }],
    ['stage 0, answered "joinLater"', [[0, 'joinLater']], 'landing', { showJoinPrompt: false }],
    [
      'stage 0, then answered',
      [
        [0, ''],
        [0, 'dontAsk'],
      ],
      'landing',
      { showJoinPrompt: false },
    ],
    ['stage 1', [[1, '']], 'continue', { sponsorPending: true, showContinue: true }],
    [
      'stage 2',
      [[2, '']],
      'waiting',
      { showWaiting: true, waitingForJoin: true, offerOpenCommunity: false },
    ],
    ['stage 3', [[3, '']], 'dashboard', { showDashboard: true }],
    [
      'stage 10',
      [[10, '']],
      'waiting',
      { showWaiting: true, waitingForJoin: false, offerOpenCommunity: true },
    ],
    ['stage 11', [[11, '']], 'landing', { qualifying: true, showJoinPrompt: false }],
    ['stage 12', [[12, '']], 'dashboard', { showDashboard: true }],
    ['an unlisted stage', [[7, '']], 'landing', INITIAL_STAGE_FLAGS],
    ['no stage', [[null, '']], 'landing', INITIAL_STAGE_FLAGS],
    [
      'the prompt, then an unlisted stage',
      [
        [0, ''],
        [5, ''],
      ],
      'landing',
      { showJoinPrompt: false },
    ],
    [
      'the prompt, then no stage',
      [
        [0, ''],
        [null, ''],
      ],
      'landing',
      { showJoinPrompt: false },
    ],
    [
      'stage 2, then stage 0',
      [
        [2, ''],
        [0, ''],
      ],
      'waiting',
      { showJoinPrompt: true },
    ],
    [
      'stage 3, then stage 7',
      [
        [3, ''],
        [7, ''],
      ],
      'dashboard',
      { showDashboard: true },
    ],
    [
      'stage 12, then stage 2',
      [
        [12, ''],
        [2, ''],
      ],
      'dashboard',
      { showWaiting: true },
    ],
    [
      'stage 1, then stage 0',
      [
        [1, ''],
        [0, ''],
      ],
      'joinPrompt',
      { showContinue: true },
    ],
    [
      'stage 1, then stage 10',
      [
        [1, ''],
        [10, ''],
      ],
      'waiting',
      { sponsorPending: true, offerOpenCommunity: true },
    ],
    [
      'stage 10, then stage 2',
      [
        [10, ''],
        [2, ''],
      ],
      'waiting',
      { offerOpenCommunity: false, waitingForJoin: true },
    ],
    [
      'stage 11, then stage 0',
      [
        [11, ''],
        [0, ''],
      ],
      'joinPrompt',
      { qualifying: true, showJoinPrompt: true },
    ],
    [
      'stage 1, then stage 3',
      [
        [1, ''],
        [3, ''],
      ],
      'dashboard',
      { sponsorPending: true },
    ],
  ])('%s', (_case, replies, view, flags) => {
    const result = after(replies);
    expect(result.view).toBe(view);
    // A partial match: flags that a row does not name go unchecked. For stage 12 then stage 2 the
    // row names showWaiting, which is true although the view is 'dashboard', because stageView
    // tests showDashboard first.
    expect(result.flags).toMatchObject(flags);
  });

  it('gives the same flags when the same reply is applied again', () => {
    // 7 and null have no row in STAGE_RULES and take the branch that clears the prompt. Repeats
    // are harmless because a rule reads the answer and not the current flags; a rule that toggled
    // a flag would fail here.
    for (const stage of [0, 1, 2, 3, 7, 10, 11, 12, null]) {
      const once = after([[stage, '']]).flags;
      expect(applyStage(once, stage, '')).toEqual(once);
    }
  });
});
