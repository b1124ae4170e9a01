import { parseAccountEntries } from '@/core/navigation/accountEntry';
import { userService } from '@/core/services/userService';

// Whether the signed-in e-mail holds that client account; a failed list rejects.
export async function isOwnAccount(clientId: string): Promise<boolean> {
  const accounts = parseAccountEntries(await userService.getAccountsList());
  return accounts.some((account) => account.clientId === clientId);
}
