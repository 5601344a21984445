// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { submitQuizScore } from '../backend/api';
import { playLoseSound, playWinSound } from '../station/soundEffects';
import type { QuizQuestion } from './fetchQuizQuestion';
import { QuizModal } from './QuizModal';

/**
 * vi.mock calls are moved above the imports, so a plain constant would not exist yet when a mock
 * factory needs it; vi.hoisted moves this one up as well. Object.assign makes a callable with a
 * reset method, the shape of the function that canvas-confetti's create returns.
 */
const fireConfetti = vi.hoisted(() => Object.assign(vi.fn(), { reset: vi.fn() }));
vi.mock('canvas-confetti', () => ({ default: { create: vi.fn(() => fireConfetti) } }));
vi.mock('../station/soundEffects', () => ({ playWinSound: vi.fn(), playLoseSound: vi.fn(), unlockAudio: vi.fn() }));
// Resolves to true without a network call, so the tests check whether and with what name a score
// is sent.
vi.mock('../backend/api', () => ({ submitQuizScore: vi.fn(async () => true) }));

/**
 * correctAnswer must equal one of the answers word for word. The category differs on purpose from
 * the drawn "Society & Culture", which tells the loading label and the question's own label apart.
 */
const question: QuizQuestion = {
  id: 'q1',
  question: 'Which planet is known as the red planet?',
  correctAnswer: 'Mars',
  answers: ['Venus', 'Mars', 'Jupiter'],
  country: 'Global',
  category: 'Science',
};

/**
 * Null stands for no question; the host below turns a rejection into the same null.
 */
type Fetch = (categoryId: string) => Promise<QuizQuestion | null>;

/** Plays the app's part: owns the question and the loading flag, and opens and closes the quiz. */
function QuizHost({ fetch }: { fetch: Fetch }) {
  const [isOpen, setOpen] = useState(true);
  const [questionData, setQuestionData] = useState<QuizQuestion | null>(null);
  const [isLoading, setLoading] = useState(false);
  // Loading goes on before the request starts and off in finally, after success and failure alike.
  // The question is set one step earlier, so it is already there when loading ends.
  const onFetchQuestion = (categoryId: string) => {
    setLoading(true);
    fetch(categoryId)
      .then(setQuestionData, () => setQuestionData(null))
      .finally(() => setLoading(false));
  };
  return (
    <>
      <button
        type="button"
        onClick={() => {
          setOpen(true);
          // Reopening clears the question but leaves the loading flag alone. A fetch begun before
          // closing therefore still counts as loading in the reopened quiz.
          setQuestionData(null);
        }}
      >
        open quiz
      </button>
      <QuizModal
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        onFetchQuestion={onFetchQuestion}
        onReset={() => setQuestionData(null)}
        questionData={questionData}
        isLoading={isLoading}
        // Draws sector 3, "Society & Culture", with the pointer right on its middle.
        random={() => 0.5}
      />
    </>
  );
}

/**
 * Lets a test hold a fetch open and settle it at a chosen moment. The promise runs its callback at
 * once, so resolve is assigned before the function returns, which the exclamation mark promises to
 * the type checker.
 */
function deferred() {
  let resolve!: (value: QuizQuestion | null) => void;
  const promise = new Promise<QuizQuestion | null>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The async act also lets promise callbacks started by the timers run and render. After it, a
 * fetch that resolves at once has already put its question on screen.
 */
async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/** Second by second, so that each tick is drawn before the next one is due. */
async function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) await advance(1000);
}

/**
 * The default mock is created anew for each call, so its call count starts at zero. It is returned
 * so that a test can check what was asked for.
 */
function renderQuiz(fetch: Fetch = vi.fn(async () => question)) {
  render(<QuizHost fetch={fetch} />);
  return fetch;
}

/**
 * These helpers are functions, so each call looks up the current element after a render. Searching
 * inside the dialog keeps the host's "open quiz" button out of the results.
 */
const dialog = () => screen.getByRole('dialog');
const wheel = () => within(dialog()).getByRole('img', { name: 'History, Geography, Science, Culture, Sports, General' });
const spinButton = () => within(dialog()).getByRole('button', { name: 'SPIN!' });
const answerButton = (text: string) => within(dialog()).getByRole('button', { name: text });
const answerButtons = () => question.answers.map(answerButton);

/**
 * Three seconds is the length of the spin. With a fetch still pending, this ends on the loading
 * view instead of the question.
 */
async function spinToQuestion(fetch?: Fetch) {
  renderQuiz(fetch);
  fireEvent.click(spinButton());
  await advance(3000);
}

beforeEach(() => {
  // Fake timers have to be in place before the quiz renders, or its spin and countdown would run
  // on the real clock.
  vi.useFakeTimers();
  // Names and tokens written by one test would otherwise decide whether the next one sends a
  // score.
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  // Clears the recorded calls but keeps the mock implementations, so submitQuizScore still
  // resolves to true in the next test.
  vi.clearAllMocks();
});

describe('QuizModal', () => {
  it('draws nothing while closed', () => {
    // Rendered without the host, which starts with the quiz open.
    render(
      <QuizModal isOpen={false} onClose={vi.fn()} onFetchQuestion={vi.fn()} onReset={vi.fn()} questionData={null} isLoading={false} />,
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens on the wheel, named by its title, and closes with Escape', () => {
    renderQuiz();
    expect(screen.getByRole('dialog', { name: 'Spin for a Topic' })).toHaveFocus();
    expect(wheel()).toHaveStyle({ transform: 'rotate(0deg)' });
    expect(within(dialog()).getByText('Spin to select your category')).toBeInTheDocument();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('spins for three seconds, then asks for the drawn category and shows it while loading', async () => {
    const pending = deferred();
    const fetch = renderQuiz(vi.fn(() => pending.promise));
    fireEvent.click(spinButton());

    expect(within(dialog()).getByRole('button', { name: 'Spinning...' })).toBeDisabled();
    // 1950 is five full turns (1800) plus 150. With six equal sectors of 60 degrees, the middle of
    // sector 3, counted from 0, lies at 210, and another 150 completes the circle to 360.
    expect(wheel()).toHaveStyle({ transform: 'rotate(1950deg)' });
    // One millisecond short of the spin's end, so this and the next step pin the request to
    // exactly 3000 ms.
    await advance(2999);
    expect(fetch).not.toHaveBeenCalled();

    await advance(1);
    // The request carries the category's id, while the loading view shows its shorter label
    // "Culture".
    expect(fetch).toHaveBeenCalledExactlyOnceWith('Society & Culture');
    expect(screen.getByRole('dialog', { name: 'Quick Quiz' })).toBeInTheDocument();
    expect(within(dialog()).getByRole('status')).toHaveTextContent('Culture');

    await act(async () => pending.resolve(question));
    expect(within(dialog()).getByRole('heading', { name: question.question })).toBeInTheDocument();
    expect(within(dialog()).getByRole('timer')).toHaveTextContent('15s');
    // Once loaded, the label comes from the question's own category and no longer from the wheel.
    expect(within(dialog()).getByText('Science')).toBeInTheDocument();
  });

  it('ignores a second press while the wheel turns', async () => {
    const fetch = renderQuiz();
    fireEvent.click(spinButton());
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Spinning...' }));
    await advance(3000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('counts down from 15 once a second and settles as timed out at 0 without a score', async () => {
    // With a name stored, a missing score can be put down to the timeout and not to an unknown
    // player.
    localStorage.setItem('lottery_username', 'Ana');
    await spinToQuestion();
    const timer = within(dialog()).getByRole('timer');

    await advanceSeconds(1);
    expect(timer).toHaveTextContent('14s');
    // 1 and 13 seconds make 14, so 15 has come down to 1 and the answers must still be open.
    await advanceSeconds(13);
    expect(timer).toHaveTextContent('1s');
    expect(answerButtons().every((button) => !button.hasAttribute('disabled'))).toBe(true);
    expect(playLoseSound).not.toHaveBeenCalled();

    await advanceSeconds(1);
    expect(timer).toHaveTextContent('0s');
    expect(within(dialog()).getByText('Time Up!')).toBeInTheDocument();
    expect(answerButtons().every((button) => button.hasAttribute('disabled'))).toBe(true);
    expect(answerButton('Mars')).toHaveClass('quiz-question__answer--right');
    expect(answerButton('Venus')).toHaveClass('quiz-question__answer--faded');

    // Five more seconds show that the clock stops at 0 and that the timeout is settled once, with
    // a single sound.
    await advanceSeconds(5);
    expect(timer).toHaveTextContent('0s');
    expect(playLoseSound).toHaveBeenCalledTimes(1);
    expect(submitQuizScore).not.toHaveBeenCalled();
  });

  // The stored name alone decides: a token is not required, a token without a name sends nothing,
  // and an empty name counts as none.
  it.each([
    ['a stored name', { lottery_username: 'Ana' }, 1],
    ['a stored name without a token', { lottery_username: 'Ana', lottery_token: '' }, 1],
    ['a stored name and token', { lottery_username: 'Ana', lottery_token: 'tok' }, 1],
    ['only a token', { lottery_token: 'tok' }, 0],
    ['an empty name', { lottery_username: '' }, 0],
  ])('scores a right answer once with %s', async (_case, stored: Record<string, string>, scores) => {
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
    await spinToQuestion();

    fireEvent.click(answerButton('Mars'));
    // The second click must not score again, and the 20 seconds after it outlast the 15-second
    // clock, so a timeout must not follow an answered question.
    fireEvent.click(answerButton('Mars'));
    await advanceSeconds(20);

    expect(within(dialog()).getByText('Correct! Great job!')).toBeInTheDocument();
    expect(playWinSound).toHaveBeenCalledTimes(1);
    expect(playLoseSound).not.toHaveBeenCalled();
    expect(fireConfetti).toHaveBeenCalledTimes(1);
    expect(submitQuizScore).toHaveBeenCalledTimes(scores);
    if (scores) expect(submitQuizScore).toHaveBeenCalledWith('Ana');
    // The answer came before the first tick, so the stopped clock still reads its full 15.
    expect(within(dialog()).getByRole('timer')).toHaveTextContent('15s');
  });

  it('marks a wrong pick, names the right answer and sends no score', async () => {
    localStorage.setItem('lottery_username', 'Ana');
    await spinToQuestion();

    fireEvent.click(answerButton('Venus'));
    expect(within(dialog()).getByText('Not quite! The answer was: Mars')).toBeInTheDocument();
    expect(answerButton('Venus')).toHaveClass('quiz-question__answer--wrongPick');
    expect(answerButton('Mars')).toHaveClass('quiz-question__answer--right');
    expect(answerButton('Jupiter')).toHaveClass('quiz-question__answer--faded');
    expect(playLoseSound).toHaveBeenCalledTimes(1);
    expect(playWinSound).not.toHaveBeenCalled();
    expect(fireConfetti).not.toHaveBeenCalled();
    expect(submitQuizScore).not.toHaveBeenCalled();
  });

  it('offers Spin Again only once answered, and it brings the wheel back at 0', async () => {
    await spinToQuestion();
    const spinAgain = within(dialog()).getByRole('button', { name: 'Spin Again' });
    expect(spinAgain).toBeDisabled();
    // Clicking the disabled button must leave the question in place, as the heading below
    // confirms.
    fireEvent.click(spinAgain);
    expect(within(dialog()).getByRole('heading', { name: question.question })).toBeInTheDocument();

    fireEvent.click(answerButton('Mars'));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Spin Again' }));
    expect(screen.getByRole('dialog', { name: 'Spin for a Topic' })).toBeInTheDocument();
    // The earlier spin ended at 1950 degrees, so this shows that the rotation is reset along with
    // the view.
    expect(wheel()).toHaveStyle({ transform: 'rotate(0deg)' });
  });

  it('goes back to the wheel, without an error, when no question came', async () => {
    // The host ends with no question and loading off, which must lead back to a wheel that can be
    // spun again.
    await spinToQuestion(vi.fn(async () => null));
    expect(screen.getByRole('dialog', { name: 'Spin for a Topic' })).toBeInTheDocument();
    expect(wheel()).toHaveStyle({ transform: 'rotate(0deg)' });
    expect(spinButton()).toBeEnabled();
  });

  it('still asks for the question when closed during the spin', async () => {
    const fetch = renderQuiz();
    fireEvent.click(spinButton());
    // Several buttons may carry the name "Close", so the first in document order is taken.
    fireEvent.click(within(dialog()).getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await advance(3000);
    // Closing hides the dialog but does not cancel the running spin, whose end still triggers one
    // request.
    expect(fetch).toHaveBeenCalledExactlyOnceWith('Society & Culture');
  });

  it('opened again while the earlier fetch runs, waits for it without a category and then shows it', async () => {
    const pending = deferred();
    await spinToQuestion(vi.fn(() => pending.promise));
    fireEvent.click(within(dialog()).getAllByRole('button', { name: 'Close' })[0]);
    fireEvent.click(screen.getByRole('button', { name: 'open quiz' }));

    // The drawn category is gone after closing, so the general text appears in place of a category
    // label. The first fetch then fills the reopened quiz without another spin.
    expect(within(dialog()).getByRole('status')).toHaveTextContent('Preparing your question...');
    await act(async () => pending.resolve(question));
    expect(within(dialog()).getByRole('heading', { name: question.question })).toBeInTheDocument();
  });

  it('shows every outside text as plain text, with one lettered button per answer', async () => {
    // The question, the answers and the category all contain tags, which would become elements if
    // they were inserted as HTML.
    const markup: QuizQuestion = {
      ...question,
      question: '<img src="x" onerror="alert(1)"> Who?',
      correctAnswer: '<b>Mars</b>',
      answers: ['<b>Mars</b>', 'Venus'],
      category: '<i>Sport</i>',
    };
    await spinToQuestion(vi.fn(async () => markup));

    expect(within(dialog()).getByRole('heading', { name: markup.question })).toBeInTheDocument();
    // textContent joins the letter and the answer, so the tags must show up as literal characters.
    expect(within(dialog()).getAllByRole('button', { name: /Mars|Venus/ }).map((button) => button.textContent)).toEqual([
      'A<b>Mars</b>',
      'BVenus',
    ]);
    // The expected label is "Sports", not the raw category string with its tags.
    expect(within(dialog()).getByText('Sports')).toBeInTheDocument();
    expect(dialog().querySelector('img, b, i')).toBeNull();
  });
});
