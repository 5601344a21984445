/*
 * Shows the date and time in the current language, and a profile button while someone is signed
 * in. A timer replaces the held instant once a second, and that redraw also rereads the stored
 * identity.
 */
import { User } from 'lucide-react';
import { useEffect, useState } from 'react';
import { storedIdentity } from '../backend/storage';
import { toLocaleTag } from '../catalogue/localeTags';
import { useLocalisation } from '../i18n/localisation';
import { formatClockDate, formatClockTime } from './clockFormat';
import './HeaderClock.css';

/**
 * A stored username without a token counts as signed out and gives null, which hides the profile
 * button.
 */
function signedInName(): string | null {
  const { username, token } = storedIdentity();
  return token ? username : null;
}

interface HeaderClockProps {
  onProfileClick: () => void;
}

export function HeaderClock({ onProfileClick }: HeaderClockProps) {
  const { currentLanguage } = useLocalisation();
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    // Takes a fresh reading at each tick instead of adding a second, so late or skipped ticks
    // cannot add up to a wrong time.
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);

  const locale = toLocaleTag(currentLanguage);
  // Read at every drawing, so a sign-in shows the chip within a second.
  const username = signedInName();

  return (
    <div className="header-clock">
      {username && (
        <button type="button" className="header-clock__profile" onClick={onProfileClick}>
          <User size={14} aria-hidden />
          <span>{username}</span>
        </button>
      )}
      <div className="header-clock__lines">
        <time className="header-clock__date" dateTime={now.toISOString()}>
          {formatClockDate(now, locale)}
        </time>
        <time className="header-clock__time" dateTime={now.toISOString()}>
          {formatClockTime(now, locale)}
        </time>
      </div>
    </div>
  );
}
