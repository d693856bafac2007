/*
 * Submits a one-field form as the keyboard would and checks in which order the focus move and the
 * callback happen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { FormTextField } from './FormTextField';
import { validateComment } from './validators';

/**
 * `useForm` is a hook and needs a component around it. The keyboard action follows from `nextRef`,
 * as it does in the real forms.
 */
function OneField({ onSubmit, nextRef }: { onSubmit: () => void; nextRef?: RefObject<TextInput | null> }) {
  const { control } = useForm({ defaultValues: { title: '' } });
  return (
    <FormTextField
      control={control}
      name="title"
      label="Başlık"
      inputAction={nextRef ? 'next' : 'done'}
      validator={validateComment}
      nextFocusRef={nextRef}
      onSubmit={onSubmit}
    />
  );
}

test.each([
  ['with a next field: the focus moves on, then the callback runs', true, ['focus', 'submit']],
  ['the last field: only the callback runs', false, ['submit']],
])('submitting %s', (_, hasNext, expected) => {
  // Both fakes write into this one array, so its content proves the order as well as the calls.
  const order: string[] = [];
  // An object with just `focus` is enough, because the submit handler uses nothing else of the
  // next input.
  const nextRef = { current: { focus: () => order.push('focus') } as unknown as TextInput };
  render(<OneField nextRef={hasNext ? nextRef : undefined} onSubmit={() => order.push('submit')} />);
  fireEvent(screen.getByLabelText('Başlık'), 'submitEditing');
  expect(order).toEqual(expected);
});
