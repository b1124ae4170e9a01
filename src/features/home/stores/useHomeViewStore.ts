import { create } from 'zustand';

import type { DocumentCard, SummaryTendencies } from '@/ui';

// The slices the home sections read so far; the loaders and the other slices join them here.
export type HomeViewState = {
  documents: DocumentCard[];
  tendency: SummaryTendencies;
};

export const useHomeViewStore = create<HomeViewState>(() => ({
  documents: [],
  tendency: {},
}));
