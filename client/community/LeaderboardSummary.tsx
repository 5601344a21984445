/*
 * Draws the summary of a selected leaderboard: a card with the leading countries, a card with the
 * viewer's position, and a line with the last update. The figures come from a single
 * summariseBoard call on the board, the country map and the username, and the markup only chooses
 * between a value and its empty text. Without a board nothing is drawn. Country names are
 * translated and counts and dates formatted at the point of display, so the summary itself stays
 * independent of the language.
 */
import { AlertCircle, Globe, Trophy, User } from 'lucide-react';
import { getFlagUrl } from '../catalogue/flags';
import { translateLocation } from '../catalogue/locationNames';
import { useLocalisation } from '../i18n/localisation';
import { FlagPicture } from '../ui/FlagPicture';
import { formatBoardDate, formatCount, summariseBoard, type Board } from './leaderboardRules';

interface LeaderboardSummaryProps {
  /** The whole selected board; none when nothing is selected or the selection is not a board. */
  board: Board | undefined;
  /**
   * Maps a username to a country, and is handed on unchanged to the summary calculation.
   */
  countries: ReadonlyMap<string, string>;
  /**
   * Serves twice: to find the viewer's position on the board and as the name printed under it.
   */
  username: string | null;
  /**
   * Used just for the flag beside the viewer's name, not for the country ranking. Null or an empty
   * string leaves the flag out, and without a position it is not reached at all.
   */
  storedCountry: string | null;
  locale: string;
}

export function LeaderboardSummary({ board, countries, username, storedCountry, locale }: LeaderboardSummaryProps) {
  // The hook has to run before the early return below. If it came after, the number of hooks would
  // change once a board arrives, which React does not allow.
  const { translate } = useLocalisation();
  // An empty array is truthy, so an empty board passes this check and still gets its cards; just a
  // missing board draws nothing.
  if (!board) return null;
  // A null position leads to the "No Matches" text, and a lastUpdated of 0 hides the date line.
  const summary = summariseBoard(board, countries, username);

  return (
    <div className="leaderboard-summary">
      <div className="leaderboard-summary__cards">
        <div className="leaderboard-summary__card">
          <h4 className="leaderboard-summary__heading">
            <Globe className="leaderboard-summary__heading-icon" size={14} aria-hidden />
            {translate('leaderboardModal.top3Countries')}
          </h4>
          {summary.topCountries.length === 0 ? (
            <p className="leaderboard-summary__empty">No Data</p>
          ) : (
            <ol className="leaderboard-summary__countries">
              {summary.topCountries.map(({ country }, index) => {
                // One translated name serves as both alternative text and tooltip. The
                // untranslated country is the React key, so topCountries must hold each country
                // once. Index 0 shows rank 1 and gets the larger image widths and the trophy.
                const name = translateLocation(country, translate);
                return (
                  <li key={country} className={`leaderboard-summary__country${index === 0 ? ' is-first' : ''}`}>
                    <span className="leaderboard-summary__rank">{index + 1}</span>
                    <span className="leaderboard-summary__country-flag">
                      <FlagPicture
                        className="leaderboard-summary__flag"
                        flag={getFlagUrl(country)}
                        alt={name}
                        title={name}
                        widths={index === 0 ? [80, 160] : [40, 80]}
                      />
                      {index === 0 && (
                        <span className="leaderboard-summary__badge" aria-hidden>
                          <Trophy size={10} />
                        </span>
                      )}
                    </span>
                  </li>
                );
              })}
            </ol>
          )}
        </div>

        <div className="leaderboard-summary__card">
          <h4 className="leaderboard-summary__heading">
            <User className="leaderboard-summary__heading-icon" size={14} aria-hidden />
            {translate('leaderboardModal.yourPosition')}
          </h4>
          {summary.position === null ? (
            <p className="leaderboard-summary__empty">
              <AlertCircle size={16} aria-hidden />
              No Matches
            </p>
          ) : (
            <>
              <p className="leaderboard-summary__position">
                #{formatCount(summary.position, locale)}
                <span className="leaderboard-summary__size"> / {formatCount(summary.size, locale)}</span>
              </p>
              <p className="leaderboard-summary__player">
                {storedCountry && (
                  <FlagPicture
                    className="leaderboard-summary__player-flag"
                    flag={getFlagUrl(storedCountry)}
                    alt={translateLocation(storedCountry, translate)}
                    widths={[40, 80]}
                  />
                )}
                <span className="leaderboard-summary__player-name">{username}</span>
              </p>
            </>
          )}
        </div>
      </div>

      {summary.lastUpdated > 0 && (
        <p className="leaderboard-summary__updated">
          {translate('leaderboardModal.lastUpdated')} {formatBoardDate(summary.lastUpdated, locale)}
        </p>
      )}
    </div>
  );
}
