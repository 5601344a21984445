import { lazy } from 'react';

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
