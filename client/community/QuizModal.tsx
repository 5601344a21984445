import confetti from 'canvas-confetti';
import { Brain, RotateCcw } from 'lucide-react';
import { useEffect, useId, useReducer, useRef, useState } from 'react';
import { submitQuizScore } from '../backend/api';
import { storedIdentity } from '../backend/storage';
import { useLocalisation } from '../i18n/localisation';
import { CloseMark } from '../ui/CloseMark';
import { ModalFrame } from '../ui/ModalFrame';
import { playLoseSound, playWinSound, unlockAudio } from '../station/soundEffects';
import type { QuizQuestion } from './fetchQuizQuestion';
import { quizCategories } from './quizHelpers';
import { QuizLoading } from './QuizLoading';
import { QuizQuestionView } from './QuizQuestionView';
import { spinWheel } from './quizSpin';
import { initialQuizView, quizViewReducer } from './quizViewState';
import { QuizWheel } from './QuizWheel';
import './QuizModal.css';

const spinMs = 3000;
const tickMs = 1000;

export interface QuizModalProps {
  isOpen: boolean;
  onClose(): void;
  /** Asks for a question of the quiz category with this id. */
  onFetchQuestion(categoryId: string): void;
  /** Forgets the current question. */
  onReset(): void;
  questionData: QuizQuestion | null;
  isLoading: boolean;
  /** Uniform draws in [0, 1) for the spin. */
  random?: () => number;
}

/** The World Quiz: spin for a category, then answer one question against the clock. */
export function QuizModal(props: QuizModalProps) {
  // Each opening starts afresh: the dialog, and all of its view state, exists only while open.
  return props.isOpen ? <QuizDialog {...props} /> : null;
}

function QuizDialog({ onClose, onFetchQuestion, onReset, questionData, isLoading, random = Math.random }: QuizModalProps) {
  const { translate } = useLocalisation();
  const titleId = useId();
  const canvas = useRef<HTMLCanvasElement>(null);
  const cannon = useRef<confetti.CreateTypes | null>(null);

  const busy = questionData !== null || isLoading;
  const [state, dispatch] = useReducer(quizViewReducer, busy, initialQuizView);
  // A new question, a fetch starting or one ending without a question starts the view over.
  const [seen, setSeen] = useState({ questionData, isLoading });
  const changed = seen.questionData !== questionData || seen.isLoading !== isLoading;
  // A fetch may start and end between two drawings; the view must not wait for a question then.
  const stranded = state.view === 'question' && !busy;
  if (changed || stranded) {
    if (changed) setSeen({ questionData, isLoading });
    dispatch({ type: 'sync', busy });
  }

  const counting = state.view === 'question' && questionData !== null && !isLoading && !state.answered;
  useEffect(() => {
    if (!counting) return;
    const timer = setTimeout(() => {
      if (state.timeLeft <= 1) playLoseSound();
      dispatch({ type: 'tick' });
    }, tickMs);
    return () => clearTimeout(timer);
  }, [counting, state.timeLeft]);

  useEffect(() => {
    if (!canvas.current) return;
    const fire = confetti.create(canvas.current, { resize: true });
    cannon.current = fire;
    return () => {
      fire.reset();
      cannon.current = null;
    };
  }, []);

  const spin = () => {
    if (state.spinning) return;
    // The sound after a time-out plays outside any tap; this tap lets it through.
    unlockAudio();
    const outcome = spinWheel(state.rotation, random(), random());
    const drawn = quizCategories[outcome.sector];
    dispatch({ type: 'spinStarted', rotation: outcome.rotation });
    // Deliberately not cancelled on close: the fetch belongs to the app, not to this dialog.
    setTimeout(() => {
      dispatch({ type: 'spinEnded', drawn });
      onFetchQuestion(drawn.id);
    }, spinMs);
  };

  const answer = (text: string) => {
    if (state.answered || !questionData) return;
    dispatch({ type: 'picked', answer: text });
    if (text !== questionData.correctAnswer) {
      playLoseSound();
      return;
    }
    playWinSound();
    void cannon.current?.();
    const { username } = storedIdentity();
    if (username) void submitQuizScore(username);
  };

  const spinAgain = () => {
    onReset();
    dispatch({ type: 'spinAgain' });
  };

  const onWheel = state.view === 'wheel';
  return (
    <ModalFrame
      labelledBy={titleId}
      className="quiz-modal"
      panelClassName="panel quiz-modal__panel"
      onEscape={onClose}
      beside={<canvas ref={canvas} className="quiz-modal__confetti" aria-hidden="true" />}
    >
      <div className="quiz-modal__header">
        <Brain className="quiz-modal__brain" size={24} aria-hidden="true" />
        <h2 className="quiz-modal__title" id={titleId}>
          {translate(onWheel ? 'quiz.spinTitle' : 'quiz.title')}
        </h2>
        <CloseMark label={translate('modal.close')} className="quiz-modal__close" onClick={onClose} />
      </div>

      <div className="quiz-modal__body">
        {onWheel && !isLoading && (
          <div className="quiz-modal__wheel-view">
            <QuizWheel rotation={state.rotation} />
            <button
              type="button"
              className="button button--primary quiz-modal__spin"
              disabled={state.spinning}
              onClick={spin}
            >
              {translate(state.spinning ? 'quiz.spinning' : 'quiz.spin')}
            </button>
            <p className="quiz-modal__prompt">{translate('quiz.spinPrompt')}</p>
          </div>
        )}
        {isLoading && <QuizLoading category={state.drawn} />}
        {!onWheel && !isLoading && questionData && (
          <QuizQuestionView question={questionData} state={state} onAnswer={answer} />
        )}
      </div>

      {!onWheel && (
        <div className="quiz-modal__footer">
          <button
            type="button"
            className={`button quiz-modal__spin-again${state.answered ? '' : ' quiz-modal__spin-again--concealed'}`}
            disabled={!state.answered}
            inert={!state.answered}
            onClick={spinAgain}
          >
            <RotateCcw size={16} aria-hidden="true" />
            {translate('quiz.spinAgain')}
          </button>
          <button type="button" className="button quiz-modal__close-text" onClick={onClose}>
            {translate('quiz.close')}
          </button>
        </div>
      )}
    </ModalFrame>
  );
}
