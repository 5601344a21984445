import { lazy } from 'react';

// The views of the main road past the first screen: the games of a continent,
// the Generation Station with its statistics, and My Stash. They stay off the
// first load and are fetched at the user's first interaction, ahead of the tap
// that opens them.
const loadGameList = () => import('../catalogue/GameList');
const loadStation = () => import('../station/GenerateModal');
const loadStashView = () => import('../stash/StashView');

export const GameList = lazy(() => loadGameList().then((module) => ({ default: module.GameList })));
export const GenerateModal = lazy(() => loadStation().then((module) => ({ default: module.GenerateModal })));
export const StashView = lazy(() => loadStashView().then((module) => ({ default: module.StashView })));

/** Starts fetching the main road's views; a failed fetch is tried again when the view opens. */
export function warmUpMainRoad(): void {
  for (const load of [loadGameList, loadStation, loadStashView]) load().catch(() => undefined);
}

// Views that few visits open, with large built-in texts of their own (the
// privacy policies, the guides, the facts), load on first use.
export const AboutModal = lazy(() => import('../info/AboutModal').then((module) => ({ default: module.AboutModal })));
export const QuickGuideModal = lazy(() =>
  import('../info/QuickGuideModal').then((module) => ({ default: module.QuickGuideModal })),
);
export const DetailedGuideModal = lazy(() =>
  import('../info/DetailedGuideModal').then((module) => ({ default: module.DetailedGuideModal })),
);
export const LeaderboardModal = lazy(() =>
  import('../community/LeaderboardModal').then((module) => ({ default: module.LeaderboardModal })),
);
export const QuizModal = lazy(() => import('../community/QuizModal').then((module) => ({ default: module.QuizModal })));
export const GlobalFactsExplorer = lazy(() =>
  import('../facts/GlobalFactsExplorer').then((module) => ({ default: module.GlobalFactsExplorer })),
);
