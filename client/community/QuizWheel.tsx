import { useLocalisation } from '../i18n/localisation';
import { quizCategories } from './quizHelpers';
import { sectorMiddle, wheelSectorDegrees } from './quizSpin';
import './QuizWheel.css';

// Sector k spans k x 60 to k x 60 + 60 degrees clockwise from the top, as a conic gradient does.
const sectorPaint = `conic-gradient(${quizCategories
  .map((category, index) => `${category.color} ${index * wheelSectorDegrees}deg ${(index + 1) * wheelSectorDegrees}deg`)
  .join(', ')})`;

interface QuizWheelProps {
  /** Degrees clockwise; every change turns the disc over three seconds. */
  rotation: number;
}

/** The disc of the six quiz categories under a fixed pointer. */
export function QuizWheel({ rotation }: QuizWheelProps) {
  const { translate } = useLocalisation();
  const labels = quizCategories.map((category) => translate(`quiz.categories.${category.labelKey}`));
  return (
    <div className="quiz-wheel">
      <div className="quiz-wheel__pointer" aria-hidden="true" />
      <div
        className="quiz-wheel__disc"
        role="img"
        aria-label={labels.join(', ')}
        style={{ background: sectorPaint, transform: `rotate(${rotation}deg)` }}
      >
        {quizCategories.map((category, index) => {
          const Icon = category.icon;
          return (
            <div
              key={category.id}
              className="quiz-wheel__sector"
              style={{ transform: `rotate(${sectorMiddle(index)}deg)` }}
            >
              <span className="quiz-wheel__sector-content">
                <Icon size={20} aria-hidden="true" />
                <span className="quiz-wheel__sector-label">{labels[index]}</span>
              </span>
            </div>
          );
        })}
        <div className="quiz-wheel__ring" />
        <div className="quiz-wheel__hub" />
      </div>
    </div>
  );
}
