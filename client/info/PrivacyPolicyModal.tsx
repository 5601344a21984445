import { X } from 'lucide-react';
import { useEffect, useId, useRef } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { policyLanguageFor, privacyPolicyTexts, type PolicyLanguage } from './privacyPolicyTexts';
import './PrivacyPolicyModal.css';

interface PrivacyPolicyModalProps {
  onClose(): void;
}

const rightToLeft: ReadonlySet<PolicyLanguage> = new Set(['ar', 'fa', 'ur']);

/** The privacy policy in the UI language, above the about box. */
export function PrivacyPolicyModal({ onClose }: PrivacyPolicyModalProps) {
  const { translate, currentLanguage } = useLocalisation();
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const language = policyLanguageFor(currentLanguage);

  useEffect(() => {
    // Captured on the window and stopped there: views beneath may close on Escape
    // as well, and one press must close only the view on top.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onClose();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [onClose]);

  useEffect(() => {
    const before = document.activeElement;
    panel.current?.focus();
    return () => {
      if (before instanceof HTMLElement) before.focus();
    };
  }, []);

  const closeLabel = translate('modal.close');
  return (
    <div className="overlay overlay--layer-110 privacy-policy-modal">
      <div
        ref={panel}
        className="panel privacy-policy-modal__panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <button
          type="button"
          className="icon-button privacy-policy-modal__close-mark"
          aria-label={closeLabel}
          title={closeLabel}
          onClick={onClose}
        >
          <X size={18} aria-hidden />
        </button>
        <h2 className="privacy-policy-modal__title" id={titleId}>
          {translate('compliance.privacyPolicy') || 'Privacy Policy'}
        </h2>
        <div
          className="privacy-policy-modal__text"
          lang={language}
          dir={rightToLeft.has(language) ? 'rtl' : 'ltr'}
          tabIndex={0}
        >
          {privacyPolicyTexts[language]}
        </div>
        <footer className="privacy-policy-modal__footer">
          <button type="button" className="button button--primary" onClick={onClose}>
            {closeLabel}
          </button>
        </footer>
      </div>
    </div>
  );
}
