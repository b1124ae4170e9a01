export interface WireMetricToRecord {
  field?: string;
  label: string;
  text?: string;
  unit?: string;
  instructions?: string;
}

export interface WireMetricChoice {
  options: { id: string; label: string }[];
}

// Values are texts as the client typed them: a decimal comma is allowed, and the empty text marks
// a month without data.
export interface WireMetricEntry {
  id: string;
  t: number | string;
  y: string;
}

export interface WireMetric {
  id: string;
  name: string;
  unit: string;
  data: WireMetricEntry[];
  initial?: string;
  current?: string;
  goal?: string;
}

export interface WirePhotoSet {
  id: string;
  date: string;
  front?: string;
  back?: string;
  side?: string;
}

export interface WirePhotos {
  evolution: { photos: WirePhotoSet[] };
}

export interface WireAward {
  name: string;
  image: string;
  category: 'trophies' | 'milestones' | 'compliance' | string;
  type: string;
  date?: string;
}
