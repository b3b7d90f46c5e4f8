import type { AppLocalizations } from '../gen_l10n/app_localizations';

/** A text read from the catalogue in force when the dialog is drawn. */
export type CatalogueText = (texts: AppLocalizations) => string;
