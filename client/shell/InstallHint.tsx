/*
 * Draws a dismissible sheet that explains how to add the app to an iPhone or iPad home screen. It
 * keeps no state: it stays until the parent stops rendering it in answer to onDismiss.
 */
import { Apple } from 'lucide-react';
import { createPortal } from 'react-dom';
import { getLayerRoot } from '../ui/layerRoot';

interface InstallHintProps {
  onDismiss: () => void;
}

/**
 * The portal moves only the DOM nodes. In React's tree the sheet is still a child of its parent
 * and goes away with it.
 */
export function InstallHint({ onDismiss }: InstallHintProps) {
  // A sheet fixed to the screen's foot, in the layer above the app like the dialogs.
  return createPortal(
    <section className="install-hint" aria-label="iOS App Installation">
      <Apple className="install-hint__logo" size={28} aria-hidden />
      <div className="install-hint__body">
        <h2 className="install-hint__title">Install on iPhone / iPad</h2>
        <p className="install-hint__text">
          Tap the Safari <strong>Share</strong> button <span className="install-hint__chip">⎙</span> then select{' '}
          <strong>“Add to Home Screen”</strong> <span className="install-hint__chip">⊞</span> for a full-screen native
          experience.
        </p>
      </div>
      <button type="button" className="install-hint__close" title="Dismiss" aria-label="Dismiss" onClick={onDismiss}>
        ✕
      </button>
    </section>,
    getLayerRoot(),
  );
}
