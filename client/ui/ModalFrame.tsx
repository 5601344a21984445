import { createFocusTrap } from 'focus-trap';
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { getLayerRoot } from './layerRoot';
import { pushModal, removeModal, type ModalEntry } from './modalStack';

export type ModalLayer = 50 | 100 | 110;

interface ModalFrameProps {
  /** The id of the visible title that names the dialog. */
  labelledBy: string;
  describedBy?: string;
  role?: 'dialog' | 'alertdialog';
  /** Stacking layer: most views 50, the about box and the quick guide 100, the privacy policy and the detailed guide 110. */
  layer?: ModalLayer;
  /** Classes of the dimmed full-screen overlay, besides "overlay". */
  className: string;
  /** Classes of the dialog panel itself. */
  panelClassName: string;
  panelStyle?: CSSProperties;
  /** A press that starts and ends on the dimmed area; without it such a press does nothing. */
  onBackdropPress?: () => void;
  /** Escape while this dialog is on top; without it Escape does nothing. */
  onEscape?: () => void;
  /** What gets the focus on open; the panel itself when not given. */
  initialFocus?: RefObject<HTMLElement | null>;
  panelRef?: RefObject<HTMLDivElement | null>;
  /** Drawn in the overlay beside the panel (a confetti canvas). */
  beside?: ReactNode;
  children: ReactNode;
}

/**
 * A modal dialog over the whole screen: rendered in the layer above the app, the page
 * and lower dialogs inert while it is open, Tab kept inside, the focus moved in on
 * open and given back to the opener on close.
 */
export function ModalFrame({
  labelledBy,
  describedBy,
  role = 'dialog',
  layer = 50,
  className,
  panelClassName,
  panelStyle,
  onBackdropPress,
  onEscape,
  initialFocus,
  panelRef,
  beside,
  children,
}: ModalFrameProps) {
  const overlay = useRef<HTMLDivElement>(null);
  const ownPanel = useRef<HTMLDivElement>(null);
  const panel = panelRef ?? ownPanel;
  const pressStartedOutside = useRef(false);
  const escape = useRef(onEscape);

  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const overlayElement = overlay.current;
    const panelElement = panel.current;
    if (!overlayElement || !panelElement) return undefined;
    const opened: ModalEntry = {
      overlay: overlayElement,
      opener: document.activeElement,
      onEscape: () => escape.current?.(),
    };
    pushModal(opened);
    const trap = createFocusTrap(overlayElement, {
      initialFocus: false,
      fallbackFocus: panelElement,
      escapeDeactivates: false,
      clickOutsideDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: false,
      tabbableOptions: { displayCheck: 'full-native' },
    });
    // Activated before the focus moves in, so the trap of a dialog beneath is paused
    // and does not pull the focus back.
    trap.activate();
    (initialFocus?.current ?? panelElement).focus();
    return () => {
      trap.deactivate();
      removeModal(opened);
    };
    // The frame opens once; a later change of the initial focus has nothing left to do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const layerClass = layer === 50 ? '' : ` overlay--layer-${layer}`;
  return createPortal(
    // The dimmed area is no control: Escape is its keyboard road, through the modal stack.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      ref={overlay}
      className={`overlay${layerClass} ${className}`}
      // Only a press that starts and ends on the dimmed area counts: a text selection
      // dragged out of the panel ends with a click on the overlay as well.
      onPointerDown={(event) => {
        pressStartedOutside.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        if (pressStartedOutside.current && event.target === event.currentTarget) onBackdropPress?.();
        pressStartedOutside.current = false;
      }}
    >
      <div
        ref={panel}
        className={panelClassName}
        style={panelStyle}
        role={role}
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        tabIndex={-1}
      >
        {children}
      </div>
      {beside}
    </div>,
    getLayerRoot(),
  );
}
