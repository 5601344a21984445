/*
 * Lets the user pick the interface language from a button that opens a list. The language itself
 * is not kept here: a chosen row hands its code to `setLanguage`, and `useLocalisation` brings the
 * new value back for the next render. Only whether the list is open is local state, so several
 * selectors can stand on one page.
 */
import { Check, ChevronDown, Globe } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { LanguageFlag } from './LanguageFlag';
import { languageOptions, matchingOption } from './languageOptions';
import { setLanguage, useLocalisation } from './localisation';
import './LanguageSelector.css';

export function LanguageSelector() {
  const { currentLanguage } = useLocalisation();
  const [open, setOpen] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  const listId = useId();
  const current = matchingOption(currentLanguage);
  // Without a matching option the button still needs a label and a flag, so it shows the first
  // option, while `current` stays empty and no row is marked.
  const shown = current ?? languageOptions[0];

  useEffect(() => {
    // The document is listened to only while the list is open; the cleanup runs on closing and on
    // unmounting.
    if (!open) return;
    function closeOnOutsidePress(event: MouseEvent) {
      // Presses on the toggle or on a row count as inside. If they closed the list at `mousedown`,
      // the toggle's own click would open it again, and a row could be gone before its click
      // arrived.
      if (!container.current?.contains(event.target as Node)) setOpen(false);
    }
    document.addEventListener('mousedown', closeOnOutsidePress);
    return () => document.removeEventListener('mousedown', closeOnOutsidePress);
  }, [open]);

  function choose(code: string) {
    setLanguage(code);
    setOpen(false);
  }

  return (
    <div className="language-selector" ref={container}>
      <button
        type="button"
        className="language-selector__button"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
      >
        <Globe className={open ? 'language-selector__globe is-pulsing' : 'language-selector__globe'} size={16} aria-hidden />
        <LanguageFlag country={shown.flag} />
        <span>{shown.label}</span>
        <ChevronDown className={open ? 'language-selector__chevron is-turned' : 'language-selector__chevron'} size={14} aria-hidden />
      </button>
      {open && (
        <ul className="language-selector__list" id={listId}>
          {languageOptions.map((option) => {
            // Compared by identity and against `current`, not `shown`: the match has to be an
            // entry of `languageOptions` itself, and a fallback to English must not look like a
            // choice.
            const selected = option === current;
            return (
              <li key={option.code}>
                <button
                  type="button"
                  aria-current={selected ? 'true' : undefined}
                  lang={option.code}
                  className={selected ? 'language-selector__option is-current' : 'language-selector__option'}
                  onClick={() => choose(option.code)}
                >
                  <LanguageFlag country={option.flag} />
                  <span className="language-selector__label">{option.label}</span>
                  <span className="language-selector__mark" aria-hidden>
                    {selected && <Check size={12} />}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
