import { logger } from '@/core/logger/logger';

// Permission checks and requests never fail towards the composer: a failure is logged and answers
// false, so neither the recorder nor the notice opens.
export async function falseOnFailure(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch (failure) {
    logger.error(failure);
    return false;
  }
}
