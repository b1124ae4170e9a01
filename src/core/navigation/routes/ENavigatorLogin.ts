// Login stack routes, in registration order; the first is the stack's initial route.
export enum ENavigatorLogin {
  LOGIN = 'Login',
  DOWNLOAD_APP = 'DownloadAppManger',
  FORGOT_PASSWORD = 'ForgotPassword',
  RECOVER_PASSWORD = 'RecoverPassword',
  CLIENT_PROFESSIONAL_LOGIN = 'ClientProfessionalLogin',
  CLIENT_PROFESSIONAL_LOGIN_LOADING = 'ClientProfessionalLoginLoading',
  CUSTOM_APPS_LIST = 'CustomAppList',
}
