/*
 * Shows a modal list of regions and, once a region is chosen, swaps it for that region's country
 * view. It starts on the built-in English set, asks the loader for the current language and
 * redraws when the answer arrives. The facts, the open card and the chosen region all live here,
 * so going back from the country view finds the list as it was left. Closing is left to the parent
 * through onClose.
 */
import { Globe } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { CloseMark } from '../ui/CloseMark';
import { ModalFrame } from '../ui/ModalFrame';
import { FactsRegionCard } from './FactsRegionCard';
import type { CountryFacts, GlobalFactsData } from './globalFactsData';
import { globalFacts_en, loadFactsForLanguage } from './loadFactsForLanguage';
import { regionDisplayName, regionIconTone } from './regionPresentation';
import { RegionCountriesView } from './RegionCountriesView';
import './GlobalFactsExplorer.css';

interface GlobalFactsExplorerProps {
  onClose(): void;
}

/**
 * Gives an empty list when the region has none, which the country view turns into its no-facts
 * text. The own-property check matters because a plain object inherits names: "constructor" would
 * otherwise yield a function instead of a list.
 */
function countriesOf(data: GlobalFactsData, regionName: string): readonly CountryFacts[] {
  return (Object.hasOwn(data.countries, regionName) && data.countries[regionName]) || [];
}

/** Facts about world regions and their countries, in the interface language where a set exists. */
export function GlobalFactsExplorer({ onClose }: GlobalFactsExplorerProps) {
  const { translate, currentLanguage } = useLocalisation();
  const titleId = useId();
  // Having a full set from the first render means there is no loading state; after a language
  // change the previous set stays up until the new one arrives.
  const [data, setData] = useState<GlobalFactsData>(globalFacts_en);
  // Both hold English names, the same in every set, so they survive a set arriving.
  const [expandedRegion, setExpandedRegion] = useState<string | null>(null);
  // Null means the region list is showing.
  const [countryViewRegion, setCountryViewRegion] = useState<string | null>(null);

  useEffect(() => {
    // Cleared when the language changes again or the explorer closes, so only the
    // load started last may apply its answer, and none after closing.
    let latest = true;
    // There is no rejection handler, so this counts on the loader to resolve with a set even when
    // a file cannot be read.
    void loadFactsForLanguage(currentLanguage).then((loaded) => {
      if (latest) setData(loaded);
    });
    return () => {
      latest = false;
    };
  }, [currentLanguage]);

  // Must stay below the hooks, which have to run in the same order on every render. The countries
  // are looked up anew each time, so a set arriving now replaces the cards in place.
  if (countryViewRegion !== null) {
    return (
      <RegionCountriesView
        regionName={countryViewRegion}
        countries={countriesOf(data, countryViewRegion)}
        onClose={() => setCountryViewRegion(null)}
        onCloseAll={onClose}
      />
    );
  }

  return (
    <ModalFrame
      labelledBy={titleId}
      className="global-facts-explorer"
      panelClassName="panel global-facts-explorer__panel"
      onEscape={onClose}
    >
      <div className="global-facts-explorer__header">
        <Globe className="global-facts-explorer__globe" size={26} aria-hidden />
        <h2 className="global-facts-explorer__title" id={titleId}>
          {translate('globalFacts.title', 'Global Facts')}
        </h2>
        <CloseMark
          label={translate('modal.close', 'Close')}
          tooltip={null}
          className="global-facts-explorer__close"
          onClick={onClose}
        />
      </div>
      <ul className="global-facts-explorer__regions">
        {data.regions.map((region) => (
          <li key={region.name}>
            <FactsRegionCard
              region={region}
              expanded={region.name === expandedRegion}
              displayName={regionDisplayName(region.name, translate)}
              iconTone={regionIconTone(region.name)}
              onToggle={() => setExpandedRegion((current) => (current === region.name ? null : region.name))}
              onExplore={() => setCountryViewRegion(region.name)}
            />
          </li>
        ))}
      </ul>
    </ModalFrame>
  );
}
