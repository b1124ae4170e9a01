export interface WireVideo {
  _id: string;
  name: string;
  url: string;
  tags: string[];
  duration: number;
  favorite: boolean;
  thumbnailUrl?: string;
  description?: string;
  notes?: string;
}

export interface WireVideosPage {
  videos: WireVideo[];
  totalPages: number;
}

// Keyed by tag.
export type WireVideosByTag = Record<string, WireVideo[]>;

export interface WireDocument {
  _id?: string;
  title: string;
  type: string;
  path: string;
}

export interface WireDocumentsPage {
  files: WireDocument[];
  totalPages: number;
}

export type WireTendency = 'up' | 'down' | 'equal';

// The week's figures of the home's summary cards; any of them may be missing or null.
export interface WireSummaryFigures {
  tendency?: Partial<
    Record<'activityCompliance' | 'dailyCompliance' | 'globalCompliance', WireTendency>
  > | null;
  // `compliance` is a fraction from 0 to 1.
  activityCompliance?:
    { type: 'train' | 'cardio' | 'sessions' | string; compliance: number }[] | null;
  // One day each, Monday first.
  dailyCompliance?: { completedMinutes: number }[] | null;
  globalCompliance?: { completed: number; goal: number } | null;
  // `color` is a server colour code, "type-custom_1" to "type-custom_9".
  bookedSessionCount?: { type: string; color: string; count: number }[] | null;
  activeTime?: { minutes: number } | null;
}

export interface WireStaticSection {
  question?: string;
  answer?: string[];
  description?: string[];
}

export type WireStaticPage = WireStaticSection[];
