// The progress area's second door, for the shell's start: the award's context and provider,
// without the index's screens and the award's sheet.
export { WinAwardContext, type WinAwardContextValue } from './award/WinAwardContext';
export { WinAwardProvider } from './award/WinAwardProvider';
