/*
 * Defines the state through which an announced award reaches the modal: the award itself and an
 * open flag, each with its setter.
 */
import { createContext } from 'react';

export enum EAwardCategory {
  TROPHIES = 'trophies',
  MILESTONES = 'milestones',
  COMPLIANCE = 'compliance',
}

// The award a push announced; `category` is an `EAwardCategory` value or "".
export interface AwardData {
  image: string;
  title: string;
  category: string;
}

export interface WinAwardContextValue {
  open: boolean;
  setOpen: (open: boolean) => void;
  data?: AwardData;
  setData: (data: AwardData) => void;
}

/**
 * Outside a provider the modal stays closed and both setters do nothing.
 */
export const WinAwardContext = createContext<WinAwardContextValue>({
  open: false,
  setOpen: () => undefined,
  setData: () => undefined,
});
