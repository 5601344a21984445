/*
 * Renders the dialog in which a player picks or generates numbers for one game and then sees the
 * finished pick. The component owns the state of a run and passes its values, setters and effects
 * to `handleGenerate`, which reports back through those setters. Whether a run is in progress and
 * whether there is a shown pick decide between the placeholder balls, the action buttons and the
 * result. The mode decides which input controls appear, and the statistics dialog can feed numbers
 * back into the manual selection.
 */
import { useEffect, useId, useState } from 'react';
import { fetchNextDraw, generateNumbers } from '../backend/api';
import { cleanError } from '../backend/httpClient';
import type { NextDrawInfo } from '../../common/wire';
import { FlagImage } from '../ui/FlagImage';
import { getFlagUrl } from '../catalogue/flags';
import type { Game } from '../../common/game';
import { translateLocation } from '../catalogue/locationNames';
import { useLocalisation } from '../i18n/localisation';
import { CloseMark } from '../ui/CloseMark';
import { ModalFrame } from '../ui/ModalFrame';
import { AutoPickControls } from './AutoPickControls';
import { GeneratingBalls } from './GeneratingBalls';
import { handleGenerate, type PickMode, type SyncState } from './generation';
import { getCountryGradient, gradientBackground } from './locationLook';
import { ManualGrid } from './ManualGrid';
import { isManualComplete } from './manualSelection';
import type { NumberSelection } from '../../common/numberSelection';
import { SalesClosedNotice } from './SalesClosedNotice';
import { shareToWhatsApp } from './share';
import { ShownPickView } from './ShownPickView';
import { playWinSound, unlockAudio } from './soundEffects';
import { StationActions } from './StationActions';
import { StatsModal } from './StatsModal';
import type { Ticket } from '../../common/ticket';
import type { ShownPick } from './ticket';
import { useHotRoll } from './useHotRoll';
import { useManualSelection } from './useManualSelection';
import { useShake } from './useShake';
import { useStationConfetti } from './useStationConfetti';
import { useSyncCountdown } from './useSyncCountdown';
import './GenerateModal.css';

/**
 * What the caller supplies: the game whose rules, name and country drive the whole dialog, and the
 * callbacks for leaving it and for a finished ticket.
 */
interface GenerateModalProps {
  game: Game;
  /**
   * Shared by three ways out: the Escape handler of the frame, the close mark, and the view of a
   * finished pick.
   */
  onClose(): void;
  /** Receives each finished ticket; the station does not wait for it. */
  onGenerate?: (ticket: Ticket) => void;
}

/**
 * Resolves after the given number of milliseconds and never rejects. It is handed to the run as a
 * dependency, together with the clock and the random source, so the run's timing can be replaced
 * from outside.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The game's next draw as the station opens; a later non-empty answer of a run replaces it. */
function useInitialDrawInfo(gameName: string) {
  // Null until a draw is known. The sales-closed notice reads it with optional chaining, so
  // nothing is shown there in the meantime.
  const [drawInfo, setDrawInfo] = useState<NextDrawInfo | null>(null);
  useEffect(() => {
    // Asked again whenever the game name changes. A failure is only logged: the dialog stays
    // usable without draw information, and the state keeps what it had.
    fetchNextDraw(gameName)
      .then((answer) => {
        console.log('GenerateModal fetched initial draw info:', answer);
        // An empty answer must not overwrite draw information that is already held.
        if (answer) setDrawInfo(answer);
      })
      .catch((error: unknown) => console.error('Failed to fetch initial draw info', cleanError(error)));
  }, [gameName]);
  // The setter is returned too, because a run stores its own newer answer in the same state. `as
  // const` keeps this a pair, so each element keeps its own type when destructured.
  return [drawInfo, setDrawInfo] as const;
}

/** The Generation Station: numbers for one game, saved as a ticket. */
export function GenerateModal({ game, onClose, onGenerate }: GenerateModalProps) {
  const { translate, currentLanguage } = useLocalisation();
  // Ties the heading with the game's name to the frame's `labelledBy`, which must receive the same
  // id.
  const titleId = useId();

  // One triple serves both the controls that display it and the run that may use it, so the two
  // cannot disagree within a render.
  const { hotTriple, isRolling } = useHotRoll(game);
  const [isShaking, shake] = useShake();
  // The manual selection and the run get the same `shake`, so both drive the single `isShaking`
  // flag that the auto controls and the action buttons read.
  const { manual, setManual, toggleManualNumber } = useManualSelection(game, shake);
  const [pickMode, setPickMode] = useState<PickMode>('auto');
  const [hotNumbersOn, setHotNumbersOn] = useState(false);
  const [numerologyOn, setNumerologyOn] = useState(false);
  const [numerologyText, setNumerologyText] = useState('');
  const [numerologyError, setNumerologyError] = useState('');
  // While this is true the balls take the place of the action buttons, so those buttons cannot
  // start a second run.
  const [isGenerating, setGenerating] = useState(false);
  const [generationError, setGenerationError] = useState<string | null>(null);
  // Null means there is no result to show. Any other value hides the manual grid and the action
  // buttons and brings up the result view, so returning to the controls means setting it back to
  // null.
  const [shownPick, setShownPick] = useState<ShownPick | null>(null);
  const [syncState, setSyncState] = useState<SyncState>('idle');
  const syncCountdown = useSyncCountdown(syncState);
  const [drawInfo, setDrawInfo] = useInitialDrawInfo(game.name);
  const [statsOpen, setStatsOpen] = useState(false);
  // The canvas behind `canvasRef` is rendered beside the panel, and `currentConfetti` goes to the
  // run as its way to the effect.
  const { canvasRef, currentConfetti } = useStationConfetti();

  const location = translateLocation(game.country, translate);

  // Also drops the shown pick, which brings the controls back, even when the active mode is
  // clicked again. The manual selection and the auto options are left as they were.
  const selectMode = (mode: PickMode) => {
    setPickMode(mode);
    setShownPick(null);
  };

  // Takes over numbers chosen in the statistics dialog. The mode must become manual and the shown
  // pick must go, since the grid that displays these numbers is rendered only under both
  // conditions. The arrays are copied so that the manual state does not share them with the
  // dialog.
  const applyStatsNumbers = ({ main, bonus }: NumberSelection) => {
    setPickMode('manual');
    setManual({ main: [...main], bonus: [...bonus] });
    setShownPick(null);
    setStatsOpen(false);
  };

  // Starts a run with the inputs as they stand in this render; edits made later do not reach a run
  // that has already begun.
  const runGeneration = () => {
    // From the tap, so the sounds after the backend's answer are not blocked.
    unlockAudio();
    // Three groups of arguments: the player's choices, the setters through which progress and
    // results return, and the outside effects. The promise is deliberately not awaited, as the
    // click handler has nothing to do after it.
    void handleGenerate(
      {
        game,
        pickMode,
        manualMain: manual.main,
        manualBonus: manual.bonus,
        numerologyOn,
        numerologyText,
        hotNumbersOn,
        hotTriple,
      },
      { setNumerologyError, shake, setGenerating, setSyncState, setShownPick, setGenerationError, setDrawInfo },
      {
        generateNumbers,
        fetchNextDraw,
        wait,
        now: Date.now,
        random: Math.random,
        confetti: currentConfetti,
        playWinSound,
        onGenerate,
        translate,
      },
    );
  };

  const share = () => shareToWhatsApp({ shownPick, drawInfo, currentLanguage, translate });

  // What the statistics dialog receives as the current choice. In manual mode it is the manual
  // selection, even while a pick is shown; in auto mode it is the shown pick, or two empty lists
  // before there is one.
  const currentSelectedNumbers: NumberSelection =
    pickMode === 'manual' ? manual : { main: shownPick?.numbers ?? [], bonus: shownPick?.bonus ?? [] };
  const statsSubtitle = translate('stats.subtitle', 'Heatmaps • Hot/Cold Trends • Odd/Even Balance');

  return (
    <>
      <ModalFrame
        labelledBy={titleId}
        className="generate-modal"
        panelClassName="panel generate-modal__panel"
        panelStyle={{ background: gradientBackground(getCountryGradient(game.country)) }}
        onEscape={onClose}
        beside={<canvas ref={canvasRef} className="generate-modal__confetti" aria-hidden="true" />}
      >
        <CloseMark label={translate('modal.close')} className="generate-modal__close" onClick={onClose} />

        <div className="generate-modal__header">
          <FlagImage
            className="generate-modal__flag"
            flag={getFlagUrl(game.country || game.name)}
            alt={game.country}
            widths={[80, 160, 320]}
          />
          <h2 className="generate-modal__title" id={titleId}>
            {game.name}
          </h2>
          <p className="generate-modal__location">{location}</p>
        </div>

        {drawInfo?.isPostDrawWindow && <SalesClosedNotice drawDateIso={drawInfo.nextDrawLocal} />}

        <button
          type="button"
          className="generate-modal__stats"
          title={`${translate('stats.title', 'Statistical Intelligence')} (${statsSubtitle})`}
          onClick={() => setStatsOpen(true)}
        >
          <span className="generate-modal__stats-text">
            <span className="generate-modal__stats-title">
              {translate('modal.statisticalIntelligence', 'Statistical Intelligence')}
              <span className="generate-modal__stats-live">{translate('stats.live', 'Live')}</span>
            </span>
            <span className="generate-modal__stats-subtitle">{statsSubtitle}</span>
          </span>
          <span className="generate-modal__stats-icon" aria-hidden>
            📊
          </span>
        </button>

        <div className="generate-modal__modes">
          {(['auto', 'manual'] as const).map((mode) => (
            <button
              key={mode}
              type="button"
              className={`generate-modal__mode${pickMode === mode ? ' generate-modal__mode--active' : ''}`}
              aria-pressed={pickMode === mode}
              onClick={() => selectMode(mode)}
            >
              {translate(mode === 'auto' ? 'modal.autoPick' : 'modal.manualPick')}
            </button>
          ))}
        </div>

        {pickMode === 'auto' && (
          <AutoPickControls
            hotTriple={hotTriple}
            isRolling={isRolling}
            hotNumbersOn={hotNumbersOn}
            onToggleHotNumbers={() => setHotNumbersOn((on) => !on)}
            numerologyOn={numerologyOn}
            onToggleNumerology={() => setNumerologyOn((on) => !on)}
            numerologyText={numerologyText}
            onNumerologyTextChange={setNumerologyText}
            onClearNumerology={() => {
              // Text and error are cleared together; otherwise the message would outlive the input
              // it was about.
              setNumerologyText('');
              setNumerologyError('');
            }}
            numerologyError={numerologyError}
            isShaking={isShaking}
          />
        )}
        {pickMode === 'manual' && !shownPick && <ManualGrid game={game} manual={manual} onToggle={toggleManualNumber} />}

        {isGenerating && <GeneratingBalls game={game} location={location} />}
        {!isGenerating && !shownPick && (
          <StationActions
            pickMode={pickMode}
            canSave={isManualComplete(game, manual.main, manual.bonus)}
            generationError={generationError}
            onDismissError={() => setGenerationError(null)}
            onGenerate={runGeneration}
            isShaking={isShaking}
          />
        )}

        {shownPick && (
          <ShownPickView
            pick={shownPick}
            syncState={syncState}
            syncCountdown={syncCountdown}
            drawInfo={drawInfo}
            location={location}
            onClose={onClose}
            onShare={share}
          />
        )}
      </ModalFrame>
      {statsOpen && (
        <StatsModal
          game={game}
          onClose={() => setStatsOpen(false)}
          currentSelectedNumbers={currentSelectedNumbers}
          onApplyNumbers={applyStatsNumbers}
        />
      )}
    </>
  );
}
