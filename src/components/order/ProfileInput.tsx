import { actions } from '@/store';

import { RecipientInput, type RecipientInputProps } from './RecipientInput';

export type ProfileInputProps = Pick<RecipientInputProps, 'label' | 'placeholder' | 'editable'> & {
  name: 'name';
};

/**
 * A recipient row that belongs to the customer's profile: its text is sent to the shop as the
 * user's new name (the order takes the name from the profile).
 */
export function ProfileInput(props: ProfileInputProps) {
  return <RecipientInput {...props} save={(name) => actions.updateUserInfo({ name })} />;
}
