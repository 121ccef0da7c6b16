/** The flags of the business tab that its membership stages set. Once set, a flag stays set. */
export interface StageFlags {
  /** The join-for-free prompt is wanted. */
  showJoinPrompt: boolean;
  /** The waiting-for-confirmation view is wanted. */
  showWaiting: boolean;
  /** The waiting view is the one of a community joined (stage 2), else of one opened (stage 10). */
  waitingForJoin: boolean;
  /** The waiting view offers "Open_a_Community". */
  offerOpenCommunity: boolean;
  /** The landing view is the one of a member to qualify (stage 11). */
  qualifying: boolean;
  /** "Open_a_Community" leads to the sponsor check instead of the eligibility screen. */
  sponsorPending: boolean;
  /** The continue-to-sponsor overlay is wanted. */
  showContinue: boolean;
  /** The business dashboard is wanted. */
  showDashboard: boolean;
}

export const INITIAL_STAGE_FLAGS: StageFlags = {
  showJoinPrompt: false,
  showWaiting: false,
  waitingForJoin: false,
  offerOpenCommunity: false,
  qualifying: false,
  sponsorPending: false,
  showContinue: false,
  showDashboard: false,
};

/** The view of the tab, by the first flag set in this order. */
export type StageView = 'dashboard' | 'waiting' | 'joinPrompt' | 'continue' | 'landing';

/** What each stage sets; `answer` is the stored answer to the join prompt ("" when never answered). */
const STAGE_RULES: Partial<Record<number, (answer: string) => Partial<StageFlags>>> = {
  0: (answer) => ({ showJoinPrompt: answer === '' }),
  1: () => ({ sponsorPending: true, showContinue: true }),
  2: () => ({ offerOpenCommunity: false, showWaiting: true, waitingForJoin: true }),
  3: () => ({ showDashboard: true }),
  10: () => ({ offerOpenCommunity: true, showWaiting: true, waitingForJoin: false }),
  11: () => ({ qualifying: true, showJoinPrompt: false }),
  12: () => ({ showDashboard: true }),
};

/**
 * The flags after a stage reply: the stage's row sets its flags and leaves
 * the others as they were. A stage that is not listed, or none, clears the
 * prompt flag only.
 */
export function applyStage(flags: StageFlags, stage: number | null, answer: string): StageFlags {
  const rule = stage === null ? undefined : STAGE_RULES[stage];
  return { ...flags, ...(rule ? rule(answer) : { showJoinPrompt: false }) };
}

export function stageView(flags: StageFlags): StageView {
  if (flags.showDashboard) return 'dashboard';
  if (flags.showWaiting) return 'waiting';
  if (flags.showJoinPrompt) return 'joinPrompt';
  if (flags.showContinue) return 'continue';
  return 'landing';
}
