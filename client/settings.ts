// Addresses of the backend and the outside services. Each can be set at build
// time through a VITE_ variable (see README); the defaults serve the app with
// its local backend.
import { settingDefaults, type SettingName } from './settingDefaults';

// Outside a Vite build (plain Node tools) there is no import.meta.env.
const buildSettings: Record<string, unknown> = import.meta.env ?? {};

function setting(name: SettingName, fallback: string): string {
  const given = buildSettings[name];
  const value = typeof given === 'string' ? given.trim() : '';
  return value ? value.replace(/\/+$/, '') : fallback;
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost:8080' : location.origin;
}

export const settings = {
  /** Absolute address of the backend API, without a trailing "/"; its path ends in "/api". */
  apiBaseUrl: setting('VITE_API_BASE_URL', `${pageOrigin()}/api`),
  triviaBaseUrl: setting('VITE_TRIVIA_BASE_URL', settingDefaults.VITE_TRIVIA_BASE_URL),
  flagImageBaseUrl: setting('VITE_FLAG_IMAGE_BASE_URL', settingDefaults.VITE_FLAG_IMAGE_BASE_URL),
  shareMobileUrl: setting('VITE_SHARE_MOBILE_URL', settingDefaults.VITE_SHARE_MOBILE_URL),
  shareWebUrl: setting('VITE_SHARE_WEB_URL', settingDefaults.VITE_SHARE_WEB_URL),
  fontStylesheetBaseUrl: setting('VITE_FONT_BASE_URL', settingDefaults.VITE_FONT_BASE_URL),
  fontFileBaseUrl: setting('VITE_FONT_FILE_BASE_URL', settingDefaults.VITE_FONT_FILE_BASE_URL),
  privacyContactEmail: setting('VITE_PRIVACY_CONTACT_EMAIL', settingDefaults.VITE_PRIVACY_CONTACT_EMAIL),
} as const;

export const appRelease = '1.3.38';
