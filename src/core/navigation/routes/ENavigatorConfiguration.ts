// The profile configuration editor's stack.
export enum ENavigatorConfiguration {
  MAIN = 'PrfileConfiguration',
}
