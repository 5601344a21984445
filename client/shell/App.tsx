/*
 * Draws the whole page and holds the state its parts share: the games, the tickets, the
 * preferences, the screen in view and the dialogs that are open. An effect on mount starts the
 * loading, and the answers land in that state, which the child components receive as props.
 * Tickets take a longer way: handlers hand a change to the StashStore, and the store reports back
 * through setStash. Children never alter shared state themselves but call the callbacks passed to
 * them.
 */
import { Globe, Wallet } from 'lucide-react';
import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { fetchGames, fetchPreferences, fetchStash, saveStash, streamUrl } from '../backend/api';
import { storedIdentity } from '../backend/storage';
import type { Preferences } from '../../common/wire';
import type { Game } from '../../common/game';
import { GameSearch } from '../catalogue/GameSearch';
import { RegionSelector } from '../catalogue/RegionSelector';
import type { QuizQuestion } from '../community/fetchQuizQuestion';
import { useLocalisation } from '../i18n/localisation';
import { appRelease } from '../settings';
import { followStashEvents } from './eventStream';
import { continentLabelKey } from './gamesHeading';
import { HeaderClock } from './HeaderClock';
import { InstallHint } from './InstallHint';
import {
  AboutModal,
  DetailedGuideModal,
  GameList,
  GenerateModal,
  GlobalFactsExplorer,
  LeaderboardModal,
  QuickGuideModal,
  QuizModal,
  StashView,
  warmUpMainRoad,
} from './lazyViews';
import { onFirstInteraction } from './firstInteraction';
import { dismissInstallHint, readInstallHintEnvironment, shouldShowInstallHint } from './installHint';
import { isSoundEnabled, storeSoundEnabled } from '../backend/soundSetting';
import { StashStore } from './stashStore';
import { startUp } from './startUp';
import { Toolbar, type ToolbarAction } from './Toolbar';
import { useScrolledPast } from './useScrolledPast';
import { ResultsTicker } from '../stash/ResultsTicker';
import type { Ticket } from '../../common/ticket';
import { clearedTickets, withNewTicket, withoutTicket, withReplacedTicket, withTickerVisibility } from './stashChanges';
import './App.css';

/**
 * The ticket panel is not a third value here. It has its own flag, stashOpen, which hides either
 * screen while the view underneath is kept, so closing the panel returns to the same place.
 */
type View = 'regions' | 'games';

/**
 * Each flag is independent, so nothing here stops two dialogs from being open together. A move
 * from one dialog to another must clear the first flag itself, as the step from the quick guide to
 * the detailed one does.
 */
interface OpenViews {
  about: boolean;
  quickGuide: boolean;
  detailedGuide: boolean;
  leaderboard: boolean;
  globalFacts: boolean;
  quiz: boolean;
}

const allClosed: OpenViews = {
  about: false,
  quickGuide: false,
  detailedGuide: false,
  leaderboard: false,
  globalFacts: false,
  quiz: false,
};

/**
 * Partial because 'sound' opens no dialog. The type checker will therefore not report a new action
 * that is left out here; pressing its button would simply open nothing.
 */
const toolbarViews: Partial<Record<ToolbarAction, keyof OpenViews>> = {
  facts: 'globalFacts',
  leaderboard: 'leaderboard',
  quiz: 'quiz',
  guide: 'quickGuide',
  about: 'about',
};

export function App() {
  const { translate, currentLanguage } = useLocalisation();
  const [games, setGames] = useState<Game[]>([]);
  const [continentGames, setContinentGames] = useState<Game[]>([]);
  const [chosenGame, setChosenGame] = useState<Game | null>(null);
  const [openViews, setOpenViews] = useState<OpenViews>(allClosed);
  const [quizLoading, setQuizLoading] = useState(false);
  const [quizQuestion, setQuizQuestion] = useState<QuizQuestion | null>(null);
  const [leaderboardEditMode, setLeaderboardEditMode] = useState(false);
  const [preferences, setPreferences] = useState<Preferences>({});
  const [view, setView] = useState<View>('regions');
  const [continentId, setContinentId] = useState<string | null>(null);
  const [stashOpen, setStashOpen] = useState(false);
  const [stash, setStash] = useState<Ticket[]>([]);
  // The function itself is passed, not its result, so React calls it for the first drawing only
  // and not again each time App redraws.
  const [soundOn, setSoundOn] = useState(isSoundEnabled);
  const [hintShown, setHintShown] = useState(() => shouldShowInstallHint(readInstallHintEnvironment()));
  const topBarShown = useScrolledPast(150);
  // Kept in state so that the same store lives as long as the component. The effect and the
  // handlers below depend on it, and a new store at each drawing would restart the stream and
  // rebuild every handler.
  const [stashStore] = useState(() => new StashStore({ fetchStash, saveStash }, setStash));

  // Runs on mount, since stashStore keeps its identity, and undoes both of its parts on unmount.
  // What startUp receives are functions, so the order and moment of reading, streaming and
  // fetching are decided there and not here.
  useEffect(() => {
    const stopStartUp = startUp({
      readStash: () => stashStore.refresh('Failed to load initial stash'),
      storedUsername: () => storedIdentity().username,
      openStream: (username) => followStashEvents(streamUrl(username), () => void stashStore.refresh()),
      readGamesAndPreferences() {
        // The two requests are independent: if one fails, the error is logged, its state keeps the
        // empty starting value, and the other still fills in.
        fetchGames().then(setGames, (error: unknown) => console.error(error));
        fetchPreferences().then(setPreferences, (error: unknown) => console.error(error));
      },
    });
    const stopWaiting = onFirstInteraction(document, warmUpMainRoad);
    return () => {
      stopStartUp();
      stopWaiting();
    };
  }, [stashStore]);

  // Builds on the latest flags instead of a captured copy, so several calls within one event all
  // take effect, and the function can stay the same for the component's whole life.
  const open = useCallback((name: keyof OpenViews, shown: boolean) => {
    setOpenViews((views) => ({ ...views, [name]: shown }));
  }, []);

  const handleToolbar = useCallback(
    (action: ToolbarAction) => {
      if (action === 'sound') {
        setSoundOn((on) => {
          storeSoundEnabled(!on);
          return !on;
        });
        return;
      }
      // The quiz always opens on its wheel, without the question shown before.
      if (action === 'quiz') setQuizQuestion(null);
      const target = toolbarViews[action];
      if (target) open(target, true);
    },
    [open],
  );

  // Chooses the games by the given regions, or by the id when there are none. With id 'x' and
  // regions ['a', 'b'], games of region 'a' or 'b' are kept; with id 'x' and an empty list, those
  // whose region is 'x'. The ticket panel is closed as well, because it would otherwise cover the
  // list.
  const selectContinent = useCallback(
    (id: string, regions: readonly string[]) => {
      setContinentId(id);
      setContinentGames(games.filter((game) => (regions.length > 0 ? regions.includes(game.region) : game.region === id)));
      setView('games');
      setStashOpen(false);
    },
    [games],
  );

  const backToRegions = useCallback(() => {
    setView('regions');
    setContinentId(null);
    setContinentGames([]);
    setStashOpen(false);
  }, []);

  // Both updates are drawn together, so the leaderboard is mounted with edit mode already on.
  // Closing it resets the flag, which is why opening it from the toolbar starts without edit mode.
  const openProfile = useCallback(() => {
    setLeaderboardEditMode(true);
    open('leaderboard', true);
  }, [open]);

  // Every change is given as a function from the current tickets to the new ones. The handlers
  // therefore never capture the stash state, and need rebuilding only if the store itself were
  // replaced.
  const stashHandlers = useMemo(
    () => ({
      onDelete(id: string) {
        if (id) void stashStore.change((tickets) => withoutTicket(tickets, id));
      },
      onClear(scope?: string) {
        void stashStore.change((tickets) => clearedTickets(tickets, scope));
      },
      onRefresh() {
        void stashStore.refresh();
      },
      onToggleTicker(id: string, hidden: boolean) {
        void stashStore.change((tickets) => withTickerVisibility(tickets, id, hidden));
      },
      onUpdateItem(ticket: Ticket) {
        void stashStore.change((tickets) => withReplacedTicket(tickets, ticket));
      },
      async onGenerate(ticket: Ticket) {
        // A rejected save is turned into false, so a thrown error and a refused save end in the
        // same warning. Only a successful save goes on to adoptEnriched.
        const saved = await stashStore.change((tickets) => withNewTicket(tickets, ticket)).catch(() => false);
        if (saved) await stashStore.adoptEnriched();
        else console.warn('Failed to save to remote stash, keeping local state');
      },
    }),
    [stashStore],
  );

  const fetchQuestion = useCallback(
    async (categoryId: string) => {
      // Set before the import, so the loading state covers fetching the code as well as the
      // question. The finally block clears it on both outcomes; otherwise a failure would leave
      // the quiz loading for good.
      setQuizLoading(true);
      try {
        // The quiz's service client is loaded with the quiz, not with the first screen.
        const { fetchQuizQuestion } = await import('../community/fetchQuizQuestion');
        // Only the part before the first hyphen is passed on: 'pt-BR' gives 'pt', while an empty
        // language gives 'en'.
        setQuizQuestion(await fetchQuizQuestion('Global', currentLanguage.split('-')[0] || 'en', categoryId));
      } catch (error) {
        console.error(error);
        // Drops any earlier question, so a failed request does not leave the old one on show as if
        // it were the answer.
        setQuizQuestion(null);
      } finally {
        setQuizLoading(false);
      }
    },
    [currentLanguage],
  );

  const gamesTitle = useMemo(
    () => translate('games.title', { region: continentId ? translate(continentLabelKey(continentId), continentId) : '' }),
    [translate, continentId],
  );

  // Inside the main panel the ticket view, the region choice and the games list exclude one
  // another. The dialogs share one Suspense boundary apart from the panel, so while one of them is
  // still loading the page behind stays visible.
  return (
    <div className="app">
      <ResultsTicker history={stash} games={games} preferences={preferences} isRegionsPage={view === 'regions'} />
      {/* Inert while slid away, so its controls leave the tab order along with the accessibility tree. */}
      <div
        className={topBarShown ? 'app__top-bar is-shown' : 'app__top-bar'}
        inert={!topBarShown}
        aria-hidden={!topBarShown}
      >
        <span className="app__top-title">{translate('app.title')}</span>
        <Toolbar form="topBar" soundOn={soundOn} onAction={handleToolbar} />
      </div>

      <header className="app__header">
        <div className="app__planet" aria-hidden>
          <div className="app__planet-earth" />
          <div className="app__planet-shine" />
        </div>
        <Toolbar form="wide" soundOn={soundOn} onAction={handleToolbar} />
        <Toolbar form="narrow" soundOn={soundOn} onAction={handleToolbar} />
        <p className="app__release">Release {appRelease}</p>
        <h1 className="app__title">{translate('app.title')}</h1>
        <p className="app__subtitle">{translate('app.subtitle')}</p>
      </header>

      <main className="app__panel">
        <div className="app__panel-row">
          <HeaderClock onProfileClick={openProfile} />
          <div className="app__panel-buttons">
            {view === 'games' && !stashOpen && (
              <button type="button" className="button" onClick={backToRegions}>
                {`← ${translate('regions.change')}`}
              </button>
            )}
            <button
              type="button"
              className={stashOpen ? 'button button--primary' : 'button'}
              aria-pressed={stashOpen}
              onClick={() => setStashOpen((wasOpen) => !wasOpen)}
            >
              <Wallet size={16} aria-hidden />
              {stashOpen ? 'Return' : translate('stash.buttonWithCount', { count: stash.length })}
            </button>
          </div>
        </div>

        {stashOpen && (
          <div className="app__stash">
            <Suspense fallback={null}>
            <StashView
              history={stash}
              games={games}
              onDelete={stashHandlers.onDelete}
              onClear={stashHandlers.onClear}
              onRefresh={stashHandlers.onRefresh}
              onToggleTicker={stashHandlers.onToggleTicker}
              onUpdateItem={stashHandlers.onUpdateItem}
            />
            </Suspense>
          </div>
        )}
        {!stashOpen && view === 'regions' && (
          <>
            <GameSearch games={games} onSelect={setChosenGame} />
            <RegionSelector onSelectRegion={selectContinent} />
          </>
        )}
        {!stashOpen && view === 'games' && (
          <section className="app__games" aria-labelledby="games-heading">
            <h2 className="app__games-heading" id="games-heading">
              <Globe size={20} aria-hidden />
              {gamesTitle}
            </h2>
            <Suspense fallback={null}>
              <GameList games={continentGames} continentId={continentId ?? undefined} onSelect={setChosenGame} />
            </Suspense>
          </section>
        )}
      </main>

      <Suspense fallback={null}>
        {chosenGame && (
          <GenerateModal game={chosenGame} onClose={() => setChosenGame(null)} onGenerate={(ticket) => void stashHandlers.onGenerate(ticket)} />
        )}
        {openViews.about && <AboutModal onClose={() => open('about', false)} />}
        {openViews.quickGuide && (
          <QuickGuideModal
            onClose={() => open('quickGuide', false)}
            onOpenDetailed={() => setOpenViews((views) => ({ ...views, quickGuide: false, detailedGuide: true }))}
          />
        )}
        {openViews.detailedGuide && <DetailedGuideModal onClose={() => open('detailedGuide', false)} />}
        {openViews.leaderboard && (
          <LeaderboardModal
            onClose={() => {
              // The edit flag is cleared along with closing, or the next opening from the toolbar
              // would start in edit mode.
              open('leaderboard', false);
              setLeaderboardEditMode(false);
            }}
            initialEditMode={leaderboardEditMode}
            games={games}
            onIdentityChange={() => void stashStore.identityChanged()}
          />
        )}
        {openViews.globalFacts && <GlobalFactsExplorer onClose={() => open('globalFacts', false)} />}
        {openViews.quiz && (
          <QuizModal
            isOpen
            onClose={() => open('quiz', false)}
            onFetchQuestion={(categoryId) => void fetchQuestion(categoryId)}
            onReset={() => setQuizQuestion(null)}
            questionData={quizQuestion}
            isLoading={quizLoading}
          />
        )}
      </Suspense>

      {hintShown && (
        <InstallHint
          onDismiss={() => {
            dismissInstallHint();
            // The environment is consulted only when App first mounts, so dismissing alone would
            // not take the hint off the current page; this state change does.
            setHintShown(false);
          }}
        />
      )}
    </div>
  );
}
