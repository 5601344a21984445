/*
 * Turns a list of locations or games into Marquee items and derives the cycle time from the length
 * of the list. Location names go through translateLocation, while game names are shown as stored.
 * An empty list is passed on as it is, and Marquee then draws nothing.
 */
import { useLocalisation } from '../i18n/localisation';
import { gameKey, type Game } from '../../common/game';
import { translateLocation } from './locationNames';
import { Marquee } from '../ui/Marquee';
import './NameMarquees.css';

const fadePercent = 15;

/** Seconds per cycle: longer strips run longer, so every strip moves at about the same speed. */
export const locationStripSeconds = (count: number) => Math.max(count * 3.5, 12);
/**
 * The floor holds for up to 3 games, where 3 * 4 = 12 is raised to 15; 4 games already take 16.
 */
export const gameStripSeconds = (count: number) => Math.max(count * 4, 15);

export function LocationNameMarquee({ locations }: { locations: readonly string[] }) {
  const { translate } = useLocalisation();
  // The key is the stored name, not the translated one, so it survives a change of language; the
  // list must therefore not repeat a location.
  const items = locations.map((location) => ({
    key: location,
    content: (
      <>
        <span className="name-marquees__dot name-marquees__dot--location" aria-hidden />
        <span className="name-marquees__name">{translateLocation(location, translate)}</span>
      </>
    ),
  }));
  return (
    <Marquee
      className="name-marquees name-marquees--locations"
      items={items}
      durationSeconds={locationStripSeconds(locations.length)}
      fadePercent={fadePercent}
    />
  );
}

export function GameNameMarquee({ games }: { games: readonly Game[] }) {
  const items = games.map((game, index) => ({
    // The position keeps keys unique even if a list repeats a game.
    key: `${index}:${gameKey(game)}`,
    content: (
      <>
        <span className="name-marquees__dot name-marquees__dot--game" aria-hidden />
        <span className="name-marquees__name">{game.name}</span>
      </>
    ),
  }));
  return (
    <Marquee
      className="name-marquees name-marquees--games"
      items={items}
      durationSeconds={gameStripSeconds(games.length)}
      fadePercent={fadePercent}
    />
  );
}
