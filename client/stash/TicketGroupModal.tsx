import { Layers, X } from 'lucide-react';
import { useEffect, useId, useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { useLocalisation } from '../i18n/localisation';
import './TicketGroupModal.css';

interface TicketGroupModalProps {
  title: string;
  count: number;
  onClose(): void;
  children: ReactNode;
}

/** The ticket cards of one region group, in a window over the stash. */
export function TicketGroupModal({ title, count, onClose, children }: TicketGroupModalProps) {
  const { translate } = useLocalisation();
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const pressStartedOutside = useRef(false);
  const closeLabel = translate('modal.close') || 'Close';

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onClose]);

  useEffect(() => {
    const before = document.activeElement;
    panel.current?.focus();
    return () => {
      if (before instanceof HTMLElement) before.focus();
    };
  }, []);

  // Only a press that starts and ends on the dimmed area closes: a text selection
  // dragged out of the window ends with a click on the overlay as well.
  const onOverlayPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pressStartedOutside.current = event.target === event.currentTarget;
  };
  const onOverlayClick = (event: MouseEvent<HTMLDivElement>) => {
    if (pressStartedOutside.current && event.target === event.currentTarget) onClose();
    pressStartedOutside.current = false;
  };

  return (
    <div className="overlay ticket-group-modal" onPointerDown={onOverlayPointerDown} onClick={onOverlayClick}>
      <div
        ref={panel}
        className="panel ticket-group-modal__panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <header className="ticket-group-modal__header">
          <Layers className="ticket-group-modal__icon" size={22} aria-hidden />
          <div className="ticket-group-modal__heading">
            <h2 className="ticket-group-modal__title" id={titleId}>
              {title}
            </h2>
            <p className="ticket-group-modal__count">{`${count} ${count === 1 ? 'Ticket' : 'Tickets'}`}</p>
          </div>
          <button type="button" className="icon-button" aria-label={closeLabel} title={closeLabel} onClick={onClose}>
            <X size={20} aria-hidden />
          </button>
        </header>
        <div className="ticket-group-modal__cards">{children}</div>
      </div>
    </div>
  );
}
