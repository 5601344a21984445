/*
 * Resolves region ids to location names through groupLocations and shows them as one Marquee strip
 * in the order received. The number of names sets the cycle time, and regions without games give
 * an empty list, for which nothing is drawn.
 */
import { useLocalisation } from '../i18n/localisation';
import { Marquee } from '../ui/Marquee';
import { translateLocation } from './locationNames';
import { groupLocations, stripCycleSeconds } from './regionSelection';
import './RegionLocationMarquee.css';

interface RegionLocationMarqueeProps {
  /**
   * Several ids share one strip, as with Asia and the Middle East.
   */
  regionIds: readonly string[];
}

/** The slowly scrolling strip of a continent's location names. */
export function RegionLocationMarquee({ regionIds }: RegionLocationMarqueeProps) {
  const { translate } = useLocalisation();
  const names = groupLocations(regionIds);
  const items = names.map((name) => ({
    key: name,
    content: (
      <>
        <span className="region-location-marquee__dot" aria-hidden />
        <span className="region-location-marquee__name">{translateLocation(name, translate)}</span>
      </>
    ),
  }));
  return (
    <Marquee
      className="region-location-marquee"
      items={items}
      durationSeconds={stripCycleSeconds(names.length)}
      fadePercent={12}
    />
  );
}
