export interface GatedFields {
  archived?: boolean;
  clientStatus?: string;
}

// An archived client and a lead may use only the archived area and the exempt routes.
export function isGatedClient(user: GatedFields | undefined): boolean {
  return user?.archived === true || user?.clientStatus === 'lead';
}
