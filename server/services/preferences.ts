import type { Preferences } from '../../common/wire';
import type { AppContext } from '../context';
import { readPreferences, writePreferences } from '../store/preferences';
import { storageKeyOf } from './access';

/** The ticker preferences kept for a user id, under the account's current spelling of the name. */
export function readUserPreferences(ctx: AppContext, user: string): Preferences {
  return readPreferences(ctx.db, storageKeyOf(ctx, user));
}

export function writeUserPreferences(ctx: AppContext, user: string, preferences: Preferences): void {
  writePreferences(ctx.db, storageKeyOf(ctx, user), preferences);
}
