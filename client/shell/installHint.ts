import { readSessionStored, sessionStorageKeys, writeSessionStored } from '../backend/storage';

export interface InstallHintEnvironment {
  userAgent: string;
  hasLegacyMsStream: boolean;
  displayModeStandalone: boolean;
  homeScreenFlag: boolean;
  dismissedValue: string | null;
}

/** The iPhone and iPad hint, shown in the browser tab only, until dismissed this session. */
export function shouldShowInstallHint(env: InstallHintEnvironment): boolean {
  const appleDevice = /iPad|iPhone|iPod/.test(env.userAgent);
  return appleDevice && !env.hasLegacyMsStream && !env.displayModeStandalone && !env.homeScreenFlag && !env.dismissedValue;
}

export function readInstallHintEnvironment(): InstallHintEnvironment {
  // Without session storage the hint simply shows.
  const dismissedValue = readSessionStored(sessionStorageKeys.installHintDismissed);
  return {
    userAgent: navigator.userAgent,
    hasLegacyMsStream: 'MSStream' in window,
    displayModeStandalone: window.matchMedia?.('(display-mode: standalone)').matches ?? false,
    homeScreenFlag: (navigator as Navigator & { standalone?: boolean }).standalone === true,
    dismissedValue,
  };
}

export function dismissInstallHint(): void {
  // Without anything to remember it in, it stays closed until the page reloads.
  writeSessionStored(sessionStorageKeys.installHintDismissed, 'true');
}
