export type FlagWidth = 40 | 80 | 160 | 320;

function isAddress(flag: string): boolean {
  return /^https?:\/\//.test(flag);
}

/** The same flag picture at another width: every flag address carries "/w80/" exactly once. */
export function flagAtWidth(flagUrl: string, width: FlagWidth): string {
  return flagUrl.replace('/w80/', `/w${width}/`);
}

interface FlagImageProps {
  /** An answer of `getFlagUrl`: a picture address, or an emoji shown as text. */
  flag: string;
  alt: string;
  /** The picture widths for single, double and triple pixel density, in that order. */
  widths: readonly FlagWidth[];
  className?: string;
  /** Always draw a picture, even for an emoji answer (the leaderboard and the account form do). */
  pictureOnly?: boolean;
  onError?: () => void;
}

export function FlagImage({ flag, alt, widths, className, pictureOnly = false, onError }: FlagImageProps) {
  if (!isAddress(flag) && !pictureOnly) {
    return (
      <span className={className} role="img" aria-label={alt}>
        {flag}
      </span>
    );
  }
  const [first, ...denser] = widths;
  const srcSet = denser.length
    ? [first, ...denser].map((width, index) => `${flagAtWidth(flag, width)} ${index + 1}x`).join(', ')
    : undefined;
  return (
    <img
      className={className}
      src={flagAtWidth(flag, first ?? 80)}
      srcSet={srcSet}
      alt={alt}
      loading="lazy"
      decoding="async"
      onError={onError}
    />
  );
}
