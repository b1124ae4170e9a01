export {
  EAwardCategory,
  WinAwardContext,
  type AwardData,
  type WinAwardContextValue,
} from './award/WinAwardContext';
export { WinAwardProvider } from './award/WinAwardProvider';
export { WinAwardModal } from './award/WinAwardModal';
