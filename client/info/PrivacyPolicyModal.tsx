/*
 * Shows the privacy policy as one block of plain text in a modal on layer 110. The UI language is
 * mapped to one of the languages the policy exists in, and that result picks the text, its lang
 * attribute and its direction. Title and button labels follow the UI language directly, so they
 * can differ from the language of the text.
 */
import { useId } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { CloseMark } from '../ui/CloseMark';
import { ModalFrame } from '../ui/ModalFrame';
import { policyLanguageFor, privacyPolicyTexts, type PolicyLanguage } from './privacyPolicyTexts';
import './PrivacyPolicyModal.css';

interface PrivacyPolicyModalProps {
  onClose(): void;
}

/**
 * Policy languages written from right to left. A new one must be added here as well, or its text
 * is laid out from left to right.
 */
const rightToLeft: ReadonlySet<PolicyLanguage> = new Set(['ar', 'fa', 'ur']);

/** The privacy policy in the UI language, above the about box. */
export function PrivacyPolicyModal({ onClose }: PrivacyPolicyModalProps) {
  const { translate, currentLanguage } = useLocalisation();
  const titleId = useId();
  // Recomputed on each render, so an open modal follows a change of language. For example, pt-BR
  // gives pt.
  const language = policyLanguageFor(currentLanguage);

  // Shared by the close mark and the footer button.
  const closeLabel = translate('modal.close');
  return (
    <ModalFrame
      labelledBy={titleId}
      layer={110}
      className="privacy-policy-modal"
      panelClassName="panel privacy-policy-modal__panel"
    >
      <CloseMark label={closeLabel} className="privacy-policy-modal__close-mark" size={18} onClick={onClose} />
      <h2 className="privacy-policy-modal__title" id={titleId}>
        {translate('compliance.privacyPolicy') || 'Privacy Policy'}
      </h2>
      <div
        className="privacy-policy-modal__text"
        lang={language}
        dir={rightToLeft.has(language) ? 'rtl' : 'ltr'}
        // Reachable by Tab, so the keys scroll it.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
      >
        {privacyPolicyTexts[language]}
      </div>
      <div className="privacy-policy-modal__footer">
        <button type="button" className="button button--primary" onClick={onClose}>
          {closeLabel}
        </button>
      </div>
    </ModalFrame>
  );
}
