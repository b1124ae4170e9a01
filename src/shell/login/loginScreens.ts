import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The login form's own bundle holds only what it draws; the screens it leads to load when opened,
// the account choice as soon as the form is sent.
export const ClientProfessionalLoginScreen = lazyScreen(() =>
  import('@/shell/accounts/ClientProfessionalLoginScreen').then(
    (m) => m.ClientProfessionalLoginScreen,
  ),
);
export const DownloadAppMangerScreen = lazyScreen(() =>
  import('@/shell/downloadApp/DownloadAppMangerScreen').then((m) => m.DownloadAppMangerScreen),
);
export const ForgotPasswordScreen = lazyScreen(() =>
  import('@/shell/recoverPassword/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
export const RecoverPasswordScreen = lazyScreen(() =>
  import('@/shell/recoverPassword/RecoverPasswordScreen').then((m) => m.RecoverPasswordScreen),
);
export const ClientCustomAppsDownloadList = lazyScreen(() =>
  import('@/shell/customApps/ClientCustomAppsDownloadList').then(
    (m) => m.ClientCustomAppsDownloadList,
  ),
);
