/*
 * Draws one leaderboard line as a list item: the place or its medal, the player with an optional
 * flag, and the result with an optional date. The place is turned into a medal first, and that
 * medal then decides both the tint and whether an icon replaces the visible number. The row keeps
 * no state, so the caller supplies the place, the ownership and the country. It renders a bare li,
 * which needs a list around it.
 */
import { Medal } from 'lucide-react';
import { FlagPicture } from '../ui/FlagPicture';
import { getFlagUrl } from '../catalogue/flags';
import { translateLocation } from '../catalogue/locationNames';
import { useLocalisation } from '../i18n/localisation';
import type { LeaderboardEntry } from '../../common/leaderboardData';
import { entryDate, formatBoardDate, medalFor, type Medal as MedalKind } from './leaderboardRules';

/**
 * The icon is hidden from assistive technology, so a caller must supply the place as text too, as
 * the row does with its visually hidden number.
 */
export function MedalIcon({ medal, size }: { medal: MedalKind; size: number }) {
  return <Medal className={`leaderboard-medal leaderboard-medal--${medal}`} size={size} aria-hidden />;
}

interface LeaderboardRowProps {
  /**
   * The entry gives the name, the matches and the date. Its own country is not used for the flag,
   * which follows the separate country prop.
   */
  entry: LeaderboardEntry;
  /** The place on the whole board, whatever filter hides other rows. */
  place: number;
  isQuiz: boolean;
  /**
   * Adds the "you" label and aria-current. When false, aria-current becomes undefined, so the
   * attribute is left out.
   */
  isOwn: boolean;
  /** The player's country from the user list, when the player has one. */
  country: string | undefined;
  locale: string;
}

export function LeaderboardRow({ entry, place, isQuiz, isOwn, country, locale }: LeaderboardRowProps) {
  const { translate } = useLocalisation();
  const medal = medalFor(place);
  // A medal wins over ownership: an own row at place 2 is tinted silver, at place 4 own, and
  // someone else's row at place 9 plain.
  const tint = medal ?? (isOwn ? 'own' : 'plain');
  const date = entryDate(entry);
  // The empty text is a mere filler, since the flag that would use it is not drawn without a
  // country.
  const countryText = country === undefined ? '' : translateLocation(country, translate);

  return (
    <li className={`leaderboard-row is-${tint}`} aria-current={isOwn || undefined}>
      <span className="leaderboard-row__place">
        {medal ? (
          <>
            <MedalIcon medal={medal} size={28} />
            <span className="visually-hidden">{place}</span>
          </>
        ) : (
          place
        )}
      </span>
      <span className="leaderboard-row__player">
        {country !== undefined && (
          <FlagPicture
            className="leaderboard-row__flag"
            flag={getFlagUrl(country)}
            alt={countryText}
            title={countryText}
            widths={[40, 80]}
          />
        )}
        <span className="leaderboard-row__names">
          <span className="leaderboard-row__name">{entry.username}</span>
          {isOwn && <span className="leaderboard-row__you">{translate('leaderboardModal.you')}</span>}
        </span>
      </span>
      <span className="leaderboard-row__result">
        {date > 0 && (
          <span className="leaderboard-row__date">
            {translate('leaderboardModal.lastUpdated')} {formatBoardDate(date, locale)}
          </span>
        )}
        <span className="leaderboard-row__score">
          <span className="leaderboard-row__matches">{entry.matches}</span>
          <span className="leaderboard-row__unit">
            {translate(isQuiz ? 'leaderboardModal.score' : 'leaderboardModal.matches')}
          </span>
        </span>
      </span>
    </li>
  );
}
