import type { FlagCountryCode } from './countryFlagSvgs';
import type { OwnFlagName } from './ownFlagDrawings';

/** Where a flag image comes from: a country flag of the package, or one of our own drawings. */
export type FlagImageSource =
  | { readonly kind: 'country'; readonly code: FlagCountryCode }
  | { readonly kind: 'own'; readonly name: OwnFlagName };
