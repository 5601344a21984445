import { useState } from 'react';
import { FlagImage, type FlagWidth } from './FlagImage';

interface FlagPictureProps {
  /** An answer of `getFlagUrl`. */
  flag: string;
  alt: string;
  widths: readonly FlagWidth[];
  className?: string;
  title?: string;
  /** Draw an emoji answer as a picture too (the rows, the summary and the country box do). */
  pictureOnly?: boolean;
}

/** A flag that disappears when its picture fails to load, instead of showing a broken image. */
export function FlagPicture({ flag, alt, widths, className, title, pictureOnly = true }: FlagPictureProps) {
  const [failedFlag, setFailedFlag] = useState<string | null>(null);
  if (failedFlag === flag) return null;
  return (
    <span className={className} title={title}>
      <FlagImage flag={flag} alt={alt} widths={widths} pictureOnly={pictureOnly} onError={() => setFailedFlag(flag)} />
    </span>
  );
}
