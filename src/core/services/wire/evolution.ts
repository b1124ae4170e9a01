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

export interface WireMetric {
  id: string;
  name: string;
  unit: string;
  data: { t: number | string; y: number }[];
  goal?: number;
  initialValue?: number;
  currentValue?: number;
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
