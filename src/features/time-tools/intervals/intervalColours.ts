// The light fills of work and rest, behind their inputs and a picked recent setting.
export const WORK_BG = 'rgba(1, 181, 116, 0.2)';
export const REST_BG = 'rgba(240, 80, 80, 0.2)';
