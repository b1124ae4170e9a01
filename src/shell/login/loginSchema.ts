import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';

import { handleLoginValidation, loginFields } from '@/core/validation/loginValidation';

import type { LoginValues } from './LoginForm';

// The shared schema is built from a field list, so its inferred shape is loose; it validates
// exactly these two fields.
export const loginResolver = yupResolver(
  handleLoginValidation(loginFields),
) as unknown as Resolver<LoginValues>;
