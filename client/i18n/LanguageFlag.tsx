import { useEffect, useReducer } from 'react';
import { loadedFlag, loadFlag, type FlagCountry } from './languageFlags';

/** A language's flag, drawn once its picture has loaded; until then an empty box of the same size. */
export function LanguageFlag({ country }: { country: FlagCountry }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const address = loadedFlag(country);

  useEffect(() => {
    if (loadedFlag(country)) return;
    let current = true;
    loadFlag(country).then(
      () => current && redraw(),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [country]);

  if (!address) return <span className="language-selector__flag" aria-hidden />;
  return <img className="language-selector__flag" src={address} alt="" aria-hidden />;
}
