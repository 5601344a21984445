/*
 * Renders the hot-number line with its switch, and the numerology switch with a text field that
 * exists only while it is on. The component keeps no state: values come in through props, and
 * clicks and typing go out through the callbacks. The parent must therefore pass the changed
 * values back for the display to follow.
 */
import { useLocalisation } from '../i18n/localisation';
import './AutoPickControls.css';

interface AutoPickControlsProps {
  hotTriple: readonly number[];
  /**
   * Disables the hot-number switch while true; the numerology switch stays usable.
   */
  isRolling: boolean;
  hotNumbersOn: boolean;
  onToggleHotNumbers(): void;
  numerologyOn: boolean;
  onToggleNumerology(): void;
  /**
   * Held by the parent, so removing the field with the switch does not itself lose the text.
   */
  numerologyText: string;
  onNumerologyTextChange(text: string): void;
  onClearNumerology(): void;
  /**
   * An empty string means no error; other text marks the field invalid and is shown as an alert.
   */
  numerologyError: string;
  /**
   * Has a visible effect only while the numerology field is shown.
   */
  isShaking: boolean;
}

/** The hot-number line and the numerology seed of an automatic pick. */
export function AutoPickControls({
  hotTriple,
  isRolling,
  hotNumbersOn,
  onToggleHotNumbers,
  numerologyOn,
  onToggleNumerology,
  numerologyText,
  onNumerologyTextChange,
  onClearNumerology,
  numerologyError,
  isShaking,
}: AutoPickControlsProps) {
  const { translate } = useLocalisation();
  const hotLabel = translate('modal.hotNumbers');
  // Being on outranks rolling: with both true the button shows the tick, though it is still
  // disabled.
  const hotButtonLabel = hotNumbersOn ? `✓ ${hotLabel}` : isRolling ? translate('modal.generating') : `+ ${hotLabel}`;
  // Unlike the button label, the two modifiers are independent, so a tag can carry both classes at
  // once.
  const tagClass = `auto-pick__hot-tag${hotNumbersOn ? ' auto-pick__hot-tag--on' : ''}${isRolling ? ' auto-pick__hot-tag--rolling' : ''}`;

  // The number tags are keyed by position, so repeated numbers cause no key clash and a changed
  // number updates its tag in place. The field takes focus whenever it is mounted, which happens
  // each time numerology is switched on.
  return (
    <div className="auto-pick">
      <div className="auto-pick__hot">
        <p className="auto-pick__hot-line">
          <span>🔥 {hotLabel}:</span>
          {hotTriple.map((number, index) => (
            <span key={index} className={tagClass}>
              {number}
            </span>
          ))}
        </p>
        <button
          type="button"
          className={`button auto-pick__toggle${hotNumbersOn ? ' auto-pick__toggle--on' : ''}`}
          aria-pressed={hotNumbersOn}
          disabled={isRolling}
          title={translate('compliance.hotNumbersDesc')}
          onClick={onToggleHotNumbers}
        >
          {hotButtonLabel}
        </button>
      </div>

      <button
        type="button"
        className={`button auto-pick__toggle${numerologyOn ? ' auto-pick__toggle--on' : ''}`}
        aria-pressed={numerologyOn}
        title={translate('modal.numerologyTooltip')}
        onClick={onToggleNumerology}
      >
        <span aria-hidden>🔮</span> {translate('modal.numerology')}
      </button>

      {numerologyOn && (
        <div className={`auto-pick__numerology${isShaking ? ' generate-modal__shake' : ''}`}>
          <div className="auto-pick__field">
            <input
              type="text"
              className="auto-pick__input"
              value={numerologyText}
              placeholder={translate('modal.numerologyPlaceholder')}
              aria-label={translate('modal.numerology')}
              aria-invalid={numerologyError !== ''}
              // Shown only when just asked for with the toggle, so the typing goes straight in.
              // eslint-disable-next-line jsx-a11y/no-autofocus
              autoFocus
              onChange={(event) => onNumerologyTextChange(event.target.value)}
            />
            {numerologyText !== '' && (
              <button type="button" className="button auto-pick__clear" onClick={onClearNumerology}>
                {translate('modal.clear')}
              </button>
            )}
          </div>
          {numerologyError && (
            <p className="inline-error" role="alert">
              {numerologyError}
            </p>
          )}
          <p className="auto-pick__hint">{translate('modal.numerologyDesc')}</p>
        </div>
      )}
    </div>
  );
}
