import React from 'react';
import {Form} from './Form';
import type {TxKeyPath} from '../../i18n';

export interface InputProps {
  /** Translation key of the label. */
  title?: TxKeyPath;
  /** Translation key of the placeholder. */
  placeholder?: TxKeyPath;
  required?: boolean;
  /** The caller's name for the field, handed back with each change. */
  index: string;
  onChangeCallBack: (index: string, text: string) => void;
  defaultValue?: string;
  readonly?: boolean;
  multiline?: boolean;
  isError?: boolean;
}

/** A text row of a field table, reporting its key with each change. */
export function Input({
  title,
  placeholder,
  required,
  index,
  onChangeCallBack,
  defaultValue,
  readonly,
  multiline = false,
  isError,
}: InputProps) {
  return (
    <Form
      tx={title}
      placeholderTx={placeholder}
      isRequired={required}
      isError={isError}
      onChange={text => onChangeCallBack(index, text)}
      options={{editable: !readonly, defaultValue, multiline}}
    />
  );
}
