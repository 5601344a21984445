import { useDeferredValue, type CSSProperties, type ReactNode } from 'react';
import './Marquee.css';

interface MarqueeProps {
  /** One entry per item, in order; keys must be unique within the list. */
  items: readonly { key: string; content: ReactNode }[];
  /** Seconds for one full cycle. */
  durationSeconds: number;
  /** How far in from each end the strip fades in, in percent of its width. */
  fadePercent: number;
  className?: string;
}

const bothCopies: readonly number[] = [0, 1];
const firstCopy: readonly number[] = [0];
/** More than a phone or desktop strip shows at once before it starts to move. */
const firstPaintItems = 12;

/**
 * A strip that scrolls its items sideways without end. The items are laid out
 * twice in a row, so the second copy follows the first without a seam. It runs
 * on a CSS animation, never a timer, so long lists cost nothing per frame.
 */
export function Marquee({ items, durationSeconds, fadePercent, className }: MarqueeProps) {
  // The second copy and the end of the first start off-screen and only scroll in
  // later, so they are drawn after the first paint: the start screen's strips hold
  // hundreds of names.
  const settled = useDeferredValue(true, false);
  if (items.length === 0) return null;
  const copies = settled ? bothCopies : firstCopy;
  const drawn = settled ? items : items.slice(0, firstPaintItems);
  const style = {
    '--marquee-duration': `${durationSeconds}s`,
    '--marquee-fade': `${fadePercent}%`,
  } as CSSProperties;
  return (
    <div className={className ? `marquee ${className}` : 'marquee'} style={style}>
      <div className="marquee__track">
        {copies.map((copy) => (
          <ul className="marquee__copy" key={copy} aria-hidden={copy === 1 ? true : undefined}>
            {drawn.map((item) => (
              <li className="marquee__item" key={item.key}>
                {item.content}
              </li>
            ))}
          </ul>
        ))}
      </div>
    </div>
  );
}
