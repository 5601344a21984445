/*
 * Draws one region as a collapsible card that holds no open state of its own: whether it is open
 * comes in as a prop, and clicks go out through two callbacks. The head button is there in both
 * states, while the facts and the button into the country view are rendered only when open. The
 * parent answers a toggle by passing a new expanded value, which redraws the card. Labels go
 * through translate, but the region's figures and texts are shown as stored.
 */
import { ArrowRight, ChevronDown, ChevronUp, Globe } from 'lucide-react';
import { useId } from 'react';
import { useLocalisation } from '../i18n/localisation';
import type { RegionFacts } from './globalFactsData';
import type { RegionIconTone } from './regionPresentation';
import './FactsRegionCard.css';

interface FactsRegionCardProps {
  /**
   * Its name is not shown from here, since displayName carries the title. A missing or empty
   * lotteryFact leaves out the lottery box, while the fun fact has no such check.
   */
  region: RegionFacts;
  /**
   * Decided by the parent, which is how opening one card can close another.
   */
  expanded: boolean;
  /**
   * Used as the title and again as the region value of the explore label, as in "Explore Canada".
   */
  displayName: string;
  /**
   * Only picks the icon's modifier class; the Globe drawn is the same for every tone.
   */
  iconTone: RegionIconTone;
  onToggle(): void;
  /**
   * Can fire only while the card is open, because its button sits inside the facts block.
   */
  onExplore(): void;
}

/** One region: a head that toggles its facts, and the way into its country cards. */
export function FactsRegionCard({ region, expanded, displayName, iconTone, onToggle, onExplore }: FactsRegionCardProps) {
  const { translate } = useLocalisation();
  // Links the head button to the facts block through aria-controls, with an id of its own for each
  // card. The head names it only while open, since no element carries this id when the card is
  // closed.
  const factsId = useId();
  // Capitalised because JSX would take a lowercase tag for an HTML element.
  const Chevron = expanded ? ChevronUp : ChevronDown;

  return (
    <article className={`facts-region-card${expanded ? ' facts-region-card--expanded' : ''}`}>
      <h3 className="facts-region-card__heading">
        <button
          type="button"
          className="facts-region-card__head"
          aria-expanded={expanded}
          aria-controls={expanded ? factsId : undefined}
          onClick={onToggle}
        >
          <span className={`facts-region-card__icon facts-region-card__icon--${iconTone}`} aria-hidden>
            <Globe />
          </span>
          <span className="facts-region-card__titles">
            <span className="facts-region-card__title">{displayName}</span>
            {!expanded && (
              <span className="facts-region-card__hint">{translate('globalFacts.tapToExpand', 'Tap to reveal facts')}</span>
            )}
          </span>
          <Chevron className="facts-region-card__chevron" size={22} aria-hidden />
        </button>
      </h3>
      {expanded && (
        <div className="facts-region-card__facts" id={factsId}>
          <div className="facts-region-card__columns">
            <dl className="facts-region-card__figures">
              <div className="facts-region-card__figure">
                <dt>{translate('globalFacts.population', 'Population')}</dt>
                <dd>{region.population}</dd>
              </div>
              <div className="facts-region-card__figure">
                <dt>{translate('globalFacts.countries', 'Countries')}</dt>
                <dd>{String(region.countries)}</dd>
              </div>
              <div className="facts-region-card__figure">
                <dt>{translate('globalFacts.areaMillion', 'Area')}</dt>
                <dd>{String(region.area)}</dd>
              </div>
            </dl>
            <dl className="facts-region-card__texts">
              <div className="facts-region-card__text">
                <dt>{translate('globalFacts.climate', 'Typical climate')}</dt>
                <dd>{region.climate}</dd>
              </div>
              <div className="facts-region-card__text">
                <dt>{translate('globalFacts.languages', 'Major languages')}</dt>
                <dd>{region.languages}</dd>
              </div>
            </dl>
          </div>
          <section className="facts-region-card__box facts-region-card__box--fun">
            <h4 className="facts-region-card__box-title">{translate('globalFacts.funFact', 'Fun fact')}</h4>
            <p className="facts-region-card__box-text">&quot;{region.funFact}&quot;</p>
          </section>
          {typeof region.lotteryFact === 'string' && region.lotteryFact !== '' && (
            <section className="facts-region-card__box facts-region-card__box--lottery">
              <h4 className="facts-region-card__box-title">{translate('globalFacts.lotteryFact', 'Lottery Fact')}</h4>
              <p className="facts-region-card__box-text">&quot;{region.lotteryFact}&quot;</p>
            </section>
          )}
          <button type="button" className="button button--primary facts-region-card__explore" onClick={onExplore}>
            {translate('globalFacts.exploreCountries', { region: displayName })}
            <ArrowRight size={18} aria-hidden />
          </button>
        </div>
      )}
    </article>
  );
}
