// Package ids of the editions the app must recognise.
export enum EPersonalDomain {
  BRISKWELL = 'com.pravelo.briskwell',
  TANVIK = 'com.pravelo.tanvik',
  QUORRA = 'com.pravelo.quorra',
  VORLIX = 'com.pravelo.appname',
  VORLIX_TEST = 'com.pravelo.melcorfit',
}
