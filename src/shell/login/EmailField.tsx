import { TextInput, type TextInputProps } from '@/ui/components/form/TextInput';

type EmailFieldProps = Pick<
  TextInputProps,
  'testID' | 'label' | 'placeholder' | 'isInvalid' | 'error' | 'returnKeyType' | 'onSubmitEditing'
> & {
  field: { value: string; onChange: (text: string) => void; onBlur: () => void };
};

// The required e-mail field of the login and password-recovery forms, bound to its form field.
export function EmailField({ field, ...props }: EmailFieldProps) {
  return (
    <TextInput
      {...props}
      _type="email"
      isRequired
      autoComplete="email"
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}
