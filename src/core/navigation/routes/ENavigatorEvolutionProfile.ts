// Inner routes of the hidden-tab route "EvolutionProfileNavigator".
export enum ENavigatorEvolutionProfile {
  ADD_METRICS = 'AddMetricsEvolutionProfile',
  ADD_PHOTOS = 'AddPhotosEvolutionProfile',
}
