/*
 * Frames the given cards in a dialog with a title, a ticket count and a close button. The button,
 * Escape and a press on the backdrop all call the same `onClose`; the window does not hide itself,
 * so the parent must stop rendering it.
 */
import { Layers } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { useLocalisation } from '../i18n/localisation';
import { CloseMark } from '../ui/CloseMark';
import { ModalFrame } from '../ui/ModalFrame';
import './TicketGroupModal.css';

interface TicketGroupModalProps {
  title: string;
  /**
   * Comes from the parent and is not derived from `children`, so the two must be kept in step.
   */
  count: number;
  onClose(): void;
  children: ReactNode;
}

/** The ticket cards of one region group, in a window over the stash. */
export function TicketGroupModal({ title, count, onClose, children }: TicketGroupModalProps) {
  const { translate } = useLocalisation();
  // An id unique to this instance ties the dialog's name to its heading.
  const titleId = useId();
  // `||` also replaces an empty translation, which would leave the button unnamed.
  const closeLabel = translate('modal.close') || 'Close';

  return (
    <ModalFrame
      labelledBy={titleId}
      className="ticket-group-modal"
      panelClassName="panel ticket-group-modal__panel"
      onBackdropPress={onClose}
      onEscape={onClose}
    >
      <div className="ticket-group-modal__header">
        <Layers className="ticket-group-modal__icon" size={22} aria-hidden />
        <div className="ticket-group-modal__heading">
          <h2 className="ticket-group-modal__title" id={titleId}>
            {title}
          </h2>
          <p className="ticket-group-modal__count">{`${count} ${count === 1 ? 'Ticket' : 'Tickets'}`}</p>
        </div>
        <CloseMark label={closeLabel} onClick={onClose} />
      </div>
      <div className="ticket-group-modal__cards">{children}</div>
    </ModalFrame>
  );
}
