import { AppBarOnlyPage } from '../controller/AppBarOnlyPage';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';

/** Not built yet: its issue replaces this file with the page. */
export function ProfilePage() {
  const l10n = useAppLocalizations();
  return <AppBarOnlyPage title={l10n.profile} testID="profile-page" />;
}
