export * from './formErrors';
export * from './loginValidation';
