// The presence calendar, the settings and the language page.
export { PresenteismPage } from '../pages/presence/PresenteismPage';
export { LangguagePickerModal } from '../pages/settings/LanguagePickerPage';
export { SettingsPage } from '../pages/settings/SettingsPage';
