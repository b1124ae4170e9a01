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

export interface WireSummaryFigures {
  tendency?: number | string;
  activityCompliance?: unknown[];
  dailyCompliance?: unknown[];
  globalCompliance?: number;
  bookedSessionCount?: unknown[];
  activeTime?: number;
}

export interface WireStaticSection {
  question?: string;
  answer?: string[];
  description?: string[];
}

export type WireStaticPage = WireStaticSection[];
