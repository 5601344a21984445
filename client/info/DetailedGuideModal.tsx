/*
 * Renders the long user guide as a modal with a fixed header and footer around a scrolling body.
 * The section table holds structure alone, meaning ids, icons, colours and card layout, while the
 * wording comes from the translation catalogue under keys built from those ids. The types at the
 * top derive the permitted card names from the catalogue's own keys, so table and catalogue are
 * checked against each other at compile time. Each text passes through GuideText, which turns its
 * emphasis markers into bold elements.
 */
import {
  BellRing,
  BookOpen,
  Brain,
  Dices,
  Eye,
  Globe2,
  MapIcon,
  RadioTower,
  Settings,
  ShieldCheck,
  Ticket,
  Trophy,
  Wallet,
  type LucideIcon,
} from 'lucide-react';
import { useId, type CSSProperties } from 'react';
import { useLocalisation } from '../i18n/localisation';
import type { TextKeyIn } from '../i18n/textKeys';
import { CloseMark } from '../ui/CloseMark';
import { ModalFrame } from '../ui/ModalFrame';
import { GuideText } from './GuideText';
import './DetailedGuideModal.css';

interface DetailedGuideModalProps {
  onClose: () => void;
}

/**
 * These are strings because they become a segment of the text keys. They do not produce the
 * numbers on screen, which are written in the translated titles, so renumbering a section means
 * changing its texts too.
 */
type SectionId = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10';

/**
 * Keeps what stands before the first dot: 'regions.title' and 'regions.content' both give
 * 'regions', which collapses to one member in the union. A path without a dot gives never and
 * drops out.
 */
type FirstName<Path> = Path extends `${infer Name}.${string}` ? Name : never;

/** The names of the cards the catalogue holds under one section's `subsections`. */
type SubCardId<Section extends SectionId> = FirstName<TextKeyIn<`detailedGuide.sections.${Section}.subsections`>>;

/**
 * Builds the keys section by section and then joins them, so a card name is paired just with the
 * section that has it. A plain template over both unions would also admit a card of section 1
 * under section 3. A section without cards adds nothing.
 */
type SubCardKey = { [Section in SectionId]: `detailedGuide.sections.${Section}.subsections.${SubCardId<Section>}` }[SectionId];

interface SubCard {
  /**
   * Serves as the React key, so it has to be unique within its group.
   */
  id: string;
  /** The card's `.title` and `.content` texts are under this key. */
  textKey: SubCardKey;
  /**
   * Cards without one, such as those of sections 3 and 5, show their title alone.
   */
  icon?: LucideIcon;
}

/** The cards of one section, each tied to its texts, so a card the catalogue lacks fails the type check. */
function subCardsOf<Section extends SectionId>(
  section: Section,
  cards: readonly { id: SubCardId<Section>; icon?: LucideIcon }[],
) {
  // The const assertion keeps the key as a literal type; widened to string it would no longer fit
  // SubCardKey. For section '1' and card 'regions' the result is
  // 'detailedGuide.sections.1.subsections.regions'.
  return cards.map((card) => ({ ...card, textKey: `detailedGuide.sections.${section}.subsections.${card.id}` as const }));
}

/**
 * Both columns and look end up as suffixes of CSS class names, so a new value here needs a
 * matching rule in the stylesheet.
 */
interface SubCardGroup {
  /** Columns on wide screens; narrow screens show one. */
  columns: 2 | 3;
  /** "bar" gives each card an accent bar along its starting edge. */
  look: 'plain' | 'bar';
  /**
   * Shown in array order.
   */
  cards: readonly SubCard[];
}

/**
 * One row of the table below; the order of the rows is the order on screen.
 */
interface GuideSection {
  id: SectionId;
  icon: LucideIcon;
  /**
   * A CSS colour, handed to the stylesheet as the custom property --detailed-guide-accent on the
   * section element.
   */
  accent: string;
  /**
   * Left out for a section that is just a title and a text; no card grid is rendered then.
   */
  subCards?: SubCardGroup;
}

// Sections about a toolbar button show that button's icon (Global Facts, quiz, leaderboard);
// the region card shares the quick guide's first step icon.
const guideSections: readonly GuideSection[] = [
  {
    id: '1',
    icon: Globe2,
    accent: '#38bdf8',
    subCards: {
      columns: 2,
      look: 'plain',
      cards: subCardsOf('1', [
        { id: 'regions', icon: MapIcon },
        { id: 'facts', icon: Globe2 },
        { id: 'selecting', icon: Ticket },
      ]),
    },
  },
  { id: '2', icon: Brain, accent: '#a78bfa' },
  {
    id: '3',
    icon: Dices,
    accent: '#facc15',
    subCards: { columns: 2, look: 'bar', cards: subCardsOf('3', [{ id: 'auto' }, { id: 'numerology' }, { id: 'hot' }, { id: 'manual' }]) },
  },
  { id: '4', icon: RadioTower, accent: '#fb923c' },
  {
    id: '5',
    icon: Wallet,
    accent: '#34d399',
    subCards: { columns: 3, look: 'plain', cards: subCardsOf('5', [{ id: 'organized' }, { id: 'search' }, { id: 'autoCheck' }]) },
  },
  { id: '6', icon: BellRing, accent: '#60a5fa' },
  { id: '7', icon: Trophy, accent: '#fbbf24' },
  { id: '8', icon: Eye, accent: '#f472b6' },
  { id: '9', icon: Settings, accent: '#2dd4bf' },
  { id: '10', icon: ShieldCheck, accent: '#f87171' },
];

/** The full guide to the app in ten sections. */
export function DetailedGuideModal({ onClose }: DetailedGuideModalProps) {
  const { translate } = useLocalisation();
  // Labels the dialog and its scrolling body, and is the prefix for the ids of the section
  // headings.
  const titleId = useId();

  // Layer 110 puts the guide over modals on layer 100. The frame gets no Escape handler, so
  // closing goes through the close mark or the footer button.
  return (
    <ModalFrame labelledBy={titleId} layer={110} className="detailed-guide-modal" panelClassName="detailed-guide-modal__card">
      <div className="detailed-guide-modal__header">
        <BookOpen className="detailed-guide-modal__header-icon" size={26} aria-hidden />
        <div className="detailed-guide-modal__heading">
          <h2 className="detailed-guide-modal__title" id={titleId}>
            <GuideText text={translate('detailedGuide.title')} />
          </h2>
          <p className="detailed-guide-modal__credit">
            <GuideText text={translate('detailedGuide.footer')} />
          </p>
        </div>
        <CloseMark label={translate('modal.close')} className="detailed-guide-modal__close-mark" size={18} onClick={onClose} />
      </div>

      {/* Reachable by Tab, so the keys scroll it. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <div className="detailed-guide-modal__body" tabIndex={0} role="region" aria-labelledby={titleId}>
        <div className="detailed-guide-modal__welcome">
          <p className="detailed-guide-modal__welcome-text">
            <GuideText text={translate('detailedGuide.welcome')} />
          </p>
          <p className="detailed-guide-modal__welcome-sub">
            <GuideText text={translate('detailedGuide.welcomeSub')} />
          </p>
        </div>

        {guideSections.map(({ id, icon: Icon, accent, subCards }) => {
          // The const assertion lets the type checker see `${key}.title` and `${key}.content` as
          // exact catalogue keys instead of arbitrary strings.
          const key = `detailedGuide.sections.${id}` as const;
          // Ties the section to its heading through aria-labelledby, which makes it a named
          // region; the titleId prefix keeps the id unique on the page.
          const headingId = `${titleId}-section-${id}`;
          return (
            <section
              key={id}
              className="detailed-guide-modal__section"
              style={{ '--detailed-guide-accent': accent } as CSSProperties}
              aria-labelledby={headingId}
            >
              <div className="detailed-guide-modal__section-head">
                <span className="detailed-guide-modal__section-icon">
                  <Icon size={22} aria-hidden />
                </span>
                <div className="detailed-guide-modal__section-main">
                  <h3 className="detailed-guide-modal__section-title" id={headingId}>
                    <GuideText text={translate(`${key}.title`)} />
                  </h3>
                  <p className="detailed-guide-modal__section-text">
                    <GuideText text={translate(`${key}.content`)} />
                  </p>
                </div>
              </div>
              {subCards && (
                <div
                  className={`detailed-guide-modal__sub-cards detailed-guide-modal__sub-cards--columns-${subCards.columns}`}
                >
                  {subCards.cards.map(({ id: cardId, textKey, icon: CardIcon }) => (
                    <div
                      key={cardId}
                      className={`detailed-guide-modal__sub-card detailed-guide-modal__sub-card--${subCards.look}`}
                    >
                      <h4 className="detailed-guide-modal__sub-card-title">
                        {CardIcon && <CardIcon className="detailed-guide-modal__sub-card-icon" size={18} aria-hidden />}
                        <span>
                          <GuideText text={translate(`${textKey}.title`)} />
                        </span>
                      </h4>
                      <p className="detailed-guide-modal__sub-card-text">
                        <GuideText text={translate(`${textKey}.content`)} />
                      </p>
                    </div>
                  ))}
                </div>
              )}
            </section>
          );
        })}
      </div>

      <div className="detailed-guide-modal__footer">
        <button type="button" className="button button--primary" onClick={onClose}>
          {translate('modal.close')}
        </button>
      </div>
    </ModalFrame>
  );
}
