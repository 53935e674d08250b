/*
 * Joins a text controller, an optional pair of masks and the form's validation into one input
 * field. The controller is the shared piece: the input edits it and the form hook reads it for
 * validating and saving. Whether a validator is given also decides the required mark.
 */
import { useMemo } from 'react';
import type { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { useTextController } from '@/components/presenter/inputs/controllers/useTextController';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { useFormField } from '@/components/presenter/inputs/form/useFormField';
import type { KeyboardType } from '@/components/domain/enums/KeyboardType';
import { InputField } from '@/components/presenter/inputs/widgets/InputField';
import { RequiredLabel } from './RequiredLabel';
import { SpecialMaskTextInputFormatter } from './SpecialMaskTextInputFormatter';

export interface TextFieldWidgetProps {
  label: string;
  controller?: TextEditingController;
  initialValue?: string;
  onChanged?: (text: string) => void;
  validator?: Validator<string>;
  onSaved?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  keyboardType?: KeyboardType;
  /** The short mask; a second mask must come with it (the same one when the layout never changes). */
  mask?: string;
  secondMask?: string;
  testId?: string;
}

/**
 * Gives no options without a first mask, even if a second one is present. Two equal masks are
 * valid and give a single fixed layout.
 */
function useSwitchingMask(mask: string | undefined, secondMask: string | undefined) {
  // Keeps the same options object between renders while both masks are unchanged, instead of
  // building a new mask on each keystroke that renders the field.
  return useMemo(() => {
    if (mask === undefined) return undefined;
    // Thrown while rendering, so a mask given without its partner shows up at once and not when
    // the user types.
    if (secondMask === undefined)
      throw new Error('Um campo com máscara precisa da segunda máscara.');
    // With "###.###.###-##" and "##.###.###/####-##", up to 11 digits use the first layout and 12
    // to 14 the second.
    return new SpecialMaskTextInputFormatter(mask, secondMask).options;
  }, [mask, secondMask]);
}

/** The application's form text field: sentences capitalised, a red "*" when it is checked. */
export function TextFieldWidget({
  label,
  controller,
  initialValue,
  onChanged,
  validator,
  onSaved,
  onSubmitted,
  keyboardType = 'text',
  mask,
  secondMask,
  testId,
}: TextFieldWidgetProps) {
  // Validation, saving and the input must all use this controller and not the optional prop, which
  // may be undefined.
  const textController = useTextController(controller, initialValue);
  const maskOptions = useSwitchingMask(mask, secondMask);
  const error = useFormField({ read: () => textController.text, validator, onSaved });
  // Follows from the validator's presence alone: a validator that accepts an empty text still
  // brings the "*".
  const required = validator !== undefined;
  return (
    <InputField
      label={<RequiredLabel text={label} required={required} />}
      required={required}
      controller={textController}
      keyboardType={keyboardType}
      mask={maskOptions}
      capitalize
      error={error}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      testId={testId}
    />
  );
}
