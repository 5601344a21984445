import type { QuizCategory } from './quizHelpers';

export const questionSeconds = 15;

export interface QuizViewState {
  view: 'wheel' | 'question';
  picked: string | null;
  /** Settled: an answer was picked or the time ran out. */
  answered: boolean;
  timeLeft: number;
  timedOut: boolean;
  /** Degrees clockwise; it only grows while spinning and goes back to 0 with the wheel view. */
  rotation: number;
  spinning: boolean;
  drawn: QuizCategory | null;
}

export type QuizViewAction =
  /** The question or the loading flag changed; `busy` when a question is there or on its way. */
  | { type: 'sync'; busy: boolean }
  | { type: 'spinStarted'; rotation: number }
  | { type: 'spinEnded'; drawn: QuizCategory }
  | { type: 'tick' }
  | { type: 'picked'; answer: string }
  | { type: 'spinAgain' };

const freshQuestion = { picked: null, answered: false, timeLeft: questionSeconds, timedOut: false } as const;

export function initialQuizView(busy: boolean): QuizViewState {
  return quizViewReducer(
    { view: 'wheel', ...freshQuestion, rotation: 0, spinning: false, drawn: null },
    { type: 'sync', busy },
  );
}

export function quizViewReducer(state: QuizViewState, action: QuizViewAction): QuizViewState {
  switch (action.type) {
    case 'sync':
      return action.busy
        ? { ...state, ...freshQuestion, view: 'question' }
        : { ...state, ...freshQuestion, view: 'wheel', spinning: false, rotation: 0, drawn: null };
    case 'spinStarted':
      return { ...state, spinning: true, rotation: action.rotation };
    case 'spinEnded':
      // The question is asked for now; the view waits for it.
      return { ...state, spinning: false, drawn: action.drawn, view: 'question' };
    case 'tick': {
      if (state.answered) return state;
      const timeLeft = Math.max(state.timeLeft - 1, 0);
      return timeLeft === 0 ? { ...state, timeLeft, timedOut: true, answered: true } : { ...state, timeLeft };
    }
    case 'picked':
      return state.answered ? state : { ...state, picked: action.answer, answered: true };
    case 'spinAgain':
      return { ...state, view: 'wheel', rotation: 0 };
  }
}

export type QuizAnswerLook = 'open' | 'right' | 'wrongPick' | 'faded';

/** The look of an answer button; an answer is right exactly when its text equals the right answer. */
export function quizAnswerStyle(
  answer: string,
  { answered, picked, correctAnswer }: { answered: boolean; picked: string | null; correctAnswer: string },
): QuizAnswerLook {
  if (!answered) return 'open';
  if (answer === correctAnswer) return 'right';
  if (answer === picked) return 'wrongPick';
  return 'faded';
}
