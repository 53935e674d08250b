/*
 * Draws the degree form for both adding and editing, with the state deciding which it is. Inputs
 * start from the degree given, if there is one, and write each change into the state's notifiers;
 * saving validates, announces the degree and closes the page.
 */
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import { useController, useNavigator } from '@/core/platform';
import { ContactFormFrame } from '../ContactFormFrame';
import { ContactDegreeState } from './ContactDegreeState';

/** "Adicionar Formação" or "Editar Formação": the course, the degree and the period. */
export function ContactDegreePage() {
  const state = useController(ContactDegreeState);
  const navigator = useNavigator();
  // This is the degree as it was given, not as edited: it only seeds the date inputs, whose later
  // picks live in the state.
  const { degree } = state;
  // Nothing here listens to the notifiers, so typing does not redraw the page; the inputs keep
  // their own text after the initial value. A null date becomes undefined, which leaves the date
  // input without a start.
  return (
    <ContactFormFrame
      title={state.isEditing ? 'Editar Formação' : 'Adicionar Formação'}
      icon="lib/src/assets/icons/edit.svg"
      onSave={() => state.save(navigator)}
      testId="contact-degree"
    >
      <TextInputComponent
        label="Curso"
        initialValue={state.title.value}
        onChanged={(text) => state.title.set(text)}
        testId="degree-title"
      />
      <TextInputComponent
        label="Grau"
        initialValue={state.name.value}
        onChanged={(text) => state.name.set(text)}
        testId="degree-name"
      />
      <DateInputComponent
        label="Início"
        initialDate={degree?.initialDate ?? undefined}
        onDatePicked={(date) => state.start.set(date)}
        testId="degree-start"
      />
      <DateInputComponent
        label="Conclusão"
        initialDate={degree?.finalDate ?? undefined}
        onDatePicked={(date) => state.end.set(date)}
        testId="degree-end"
      />
    </ContactFormFrame>
  );
}
