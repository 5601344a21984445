/*
 * Draws the station's main button and, above it, the error of a failed run. One button serves both
 * kinds of mode: it saves in manual mode and generates in the others, with the same onGenerate
 * callback for both, so the parent has to tell the two apart.
 */
import { X } from 'lucide-react';
import { useLocalisation } from '../i18n/localisation';
import type { PickMode } from './generation';
import './StationActions.css';

/**
 * The parent owns the error and the shaking; this component reports taps and changes nothing
 * itself.
 */
interface StationActionsProps {
  pickMode: PickMode;
  /**
   * Matters in manual mode alone; in the other modes the button stays enabled whatever this says.
   */
  canSave: boolean;
  /**
   * Null or an empty text hides the alert.
   */
  generationError: string | null;
  onDismissError(): void;
  onGenerate(): void;
  isShaking: boolean;
}

/** The last run's error and the main button. */
export function StationActions({ pickMode, canSave, generationError, onDismissError, onGenerate, isShaking }: StationActionsProps) {
  const { translate } = useLocalisation();
  // Decides the icon, the label and whether canSave can disable the button.
  const manual = pickMode === 'manual';
  return (
    <div className={`station-actions${isShaking ? ' generate-modal__shake' : ''}`}>
      {generationError && (
        <div className="station-actions__error" role="alert">
          <span className="station-actions__error-icon" aria-hidden>
            ⚠️
          </span>
          <div className="station-actions__error-text">
            <h3 className="station-actions__error-heading">Generation Failed</h3>
            <p className="station-actions__error-message">{generationError}</p>
          </div>
          <button type="button" className="icon-button" aria-label={translate('modal.close')} onClick={onDismissError}>
            <X size={16} aria-hidden />
          </button>
        </div>
      )}
      <button
        type="button"
        className="button button--primary station-actions__main"
        disabled={manual && !canSave}
        onClick={onGenerate}
      >
        <span aria-hidden>{manual ? '💾' : '🎲'}</span> {translate(manual ? 'modal.saveTicket' : 'modal.generate')}
      </button>
    </div>
  );
}
