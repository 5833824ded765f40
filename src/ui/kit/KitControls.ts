// The UI kit's text input and button, used by the tablet settings form.
export { Button as KitButton, Input as KitInput } from '@ui-kitten/components';
export type {
  ButtonProps as KitButtonProps,
  InputProps as KitInputProps,
} from '@ui-kitten/components';
