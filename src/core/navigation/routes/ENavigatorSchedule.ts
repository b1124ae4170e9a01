// The agenda tab's one route.
export enum ENavigatorSchedule {
  SCHEDULE = 'Schedule',
}
