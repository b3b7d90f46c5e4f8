import { AppLocalizationsEn } from './app_localizations_en';

// translation pending
export class AppLocalizationsDa extends AppLocalizationsEn {}
