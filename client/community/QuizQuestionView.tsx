/*
 * Draws one quiz question with its answers, the remaining seconds and, once it is answered, a
 * verdict. It keeps no state: the picked answer, the clock and the settled flags come in as props
 * from the reducer in `QuizModal`, and a click only reports the answer's text through `onAnswer`.
 * The parent settles the question and passes new state down, from which the button looks and the
 * verdict are derived afresh.
 */
import { CircleAlert, Clock, Trophy } from 'lucide-react';
import { useLocalisation } from '../i18n/localisation';
import type { QuizQuestion } from './fetchQuizQuestion';
import { getQuizCategoryKey } from './quizHelpers';
import { quizAnswerStyle, type QuizViewState } from './quizViewState';
import './QuizQuestionView.css';

interface QuizQuestionViewProps {
  question: QuizQuestion;
  state: Pick<QuizViewState, 'picked' | 'answered' | 'timeLeft' | 'timedOut'>;
  onAnswer(answer: string): void;
}

const lowTimeSeconds = 5;

function timerLook({ timedOut, timeLeft }: QuizQuestionViewProps['state']): string {
  // Tested first so that the time-out class wins over the low-time one. Without a time-out, 6
  // seconds left give no extra class and 5 give the low one.
  if (timedOut) return 'quiz-question__timer--out';
  return timeLeft <= lowTimeSeconds ? 'quiz-question__timer--low' : '';
}

/** The question, its answer buttons and, once settled, the verdict. */
export function QuizQuestionView({ question, state, onAnswer }: QuizQuestionViewProps) {
  const { translate } = useLocalisation();
  const { picked, answered, timeLeft, timedOut } = state;
  const { correctAnswer } = question;

  // The live region at the end stays mounted while the verdict inside it comes and goes, so screen
  // readers can announce the verdict when it appears.
  return (
    <div className="quiz-question">
      <div className="quiz-question__chips">
        <span className="quiz-question__category">
          {translate(`quiz.categories.${getQuizCategoryKey(question.category)}`)}
        </span>
        <span className={`quiz-question__timer ${timerLook(state)}`} role="timer">
          <Clock size={16} aria-hidden="true" />
          {timeLeft}s
        </span>
      </div>

      <h3 className="quiz-question__text">{question.question}</h3>

      <div className="quiz-question__answers">
        {question.answers.map((answer, index) => {
          // The look goes by text, not position: buttons that share a text share a look and report
          // the same answer.
          const look = quizAnswerStyle(answer, { answered, picked, correctAnswer });
          return (
            <button
              // A service may repeat an answer text, so the position keeps the keys apart.
              key={index}
              type="button"
              className={`quiz-question__answer quiz-question__answer--${look}`}
              disabled={answered}
              onClick={() => onAnswer(answer)}
            >
              <span className="quiz-question__badge" aria-hidden="true">
                {String.fromCharCode(65 + index)}
              </span>
              <span className="quiz-question__answer-text">{answer}</span>
              {look === 'right' && <Trophy className="quiz-question__trophy" size={20} aria-hidden="true" />}
              {look === 'wrongPick' && <CircleAlert size={20} aria-hidden="true" />}
            </button>
          );
        })}
      </div>

      <div aria-live="polite">
        {answered && <Verdict timedOut={timedOut} picked={picked} correctAnswer={correctAnswer} />}
      </div>
    </div>
  );
}

function Verdict({ timedOut, picked, correctAnswer }: { timedOut: boolean; picked: string | null; correctAnswer: string }) {
  const { translate } = useLocalisation();
  // Both conditions count: an answer that was picked is judged right or wrong even if the time-out
  // flag is set.
  if (timedOut && picked === null) {
    return <p className="quiz-question__verdict quiz-question__verdict--time-up">{translate('quiz.timeUp')}</p>;
  }
  if (picked === correctAnswer) {
    return <p className="quiz-question__verdict quiz-question__verdict--right">{translate('quiz.correct')}</p>;
  }
  return (
    <p className="quiz-question__verdict quiz-question__verdict--wrong">
      {translate('quiz.wrong')}: {correctAnswer}
    </p>
  );
}
