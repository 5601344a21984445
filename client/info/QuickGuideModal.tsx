/*
 * Renders a dialog that introduces the app through a heading, an intro, a numbered list of steps,
 * a disclaimer and a closing button. The list is driven by the constant step table: each entry
 * supplies an icon and a colour, and its number also selects the translated texts. The component
 * keeps no state of its own. Control leaves it only through the two callbacks, one for closing and
 * one for moving on to the detailed guide, so the parent decides whether the dialog is shown.
 */
import {
  BellRing,
  BookOpen,
  Brain,
  Globe2,
  Hand,
  MapIcon,
  ShieldAlert,
  Sparkles,
  Wallet,
  type LucideIcon,
} from 'lucide-react';
import { useId, type CSSProperties } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { CloseMark } from '../ui/CloseMark';
import { ModalFrame } from '../ui/ModalFrame';
import { GuideText } from './GuideText';
import './QuickGuideModal.css';

/**
 * Both callbacks are required, since the dialog has no open flag and cannot hide itself.
 */
interface QuickGuideModalProps {
  /**
   * Wired to both the close mark in the header and the button in the footer, so the handler cannot
   * tell which of the two was used. The footer button passes it straight to React, which calls it
   * with the click event even though the type declares no argument.
   */
  onClose: () => void;
  /**
   * Called by the read-full button alone. onClose is not called along with it, so the handler has
   * to settle what becomes of this dialog when the detailed guide opens.
   */
  onOpenDetailed: () => void;
}

/**
 * One row of the step table. The number does three jobs: it is printed before the title, it
 * completes the translation keys, and it is the React key, so it must stay unique within the
 * table.
 */
interface QuickGuideStep {
  /** The step's texts are `userGuide.step<number>.title` and `.desc`. */
  number: 1 | 2 | 3 | 4 | 5 | 6 | 7;
  /**
   * Holds the component itself, not an element. The list renames it to `Icon` while destructuring,
   * because JSX reads a lower-case tag as a plain HTML element.
   */
  icon: LucideIcon;
  /**
   * A CSS colour, set on the step's list item as the custom property `--quick-guide-accent`, which
   * the elements inside the item inherit. The cast to CSSProperties there is needed because that
   * type does not list custom properties.
   */
  accent: string;
}

// Steps that name a button show that button's icon: the auto and manual picks of the
// station, the quiz and Global Facts buttons; step 1 shares the detailed guide's region icon.
const quickGuideSteps: readonly QuickGuideStep[] = [
  { number: 1, icon: MapIcon, accent: '#38bdf8' },
  { number: 2, icon: Sparkles, accent: '#facc15' },
  { number: 3, icon: Brain, accent: '#a78bfa' },
  { number: 4, icon: Wallet, accent: '#34d399' },
  { number: 5, icon: BellRing, accent: '#f59e0b' },
  { number: 6, icon: Hand, accent: '#f472b6' },
  { number: 7, icon: Globe2, accent: '#2dd4bf' },
];

/** The one-screen overview of the app in seven steps. */
export function QuickGuideModal({ onClose, onOpenDetailed }: QuickGuideModalProps) {
  // Texts are looked up during render, not stored in the step table. For the entry with number 3
  // the keys become `userGuide.step3.title` and `userGuide.step3.desc`, so a new step needs both
  // texts as well as a wider `number` union.
  const { translate } = useLocalisation();
  // Unique to each mounted instance, so the ARIA references cannot hit an element of another
  // dialog. The h2 carries it as its id for the frame's `labelledBy`, and the disclaimer section
  // derives its own heading id from it by adding `-disclaimer`.
  const titleId = useId();

  // Icons are hidden from assistive technology because the text next to them carries the meaning.
  // The step number is written as one template string so that the space after the dot survives:
  // JSX drops whitespace that ends at a line break, and the title would otherwise touch the dot.
  return (
    <ModalFrame labelledBy={titleId} layer={100} className="quick-guide-modal" panelClassName="quick-guide-modal__card">
      <div className="quick-guide-modal__header">
        <BookOpen className="quick-guide-modal__header-icon" size={26} aria-hidden />
        <h2 className="quick-guide-modal__title" id={titleId}>
          <GuideText text={translate('userGuide.title')} />
        </h2>
        <CloseMark label={translate('modal.close')} className="quick-guide-modal__close-mark" size={18} onClick={onClose} />
      </div>

      <div className="quick-guide-modal__body">
        <p className="quick-guide-modal__intro">
          <GuideText text={translate('userGuide.intro')} />
        </p>

        <ol className="quick-guide-modal__steps">
          {quickGuideSteps.map(({ number, icon: Icon, accent }) => (
            <li
              key={number}
              className="quick-guide-modal__step"
              style={{ '--quick-guide-accent': accent } as CSSProperties}
            >
              <h3 className="quick-guide-modal__step-title">
                <Icon className="quick-guide-modal__step-icon" size={20} aria-hidden />
                <span>
                  {`${number}. `}
                  <GuideText text={translate(`userGuide.step${number}.title`)} />
                </span>
              </h3>
              <p className="quick-guide-modal__step-text">
                <GuideText text={translate(`userGuide.step${number}.desc`)} />
              </p>
            </li>
          ))}
        </ol>

        <button type="button" className="button button--primary quick-guide-modal__read-full" onClick={onOpenDetailed}>
          <BookOpen size={18} aria-hidden />
          <GuideText text={translate('userGuide.readFull')} />
        </button>

        <section className="quick-guide-modal__disclaimer" aria-labelledby={`${titleId}-disclaimer`}>
          <ShieldAlert className="quick-guide-modal__disclaimer-icon" size={28} aria-hidden />
          <h3 className="quick-guide-modal__disclaimer-title" id={`${titleId}-disclaimer`}>
            <GuideText text={translate('userGuide.disclaimer.title')} />
          </h3>
          <p className="quick-guide-modal__disclaimer-text">
            <GuideText text={translate('userGuide.disclaimer.desc')} />
          </p>
        </section>
      </div>

      <div className="quick-guide-modal__footer">
        <p className="quick-guide-modal__footer-line">
          <GuideText text={translate('userGuide.footer')} />
        </p>
        <button type="button" className="button button--primary quick-guide-modal__play" onClick={onClose}>
          <GuideText text={translate('userGuide.button')} />
        </button>
      </div>
    </ModalFrame>
  );
}
