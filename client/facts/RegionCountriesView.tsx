/*
 * Shows a modal with one card per country of a region, or a single sentence when there are none.
 * It keeps no state: the parent passes the records and decides what both ways out do. The view
 * translates the region's name once for the title and the empty text, then hands each record to a
 * card. The cards build their rows from two constant tables, so adding a row or changing the order
 * happens there and not in the markup.
 */
import { MapPin } from 'lucide-react';
import { useId } from 'react';
import { useLocalisation, type Translate } from '../i18n/localisation';
import { CloseMark } from '../ui/CloseMark';
import { ModalFrame } from '../ui/ModalFrame';
import type { CountryFacts } from './globalFactsData';
import { regionDisplayName } from './regionPresentation';
import './RegionCountriesView.css';

interface RegionCountriesViewProps {
  /** The region's English name. */
  regionName: string;
  /**
   * Shown in the order given. An empty list is a normal case and brings up the no-facts sentence.
   */
  countries: readonly CountryFacts[];
  /** Back to the region list. */
  onClose(): void;
  /** Closes the whole explorer. */
  onCloseAll(): void;
}

/** The country cards of one region, in place of the region list. */
export function RegionCountriesView({ regionName, countries, onClose, onCloseAll }: RegionCountriesViewProps) {
  const { translate } = useLocalisation();
  // Names both the dialog and the scrollable body, so the two are announced with the same title.
  const titleId = useId();
  // The English name serves only to find this text; everything on screen uses the result.
  const displayName = regionDisplayName(regionName, translate);
  // Used bare as the tooltip and with an arrow in front as the button's text, "← Back" in English.
  const back = translate('globalFacts.back', 'Back');

  // Escape and the close mark both leave the explorer altogether; only the back button returns to
  // the region list.
  return (
    <ModalFrame
      labelledBy={titleId}
      className="region-countries-view"
      panelClassName="panel region-countries-view__panel"
      onEscape={onCloseAll}
    >
      <div className="region-countries-view__header">
        <MapPin className="region-countries-view__icon" size={24} aria-hidden />
        <h2 className="region-countries-view__title" id={titleId}>
          {displayName}
        </h2>
        <button type="button" className="button region-countries-view__back" title={back} onClick={onClose}>
          {`← ${back}`}
        </button>
        <CloseMark
          label={translate('modal.close', 'Close')}
          tooltip="Close"
          className="region-countries-view__close"
          onClick={onCloseAll}
        />
      </div>
      {/* Reachable by Tab, so the keys scroll it. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <div className="region-countries-view__body" tabIndex={0} role="region" aria-labelledby={titleId}>
        {countries.length === 0 ? (
          <p className="region-countries-view__empty">
            {translate('globalFacts.noSpecificFacts', 'No specific country facts available for {{region}}.', {
              region: displayName,
            })}
          </p>
        ) : (
          <ul className="region-countries-view__list">
            {countries.map((record, index) => (
              // Place names are display texts and may repeat across lists, so the position is the key.
              <li key={index}>
                <CountryCard record={record} translate={translate} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </ModalFrame>
  );
}

/**
 * The field picks the value from the record and is also the React key of the row, so it may occur
 * only once within a table. The other two are the label's translation key and the text passed as
 * its default.
 */
type CountryRow = readonly [field: keyof CountryFacts, key: string, defaultText: string];

/**
 * These rows are drawn for every country, even when the value is empty, so all cards have the same
 * details in the same order.
 */
const detailRows: readonly CountryRow[] = [
  ['population', 'globalFacts.population', 'Population (approx)'],
  ['capital', 'globalFacts.capital', 'Capital city'],
  ['area', 'globalFacts.areaKm', 'Area (km², approx)'],
  ['climate', 'globalFacts.climate', 'Typical climate'],
  ['languages', 'globalFacts.languages', 'Major languages'],
];

// Set apart below the details, each only when it has a text.
const factRows: readonly CountryRow[] = [
  ['lotteryFact', 'globalFacts.lotteryFact', 'Lottery Fact'],
  ['funFact', 'globalFacts.funFact', 'Fun fact'],
];

/**
 * Draws the detail rows first, then those fact rows whose value is not the empty string. A record
 * with lotteryFact "" and a filled funFact thus gets five detail rows and one fact row. The test
 * is for "" exactly, so a text of blanks would still get its row. Values are rendered without
 * formatting, because they are stored as display texts.
 */
function CountryCard({ record, translate }: { record: CountryFacts; translate: Translate }) {
  return (
    <article className="region-countries-view__card">
      <h3 className="region-countries-view__country">{record.country}</h3>
      <dl className="region-countries-view__rows">
        {detailRows.map(([field, key, defaultText]) => (
          <div className="region-countries-view__row" key={field}>
            <dt>{translate(key, defaultText)}</dt>
            <dd>{record[field]}</dd>
          </div>
        ))}
        {factRows
          .filter(([field]) => record[field] !== '')
          .map(([field, key, defaultText]) => (
            <div className="region-countries-view__row region-countries-view__row--fact" key={field}>
              <dt>{translate(key, defaultText)}</dt>
              <dd>{record[field]}</dd>
            </div>
          ))}
      </dl>
    </article>
  );
}
