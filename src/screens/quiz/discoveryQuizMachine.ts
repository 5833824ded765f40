/** The help-me-choose quiz as a fixed table of states and answers. */
import { createMachine } from 'xstate';

export const DiscoveryQuizMachineStates = {
  'Question 1': 'Question 1',
  'Question 2': 'Question 2',
  'Question 3': 'Question 3',
  'Question 4': 'Question 4',
  Internet: 'Internet',
  'Satellite with Corvid': 'Satellite with Corvid',
  'Satellite with Wisp': 'Satellite with Wisp',
} as const;

export type DiscoveryQuizState = keyof typeof DiscoveryQuizMachineStates;

/** Event types; an answer letter is the position of the answered option (A the first). */
export const WizardOptions = {
  A: 'Answer A',
  B: 'Answer B',
  C: 'Answer C',
  D: 'Answer D',
  BACK: 'Back',
  RESTART: 'Restart',
} as const;

export type WizardOption = (typeof WizardOptions)[keyof typeof WizardOptions];

/** The content types a result hands to the content-set switch. */
export const WizardResults = {
  INTERNET: 'internet',
  SATELLITE: 'satellite',
} as const;

export type WizardResult = (typeof WizardResults)[keyof typeof WizardResults];

type Transitions = Partial<Record<WizardOption, DiscoveryQuizState>>;

/** State to event to next state; an event a state does not list is ignored. */
export const discoveryQuizTable: Record<DiscoveryQuizState, Transitions> = {
  'Question 1': {
    'Answer A': 'Question 2',
    'Answer B': 'Question 2',
    'Answer C': 'Question 2',
    'Answer D': 'Question 2',
  },
  'Question 2': {
    'Answer A': 'Question 3',
    'Answer B': 'Question 3',
    'Answer C': 'Satellite with Wisp',
    'Answer D': 'Question 4',
    Back: 'Question 1',
    Restart: 'Question 1',
  },
  'Question 3': {
    'Answer A': 'Internet',
    'Answer B': 'Satellite with Corvid',
    Back: 'Question 2',
    Restart: 'Question 1',
  },
  'Question 4': {
    'Answer A': 'Question 3',
    'Answer B': 'Satellite with Wisp',
    Back: 'Question 2',
    Restart: 'Question 1',
  },
  Internet: { Restart: 'Question 1' },
  'Satellite with Corvid': { Restart: 'Question 1' },
  'Satellite with Wisp': { Restart: 'Question 1' },
};

export const discoveryQuizMachine = createMachine({
  types: {} as { events: { type: WizardOption } },
  id: 'Help Me Choose Machine',
  initial: 'Question 1',
  states: Object.fromEntries(
    Object.entries(discoveryQuizTable).map(([state, transitions]) => [
      state,
      { on: transitions as Record<string, string> },
    ]),
  ),
});

export function isResultState(state: DiscoveryQuizState): boolean {
  return (
    state === 'Internet' || state === 'Satellite with Corvid' || state === 'Satellite with Wisp'
  );
}
