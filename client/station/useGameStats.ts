import { useEffect, useMemo, useState } from 'react';
import { fetchStats } from '../backend/api';
import type { Game } from '../../common/game';
import { readStatsAnswer } from './statsAnswer';
import type { GameStats } from '../../common/gameStats';
import { simulateStats } from './statsModel';

/** One load per game and window: a fresh object each time either changes. */
type LoadToken = { readonly game: Game; readonly window: number };

interface Loaded {
  token: LoadToken;
  stats: GameStats;
}

/**
 * The game's statistics over a window of draws: the backend's when it has main-range figures,
 * else the device's model. The previous figures stay held while a new load runs.
 */
export function useGameStats(game: Game, window: number): { stats: GameStats | null; loading: boolean } {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const token = useMemo<LoadToken>(() => ({ game, window }), [game, window]);

  useEffect(() => {
    const { game, window } = token;
    let isCurrent = true;
    const load = async () => {
      let answer: GameStats | null = null;
      try {
        answer = readStatsAnswer(await fetchStats(game.name, window));
      } catch {
        answer = null;
      }
      if (isCurrent) setLoaded({ token, stats: answer ?? simulateStats(game, window) });
    };
    void load();
    // A load overtaken by another game or window, or by closing, changes nothing.
    return () => {
      isCurrent = false;
    };
  }, [token]);

  const loading = loaded?.token !== token;
  return { stats: loaded?.stats ?? null, loading };
}
