import { useEffect, useRef } from 'react';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { scheduleDeferredFocus } from './scheduleDeferredFocus';

export type DeferredAutofocusFieldProps = Omit<AppTextFieldProps, 'inputRef' | 'maxLines' | 'minLines'>;

/** A single-line field that takes the focus by itself shortly after it first shows. */
export function DeferredAutofocusField(props: DeferredAutofocusFieldProps) {
  const node = useRef<HTMLInputElement | null>(null);
  useEffect(() => scheduleDeferredFocus(node), []);
  return <AppTextField {...props} inputRef={node} maxLines={1} />;
}
