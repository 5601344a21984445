// Defaults of the build-time settings; the page head and the app read the same values.
export const settingDefaults = {
  VITE_TRIVIA_BASE_URL: 'https://the-trivia-api.com',
  VITE_FLAG_IMAGE_BASE_URL: 'https://flagcdn.com',
  VITE_SHARE_MOBILE_URL: 'https://wa.me',
  VITE_SHARE_WEB_URL: 'https://web.whatsapp.com',
  VITE_FONT_BASE_URL: 'https://fonts.googleapis.com',
  VITE_FONT_FILE_BASE_URL: 'https://fonts.gstatic.com',
  VITE_PRIVACY_CONTACT_EMAIL: 'contact@talvique.com',
} as const;

export type SettingName = keyof typeof settingDefaults | 'VITE_API_BASE_URL';
