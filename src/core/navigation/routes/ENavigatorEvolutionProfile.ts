// Progress stack routes, in registration order; the first is the stack's main screen.
export enum ENavigatorEvolutionProfile {
  MAIN = 'MainEvolutionProfile',
  ADD_METRICS = 'AddMetricsEvolutionProfile',
  ADD_PHOTOS = 'AddPhotosEvolutionProfile',
  COMPARE_PHOTOS = 'ComparePhotosEvolutionProfile',
}
