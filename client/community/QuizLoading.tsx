import { LoaderCircle } from 'lucide-react';
import { useLocalisation } from '../i18n/localisation';
import type { QuizCategory } from './quizHelpers';
import './QuizLoading.css';

interface QuizLoadingProps {
  /** The category the wheel drew; none when the quiz opened while an earlier fetch still ran. */
  category: QuizCategory | null;
}

/** Shown while the question is on its way. */
export function QuizLoading({ category }: QuizLoadingProps) {
  const { translate } = useLocalisation();
  if (!category) {
    return (
      <div className="quiz-loading" role="status">
        <LoaderCircle className="quiz-loading__spinner" size={48} aria-hidden="true" />
        <p className="quiz-loading__text">{translate('quiz.preparing')}</p>
      </div>
    );
  }
  const Icon = category.icon;
  return (
    <div className="quiz-loading" role="status" style={{ color: category.color }}>
      <Icon className="quiz-loading__icon" size={72} aria-hidden="true" />
      <p className="quiz-loading__label">{translate(`quiz.categories.${category.labelKey}`)}</p>
      <span className="quiz-loading__dots" aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
    </div>
  );
}
