/*
 * Shows a modal card with the app's release, an Android download, collapsible iOS install steps, a
 * disclaimer and a way into the privacy policy. The release from the settings feeds both the
 * version on show and the download's path and file name, so they change together. Two local flags
 * drive the optional parts: one unfolds the steps in place, the other mounts the privacy policy as
 * a second modal. Closing the card is left to the parent, since its close controls just call
 * onClose.
 */
import { Apple, Download } from 'lucide-react';
import { useId, useState, type ReactNode } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { CloseMark } from '../ui/CloseMark';
import { ModalFrame } from '../ui/ModalFrame';
import { appRelease } from '../settings';
import { PrivacyPolicyModal } from './PrivacyPolicyModal';
import './AboutModal.css';

interface AboutModalProps {
  /**
   * Called by the close mark and by the button at the foot; the card stays on screen until the
   * parent stops rendering it.
   */
  onClose: () => void;
}

/**
 * Root-relative, so the file comes from the app's own origin, where browsers honour the link's
 * download name. A release of 1.2.3 would give /downloads/app-release-v1.2.3.apk, and a file of
 * exactly that name has to be there.
 */
const apkPath = `/downloads/app-release-v${appRelease}.apk`;
/**
 * The name the browser saves under, which differs from the name on the server; 1.2.3 would be
 * saved as Orvenda-v1.2.3.apk.
 */
const apkFileName = `Orvenda-v${appRelease}.apk`;

/**
 * Sits inline within a step's sentence, so it has to stay a span and not a block element.
 */
function Chip({ glyph }: { glyph: string }) {
  return <span className="about-modal__chip">{glyph}</span>;
}

// The platform cards and the install steps read the same in every language.
const installSteps: readonly ReactNode[] = [
  <>
    Open in <strong>Safari</strong> on iPhone or iPad.
  </>,
  <>
    Tap the <strong>Share</strong> button <Chip glyph="⎙" /> (bottom toolbar).
  </>,
  <>
    Select <strong>"Add to Home Screen"</strong> <Chip glyph="⊞" />.
  </>,
  <>
    Tap <strong>Add</strong> to launch in native full-screen!
  </>,
];

/**
 * The first path is a half disc with two circles of radius 0.8, and the evenodd rule turns those
 * circles into holes for the eyes. Their centres, x 9.8 and 14.2, mirror each other about the
 * middle of the 24-unit box, as do the arms and legs. It takes its colour from the surrounding
 * text and is hidden from assistive technology, because the heading beside it already names the
 * platform.
 */
function AndroidMark() {
  return (
    <svg className="about-modal__mark" viewBox="0 0 24 24" width="28" height="28" aria-hidden="true" focusable="false">
      <g fill="currentColor">
        <path
          fillRule="evenodd"
          d="M6 9.25a6 6 0 0 1 12 0Zm3-2.5a.8.8 0 1 0 1.6 0a.8.8 0 1 0-1.6 0Zm4.4 0a.8.8 0 1 0 1.6 0a.8.8 0 1 0-1.6 0Z"
        />
        <rect x="6" y="10.25" width="12" height="8" rx="1.5" />
        <rect x="3" y="10.25" width="2.2" height="6" rx="1.1" />
        <rect x="18.8" y="10.25" width="2.2" height="6" rx="1.1" />
        <rect x="8.4" y="17" width="2.2" height="4.5" rx="1.1" />
        <rect x="13.4" y="17" width="2.2" height="4.5" rx="1.1" />
      </g>
      <path d="M8.2 2.6l1.3 2.1M15.8 2.6l-1.3 2.1" stroke="currentColor" strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}

/** The about box: the app and its release, the Android download, the iOS install steps and the disclaimer. */
export function AboutModal({ onClose }: AboutModalProps) {
  const { translate } = useLocalisation();
  // Names the dialog through its heading and, with a suffix, the disclaimer section too; a
  // generated id avoids clashes with other modals on the page.
  const titleId = useId();
  const stepsId = useId();
  // Lives here and not in the parent, so the policy can open and close while the about box stays
  // mounted.
  const [privacyShown, setPrivacyShown] = useState(false);
  // Starts folded on each mount; the same flag sets the button's label, its aria-expanded state
  // and whether the list exists.
  const [guideShown, setGuideShown] = useState(false);

  // The policy modal is a sibling of the frame, not a child, and uses layer 110 against 100 here,
  // so it lies on top. Its onClose clears just the flag, which returns the user to this card.
  return (
    <>
      <ModalFrame labelledBy={titleId} layer={100} className="about-modal" panelClassName="panel about-modal__card">
        <CloseMark label={translate('modal.close')} className="about-modal__close-mark" size={18} onClick={onClose} />

        <h2 className="about-modal__title" id={titleId}>
          {translate('app.title')}
        </h2>
        <p className="about-modal__version">v{appRelease}</p>
        <p className="about-modal__credit">{translate('app.credit')}</p>

        <section className="about-modal__platform about-modal__platform--android" aria-label="Android App">
          <div className="about-modal__platform-row">
            <AndroidMark />
            <div className="about-modal__platform-text">
              <h3 className="about-modal__platform-name">Android App</h3>
              <p className="about-modal__platform-detail">v{appRelease} • APK Direct Install</p>
            </div>
            <a className="button button--primary about-modal__action" href={apkPath} download={apkFileName}>
              <Download size={16} aria-hidden />
              Download
            </a>
          </div>
        </section>

        <section className="about-modal__platform about-modal__platform--ios" aria-label="Apple iOS (iPhone/iPad)">
          <div className="about-modal__platform-row">
            <Apple className="about-modal__mark" size={28} aria-hidden />
            <div className="about-modal__platform-text">
              <h3 className="about-modal__platform-name">Apple iOS (iPhone/iPad)</h3>
              <p className="about-modal__platform-detail">Add to Home Screen</p>
            </div>
            <button
              type="button"
              className="button about-modal__action"
              aria-expanded={guideShown}
              aria-controls={stepsId}
              onClick={() => setGuideShown((shown) => !shown)}
            >
              {guideShown ? 'Hide' : 'Install Guide'}
            </button>
          </div>
          {guideShown && (
            <ol className="about-modal__steps" id={stepsId}>
              {installSteps.map((step, index) => (
                <li key={index} className="about-modal__step">
                  <span className="about-modal__step-number">{index + 1}</span>
                  <span className="about-modal__step-text">{step}</span>
                </li>
              ))}
            </ol>
          )}
        </section>

        <section className="about-modal__disclaimer" aria-labelledby={`${titleId}-disclaimer`}>
          <h3 className="about-modal__disclaimer-title" id={`${titleId}-disclaimer`}>
            {`⚠\uFE0F ${translate('compliance.disclaimer')}`}
          </h3>
          <p className="about-modal__disclaimer-text">{translate('compliance.notAffiliated')}</p>
        </section>

        <button
          type="button"
          className="about-modal__privacy-link"
          onClick={() => setPrivacyShown(true)}
        >
          {translate('compliance.privacyPolicy')}
        </button>

        <button type="button" className="button about-modal__close-button" onClick={onClose}>
          {translate('modal.close')}
        </button>
      </ModalFrame>
      {privacyShown && <PrivacyPolicyModal onClose={() => setPrivacyShown(false)} />}
    </>
  );
}
