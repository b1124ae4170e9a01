/*
 * Reads the session, or the still-loading defaults without a UserProvider above.
 */
import { useContext } from 'react';

import { UserContext, type UserContextValue } from './UserContext';

export const useUser = (): UserContextValue => useContext(UserContext);
