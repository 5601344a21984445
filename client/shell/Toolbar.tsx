/*
 * Draws a row of icon buttons, a download link and the language selector in one of three forms.
 * The form picks the order of the controls, and a press is reported to the parent through
 * onAction, since the toolbar holds no state of its own.
 */
import { BookOpen, Brain, Download, Globe2, Info, Trophy, Volume2, VolumeX, type LucideIcon } from 'lucide-react';
import { LanguageSelector } from '../i18n/LanguageSelector';
import { useLocalisation } from '../i18n/localisation';
import { appRelease } from '../settings';

export type ToolbarAction = 'sound' | 'facts' | 'leaderboard' | 'quiz' | 'guide' | 'about';

export type ToolbarForm = 'topBar' | 'wide' | 'narrow';

interface ToolbarProps {
  form: ToolbarForm;
  soundOn: boolean;
  onAction: (action: ToolbarAction) => void;
}

/**
 * Follows the release number: '1.3.38' gives /downloads/app-release-v1.3.38.apk. Raising the
 * release therefore needs a file of the matching name on the server.
 */
const apkPath = `/downloads/app-release-v${appRelease}.apk`;
/**
 * The name suggested for the saved file, which differs from the name it is served under.
 */
const apkFileName = `Orvenda-v${appRelease}.apk`;
const apkLabel = 'Download Android App (APK)';

// Each form lists its controls in its own order; only the wide form shows tooltips.
const controlOrder: Record<ToolbarForm, readonly (ToolbarAction | 'apk')[]> = {
  topBar: ['sound', 'facts', 'leaderboard', 'quiz', 'guide', 'apk'],
  wide: ['sound', 'facts', 'leaderboard', 'quiz', 'guide', 'about', 'apk'],
  narrow: ['sound', 'guide', 'facts', 'leaderboard', 'quiz', 'about', 'apk'],
};

export function Toolbar({ form, soundOn, onAction }: ToolbarProps) {
  const { translate } = useLocalisation();
  // Built at each drawing because labels follow the language and the sound entry follows soundOn.
  // The Record type makes the compiler demand an entry for every action.
  const controls: Record<ToolbarAction, { icon: LucideIcon; label: string }> = {
    sound: soundOn
      ? { icon: Volume2, label: translate('app.muteSound') }
      : { icon: VolumeX, label: translate('app.enableSound') },
    facts: { icon: Globe2, label: 'Global Facts' },
    leaderboard: { icon: Trophy, label: translate('app.leaderboard') },
    quiz: { icon: Brain, label: translate('app.quickQuiz') },
    guide: { icon: BookOpen, label: translate('app.userGuide') },
    about: { icon: Info, label: translate('compliance.about') },
  };
  // In the other forms title is undefined and React omits it; aria-label still names the button.
  // The download link sets its own title in every form.
  const withTooltips = form === 'wide';

  return (
    <div className={`toolbar toolbar--${form}`}>
      <div className="toolbar__buttons">
        {controlOrder[form].map((control) => {
          // Must come before the lookup below, as controls has no 'apk' entry. The browser handles
          // this link, so onAction is not called for it.
          if (control === 'apk') {
            return (
              <a
                key="apk"
                className="icon-button toolbar__apk"
                href={apkPath}
                download={apkFileName}
                title={apkLabel}
                aria-label={apkLabel}
              >
                <Download size={18} aria-hidden />
              </a>
            );
          }
          const { icon: Icon, label } = controls[control];
          return (
            <button
              key={control}
              type="button"
              className={`icon-button toolbar__${control}`}
              aria-label={label}
              title={withTooltips ? label : undefined}
              onClick={() => onAction(control)}
            >
              <Icon size={18} aria-hidden />
            </button>
          );
        })}
      </div>
      <div className="toolbar__language">
        <LanguageSelector />
      </div>
    </div>
  );
}
