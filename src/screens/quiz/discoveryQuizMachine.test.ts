/*
 * Drives the real machine with lists of events and checks the state it ends in. `run` starts a
 * fresh actor for each list, so no case depends on another. The table covers a path to each
 * result, Back, Restart and events that a state ignores.
 */
import { createActor } from 'xstate';
import {
  discoveryQuizMachine,
  WizardOptions,
  type DiscoveryQuizState,
  type WizardOption,
} from './discoveryQuizMachine';

const { A, B, C, D, BACK, RESTART } = WizardOptions;

/**
 * Gives the start state followed by the state after each event, so the list is one longer than
 * `events`, and an ignored event repeats the state before it. [C, C] gives Question 1, Question 2,
 * Satellite with Wisp.
 */
function run(events: WizardOption[]): DiscoveryQuizState[] {
  const actor = createActor(discoveryQuizMachine).start();
  const seen = [actor.getSnapshot().value as DiscoveryQuizState];
  for (const type of events) {
    actor.send({ type });
    seen.push(actor.getSnapshot().value as DiscoveryQuizState);
  }
  actor.stop();
  return seen;
}

describe('the help-me-choose machine', () => {
  it('is named and starts at the first question', () => {
    expect(discoveryQuizMachine.id).toBe('Help Me Choose Machine');
    expect(run([])).toEqual(['Question 1']);
  });

  // Back has one fixed target per state and no memory of the path, so a detour through question 4
  // is not retraced.
  it.each<[string, WizardOption[], DiscoveryQuizState]>([
    ['every answer of question 1 leads to question 2 (A)', [A], 'Question 2'],
    ['every answer of question 1 leads to question 2 (D)', [D], 'Question 2'],
    ['streaming through question 3', [A, A, A], 'Internet'],
    ['Corvid through question 3', [B, B, B], 'Satellite with Corvid'],
    ['Wisp straight from question 2', [C, C], 'Satellite with Wisp'],
    ['Wisp from question 4', [A, D, B], 'Satellite with Wisp'],
    ['question 3 by way of question 4', [A, D, A], 'Question 3'],
    [
      'Back from question 3 reached through question 4 goes to question 2',
      [A, D, A, BACK],
      'Question 2',
    ],
    ['Back from question 4', [A, D, BACK], 'Question 2'],
    ['Back from question 2', [A, BACK], 'Question 1'],
    ['Back and Restart do nothing on question 1', [BACK, RESTART], 'Question 1'],
    ['answers C and D are ignored on question 3', [A, A, C, D], 'Question 3'],
    ['a result ignores answers and Back', [C, C, A, BACK], 'Satellite with Wisp'],
    ['Restart from a result starts over', [A, A, A, RESTART], 'Question 1'],
    ['Restart from question 4 starts over', [A, D, RESTART], 'Question 1'],
  ])('%s', (_name, events, final) => {
    expect(run(events).at(-1)).toBe(final);
  });
});
