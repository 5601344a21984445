import { X } from 'lucide-react';

interface CloseMarkProps {
  label: string;
  /** The hover tip; the label unless a view has its own, none when null. */
  tooltip?: string | null;
  className?: string;
  size?: number;
  onClick(): void;
}

/** The X button in the corner or head of a dialog. */
export function CloseMark({ label, tooltip = label, className, size = 20, onClick }: CloseMarkProps) {
  return (
    <button
      type="button"
      className={className ? `icon-button ${className}` : 'icon-button'}
      aria-label={label}
      title={tooltip ?? undefined}
      onClick={onClick}
    >
      <X size={size} aria-hidden />
    </button>
  );
}
