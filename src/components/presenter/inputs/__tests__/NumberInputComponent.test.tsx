/*
 * Exercises a numeric form field through typed keys, pastes, drops, autofill, deletions and form
 * checks. Each test renders the field, sends one or more inputs, then compares three results: the
 * text shown, the value handed to the callbacks, and the alert text when an input is refused.
 * Typed digits enter from the right, while a paste over the whole text is read as a written
 * amount, so the tables pin both readings for the same characters. Where the kind of input or the
 * caret position matters, the DOM events are built by hand instead of through user-event. A
 * refused input must leave the old text in place and not report a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../controllers/TextEditingController';
import { NumberInputComponent, type NumberInputComponentProps } from '../NumberInputComponent';
import { VALUE_INVALID, VALUE_TOO_LARGE, WHOLE_REAIS_ONLY } from '../inputTexts';
import { FormProbe } from './FormProbe';

// The currency formatter writes a no-break space after the symbol; compare with plain spaces.
const shown = () =>
  (screen.getByTestId('amount') as HTMLInputElement).value.replace(/\u00a0/g, ' ');

/**
 * Renders the field alone, with no form around it, and passes the caller's props last so that they
 * can override the defaults. Tests that need saving or validation render inside FormProbe instead,
 * because its buttons drive those steps.
 */
function renderInput(props: Partial<NumberInputComponentProps> = {}) {
  const user = userEvent.setup();
  render(<NumberInputComponent label="Desconto" testId="amount" {...props} />);
  return { user, input: screen.getByTestId('amount') };
}

describe('NumberInputComponent typing', () => {
  // With decimals, the digits typed so far are divided by a power of ten: 1, 12, 123, 1234 become
  // 0,01, 0,12, 1,23 and 12,34 at two places, and 1234 gives 1,234 at three. A field without a
  // prefix still shows a leading space, so the expected texts start with one.
  it.each([
    {
      case: 'decimal digits enter from the right',
      props: { isDecimal: true },
      keys: '1234',
      text: ' 12,34',
    },
    {
      case: 'three decimals',
      props: { isDecimal: true, quantityFields: 3 },
      keys: '1234',
      text: ' 1,234',
    },
    {
      case: '0 decimals means 2',
      props: { isDecimal: true, quantityFields: 0 },
      keys: '1234',
      text: ' 12,34',
    },
    {
      case: 'money with grouping',
      props: { isDecimal: true, prefix: 'R$' },
      keys: '123456',
      text: 'R$ 1.234,56',
    },
    { case: 'whole numbers', props: {}, keys: '1234', text: ' 1.234' },
    { case: 'leading zeros drop', props: { isDecimal: true }, keys: '0005', text: ' 0,05' },
    {
      case: 'the minus sign is never taken',
      props: { isDecimal: true },
      keys: '-12-',
      text: ' 0,12',
    },
    { case: 'letters are dropped', props: {}, keys: '1a2', text: ' 12' },
  ])('$case', async ({ props, keys, text }) => {
    const { user, input } = renderInput(props);
    await user.type(input, keys);
    expect(shown()).toBe(text);
  });

  // Backspace takes the last digit and the decimal mark is placed again: 1.234,56 loses its 6, and
  // the digits 12345 read as 123,45. An amount of 0,50 has three digits, hence three backspaces to
  // reach an empty text rather than a lasting zero.
  it.each([
    {
      case: 'deleting shifts the digits right',
      start: 1234.56,
      keys: '{backspace}',
      text: 'R$ 123,45',
    },
    {
      case: 'deleting every digit empties the field',
      start: 0.5,
      keys: '{backspace}{backspace}{backspace}',
      text: '',
    },
  ])('$case', async ({ start, keys, text }) => {
    const { user, input } = renderInput({ isDecimal: true, prefix: 'R$', initialValue: start });
    await user.type(input, keys);
    expect(shown()).toBe(text);
  });

  it('formats pasted text by its digits', async () => {
    const { user, input } = renderInput({ isDecimal: true, prefix: 'R$' });
    await user.click(input);
    await user.paste('R$ 1.500,00');
    expect(shown()).toBe('R$ 1.500,00');
  });

  // Fifteen nines lie below 9007199254740991, the largest integer up to which a JavaScript number
  // is exact, and sixteen nines lie above it. The field therefore stops at fifteen, and the
  // remaining five keystrokes change nothing but leave the alert.
  it('refuses digits beyond what a number holds exactly', async () => {
    const { user, input } = renderInput();
    await user.type(input, '9'.repeat(20));
    // Grouping points and the leading space are stripped first, so the comparison counts digits
    // only.
    expect(shown().replace(/\D/g, '')).toBe('9'.repeat(15));
    expect(screen.getByRole('alert')).toHaveTextContent(VALUE_TOO_LARGE);
  });

  // A refused paste must not disturb the stored value either: saving afterwards gives undefined
  // for the field that began empty and 12.5 for the one that held 12,50. The pasted text has
  // seventeen digits, past what a number holds exactly.
  it.each([
    { case: 'an empty field stays empty', start: undefined, text: '' },
    { case: 'a field keeps its amount', start: 12.5, text: ' 12,50' },
  ])('a pasted number it cannot hold: $case and says why', async ({ start, text }) => {
    const onChanged = vi.fn();
    const onSaved = vi.fn();
    const user = userEvent.setup();
    render(
      <FormProbe>
        <NumberInputComponent
          label="Quantidade a cancelar"
          isDecimal
          initialValue={start}
          testId="amount"
          {...{ onChanged, onSaved }}
        />
      </FormProbe>,
    );
    await user.click(screen.getByTestId('amount'));
    await user.paste('12345678901234567');
    expect(shown()).toBe(text);
    expect(screen.getByRole('alert')).toHaveTextContent(VALUE_TOO_LARGE);
    expect(onChanged).not.toHaveBeenCalled();
    await user.click(screen.getByText('salvar'));
    expect(onSaved).toHaveBeenCalledWith(start);
    // An accepted keystroke is what removes the refusal; the save just before it is not what is
    // being tested for that.
    await user.type(screen.getByTestId('amount'), '1');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

/** The kinds of number field, each holding `start` (shown as `held`) before the paste. */
const CENTS = { isDecimal: true, prefix: 'R$', initialValue: 10 } as const;
/**
 * Differs from WHOLE_NUMBER only by the prefix, and that alone changes the message for a fraction:
 * 2,5 gives WHOLE_REAIS_ONLY here and VALUE_INVALID there.
 */
const WHOLE_REAIS = { prefix: 'R$', initialValue: 10 } as const;
const WHOLE_NUMBER = { initialValue: 10 } as const;
const PERCENT = { isDecimal: true, maxValue: 100, initialValue: 10 } as const;
/**
 * The cap has cents of its own, so 99,99 must pass while 100 is refused; a cap compared after
 * rounding would confuse the two.
 */
const CAPPED_DISCOUNT = { isDecimal: true, maxValue: 99.99, initialValue: 10 } as const;
const QUANTITY = { isDecimal: true, quantityFields: 3, initialValue: 10 } as const;

/**
 * The keys double as the first column of the paste table, so a new kind needs an entry here and
 * its starting text in HELD.
 */
const FIELDS = { CENTS, WHOLE_REAIS, WHOLE_NUMBER, PERCENT, CAPPED_DISCOUNT, QUANTITY };
/**
 * Each text is the starting value 10 in that field's own format. A refused paste is checked
 * against it, so changing an initialValue means changing the text here as well.
 */
const HELD = {
  CENTS: 'R$ 10,00',
  WHOLE_REAIS: 'R$ 10',
  WHOLE_NUMBER: ' 10',
  PERCENT: ' 10,00',
  CAPPED_DISCOUNT: ' 10,00',
  QUANTITY: ' 10,000',
};

/** A paste over the whole text: the field, what is pasted, and the text and value it gives, or the refusal. */
const PASTES: [
  field: keyof typeof FIELDS,
  pasted: string,
  outcome: { text: string; value: number } | { refusal: string },
][] = [
  ['CENTS', '2,5', { text: 'R$ 2,50', value: 2.5 }],
  ['CENTS', '1.000,50', { text: 'R$ 1.000,50', value: 1000.5 }],
  ['CENTS', 'R$\u00a01.000,50', { text: 'R$ 1.000,50', value: 1000.5 }],
  ['CENTS', ' 1000,5 ', { text: 'R$ 1.000,50', value: 1000.5 }],
  ['CENTS', '1,500', { text: 'R$ 1,50', value: 1.5 }],
  ['CENTS', '12', { text: 'R$ 12,00', value: 12 }],
  ['CENTS', '2,505', { refusal: VALUE_INVALID }],
  ['CENTS', '-5', { refusal: VALUE_INVALID }],
  ['CENTS', '1e5', { refusal: VALUE_INVALID }],
  ['CENTS', '1,000.50', { refusal: VALUE_INVALID }],
  ['CENTS', '1.00', { refusal: VALUE_INVALID }],
  ['CENTS', 'dez', { refusal: VALUE_INVALID }],
  ['CENTS', '12345678901234567', { refusal: VALUE_TOO_LARGE }],
  ['WHOLE_REAIS', '1.000', { text: 'R$ 1.000', value: 1000 }],
  ['WHOLE_REAIS', '1.000,00', { text: 'R$ 1.000', value: 1000 }],
  ['WHOLE_REAIS', 'R$ 150.000', { text: 'R$ 150.000', value: 150000 }],
  ['WHOLE_REAIS', '2,5', { refusal: WHOLE_REAIS_ONLY }],
  ['WHOLE_REAIS', '1.000,50', { refusal: WHOLE_REAIS_ONLY }],
  ['WHOLE_REAIS', '-5', { refusal: VALUE_INVALID }],
  ['WHOLE_NUMBER', '1.000', { text: ' 1.000', value: 1000 }],
  ['WHOLE_NUMBER', '1.000,00', { text: ' 1.000', value: 1000 }],
  ['WHOLE_NUMBER', '2,5', { refusal: VALUE_INVALID }],
  ['WHOLE_NUMBER', '-5', { refusal: VALUE_INVALID }],
  ['WHOLE_NUMBER', '1e5', { refusal: VALUE_INVALID }],
  ['WHOLE_NUMBER', '3😀', { refusal: VALUE_INVALID }],
  ['PERCENT', '100', { text: ' 100,00', value: 100 }],
  ['PERCENT', '12,5', { text: ' 12,50', value: 12.5 }],
  ['PERCENT', '100,01', { refusal: VALUE_TOO_LARGE }],
  ['PERCENT', '150', { refusal: VALUE_TOO_LARGE }],
  ['PERCENT', '12,345', { refusal: VALUE_INVALID }],
  ['CAPPED_DISCOUNT', '99,99', { text: ' 99,99', value: 99.99 }],
  ['CAPPED_DISCOUNT', '100', { refusal: VALUE_TOO_LARGE }],
  ['QUANTITY', '1,5', { text: ' 1,500', value: 1.5 }],
  ['QUANTITY', '1.234,567', { text: ' 1.234,567', value: 1234.567 }],
  ['QUANTITY', '1,2345', { refusal: VALUE_INVALID }],
];

describe('NumberInputComponent pastes', () => {
  // A comma starts the decimals and points group thousands, so 1.000,50 is 1000.5 while 1.00 is
  // refused because its group has two digits. Zeros beyond the field's places are allowed, a
  // significant digit is not: with two decimals 1,500 gives 1.5 but 2,505 is refused, and a
  // whole-number field takes 1.000,00 but not 2,5.
  it.each(PASTES)('%s: pasted %j gives %j', async (kind, pasted, outcome) => {
    const onChanged = vi.fn();
    const { user, input } = renderInput({ ...FIELDS[kind], onChanged });
    // The triple click selects the whole text, so the paste replaces the held 10 instead of
    // landing beside it. Without it the input would count as an insertion, which follows other
    // rules.
    await user.tripleClick(input);
    await user.paste(pasted);
    // The in check narrows the outcome union, so each branch can read only the members its kind of
    // row has.
    if ('refusal' in outcome) {
      expect(shown()).toBe(HELD[kind]);
      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toHaveTextContent(outcome.refusal);
    } else {
      expect(shown()).toBe(outcome.text);
      expect(onChanged).toHaveBeenLastCalledWith(outcome.value);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    }
  });

  // Sets the whole value in one event, without any beforeinput. The text has to be read as an
  // amount: taken by its digits alone, 20005 would show 200,05 instead of 2.000,50.
  it('reads an amount the browser fills in whole', () => {
    const onChanged = vi.fn();
    renderInput({ ...CENTS, onChanged });
    fireEvent.change(screen.getByTestId('amount'), { target: { value: 'R$ 2.000,5' } });
    expect(shown()).toBe('R$ 2.000,50');
    expect(onChanged).toHaveBeenLastCalledWith(2000.5);
  });

  // Checks the change from one reading to the other. The paste 2,5 becomes 2,50, and the following
  // 1 is a keystroke, so the digits 250 turn into 2501 and show 25,01. This also needs the caret
  // to stand at the end after the paste.
  it('takes a paste over the whole text and types from the right after it', async () => {
    const { user, input } = renderInput(CENTS);
    await user.tripleClick(input);
    await user.paste('2,5');
    await user.keyboard('1');
    expect(shown()).toBe('R$ 25,01');
  });
});

/** The value setter React watches, so that a text set here counts as the user's. */
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/**
 * One input over the field's whole text, sent as a browser sends it: `beforeinput` and `input`
 * naming the input's kind and its text; an autofill names none and sends a bare `input`.
 */
function browserInput(field: HTMLElement, inputType: string | undefined, text: string) {
  // React listens at the root container, so the events must bubble to reach the component's
  // handlers.
  const init = { bubbles: true, inputType, data: text };
  // Sent before the value changes, as in a browser, so a handler for it still sees the old text
  // and selection.
  if (inputType) fireEvent(field, new InputEvent('beforeinput', { ...init, cancelable: true }));
  // Assigning field.value directly would go through React's own tracking of the element, which
  // would then see no difference at the input event and skip onChange. The prototype's setter goes
  // around that tracking.
  setValue.call(field, text);
  (field as HTMLInputElement).setSelectionRange(text.length, text.length);
  // A plain Event ignores inputType and data from init, so an autofill arrives with neither, which
  // is the case the undefined kind stands for.
  fireEvent(field, inputType ? new InputEvent('input', init) : new Event('input', init));
}

/** What each field makes of a written "7" and "12", and of a typed 7 over its whole text. */
const WRITTEN = {
  CENTS: { 7: ['R$ 7,00', 7], 12: ['R$ 12,00', 12], typed7: ['R$ 0,07', 0.07] },
  WHOLE_REAIS: { 7: ['R$ 7', 7], 12: ['R$ 12', 12], typed7: ['R$ 7', 7] },
  WHOLE_NUMBER: { 7: [' 7', 7], 12: [' 12', 12], typed7: [' 7', 7] },
  QUANTITY: { 7: [' 7,000', 7], 12: [' 12,000', 12], typed7: [' 0,007', 0.007] },
} as const;

/**
 * The third item is a key into WRITTEN, not always the text itself: typed7 sends the character 7
 * but expects the keystroke result. One-character and two-character inputs are both listed, so a
 * rule based on length would fail.
 */
const INPUTS = [
  ['a one-character paste', 'insertFromPaste', '7'],
  ['a paste', 'insertFromPaste', '12'],
  ['a one-character drop', 'insertFromDrop', '7'],
  ['a replacement', 'insertReplacementText', '7'],
  ['a one-character autofill', undefined, '7'],
  ['an autofill', undefined, '12'],
  ['a keystroke', 'insertText', 'typed7'],
] as const;

/**
 * Crosses the four fields with the seven inputs, giving 28 cases. Object.entries widens the field
 * name to a string, hence the cast back to a key of WRITTEN.
 */
const INPUT_CASES = Object.entries(WRITTEN).flatMap(([kind, outcomes]) =>
  INPUTS.map(([input, inputType, key]) => {
    // The numeric keys 7 and 12 are stored as property names, so the strings '7' and '12' from
    // INPUTS find them.
    const [text, value] = outcomes[key];
    return { kind: kind as keyof typeof WRITTEN, input, inputType, key, text, value };
  }),
);

describe('NumberInputComponent tells a keystroke from a paste by the input, not its length', () => {
  // Every field starts at 10 and the input replaces the whole text. Cents show the difference most
  // clearly: a pasted 7 is 7,00 while a typed 7 is 0,07. In the whole-number fields both give 7.
  it.each(INPUT_CASES)('$kind: $input of $key shows "$text"', (each) => {
    const onChanged = vi.fn();
    const { input } = renderInput({ ...FIELDS[each.kind], onChanged });
    browserInput(input, each.inputType, each.key === 'typed7' ? '7' : String(each.key));
    expect(shown()).toBe(each.text);
    expect(onChanged).toHaveBeenLastCalledWith(each.value);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The emoji is one character to a reader but two UTF-16 units in JavaScript, and the letter is
  // one unit, so the refusal is tested at both lengths. Neither may be dropped silently as a typed
  // letter is, since that would empty the field.
  it.each([
    ['CENTS', 'a paste', 'insertFromPaste', '😀'],
    ['CENTS', 'a paste', 'insertFromPaste', 'a'],
    ['WHOLE_REAIS', 'a drop', 'insertFromDrop', '😀'],
    ['WHOLE_NUMBER', 'an autofill', undefined, 'a'],
    ['QUANTITY', 'a replacement', 'insertReplacementText', '😀'],
  ] as const)(
    '%s: %s of %j is refused and the field keeps its text',
    (kind, _, inputType, text) => {
      const onChanged = vi.fn();
      const { input } = renderInput({ ...FIELDS[kind], onChanged });
      browserInput(input, inputType, text);
      expect(shown()).toBe(HELD[kind]);
      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toHaveTextContent(VALUE_INVALID);
    },
  );
});

/**
 * A paste or a drop of `text` over the characters from `start` to `end` of the field's text (the
 * caret when they are equal), sent as a browser sends it: the inserted text ends at the caret.
 */
function browserInsertion(
  field: HTMLInputElement,
  inputType: 'insertFromPaste' | 'insertFromDrop',
  [start, end]: readonly [number, number],
  text: string,
) {
  // The selection has to be in place before beforeinput goes out, because it tells which part of
  // the old text the input replaces.
  field.setSelectionRange(start, end);
  const init = { bubbles: true, inputType, data: text };
  fireEvent(field, new InputEvent('beforeinput', { ...init, cancelable: true }));
  // Splices the raw result a browser would leave, before any formatting: 50 over positions 6 to 8
  // of "R$ 25,00" gives "R$ 25,50", and 7 at position 8 gives "R$ 25,007".
  setValue.call(field, field.value.slice(0, start) + text + field.value.slice(end));
  // The caret after an insertion marks where the inserted text ends, so leaving it elsewhere would
  // describe a different edit.
  field.setSelectionRange(start + text.length, start + text.length);
  fireEvent(field, new InputEvent('input', init));
}

/** The kinds of number field an input lands in. */
const LANDING_FIELDS = {
  cents: { isDecimal: true, prefix: 'R$' },
  'whole reais': { prefix: 'R$' },
  'whole number': {},
  'at most 100': { isDecimal: true, maxValue: 100 },
} as const;

/**
 * An input landing in a field holding `held`: where (the selection's ends), what it brings, and
 * the text and value it gives, or the refusal.
 */
const LANDINGS: [
  field: keyof typeof LANDING_FIELDS,
  held: string,
  input: 'insertFromPaste' | 'insertFromDrop',
  at: readonly [number, number],
  brought: string,
  outcome: { text: string; value: number } | { refusal: string },
][] = [
  ['cents', 'R$ 25,00', 'insertFromPaste', [6, 8], '50', { text: 'R$ 25,50', value: 25.5 }],
  ['cents', 'R$ 25,00', 'insertFromPaste', [3, 4], '9', { text: 'R$ 95,00', value: 95 }],
  ['cents', 'R$ 25,00', 'insertFromPaste', [3, 3], '1', { text: 'R$ 125,00', value: 125 }],
  ['cents', 'R$ 25,00', 'insertFromPaste', [8, 8], '7', { text: 'R$ 250,07', value: 250.07 }],
  ['cents', 'R$ 25,00', 'insertFromPaste', [8, 8], '00', { text: 'R$ 2.500,00', value: 2500 }],
  ['cents', 'R$ 25,00', 'insertFromDrop', [8, 8], '7', { text: 'R$ 250,07', value: 250.07 }],
  ['cents', 'R$ 25,00', 'insertFromDrop', [4, 5], '0', { text: 'R$ 20,00', value: 20 }],
  ['cents', 'R$ 25,00', 'insertFromPaste', [0, 8], '7', { text: 'R$ 7,00', value: 7 }],
  ['cents', 'R$ 25,00', 'insertFromPaste', [3, 8], '7', { text: 'R$ 7,00', value: 7 }],
  ['cents', 'R$ 25,00', 'insertFromDrop', [0, 8], '7', { text: 'R$ 7,00', value: 7 }],
  ['cents', 'R$ 25,00', 'insertFromPaste', [8, 8], '7,5', { refusal: VALUE_INVALID }],
  ['cents', 'R$ 25,00', 'insertFromDrop', [4, 4], 'a', { refusal: VALUE_INVALID }],
  ['cents', 'R$ 25,00', 'insertFromPaste', [8, 8], '9'.repeat(15), { refusal: VALUE_TOO_LARGE }],
  ['whole reais', 'R$ 2.500', 'insertFromPaste', [3, 3], '1', { text: 'R$ 12.500', value: 12500 }],
  ['whole reais', 'R$ 2.500', 'insertFromPaste', [8, 8], '0', { text: 'R$ 25.000', value: 25000 }],
  ['whole reais', 'R$ 2.500', 'insertFromDrop', [5, 6], '7', { text: 'R$ 2.700', value: 2700 }],
  ['whole reais', 'R$ 2.500', 'insertFromPaste', [8, 8], ',50', { refusal: VALUE_INVALID }],
  ['whole number', ' 2.500', 'insertFromPaste', [1, 1], '1', { text: ' 12.500', value: 12500 }],
  ['whole number', ' 2.500', 'insertFromPaste', [6, 6], '0', { text: ' 25.000', value: 25000 }],
  ['whole number', ' 2.500', 'insertFromDrop', [1, 1], '3', { text: ' 32.500', value: 32500 }],
  ['whole number', ' 2', 'insertFromPaste', [2, 2], '00', { text: ' 200', value: 200 }],
  ['whole number', ' 2', 'insertFromPaste', [1, 2], '00', { text: ' 0', value: 0 }],
  ['whole number', ' 2.500', 'insertFromPaste', [6, 6], '-1', { refusal: VALUE_INVALID }],
  ['at most 100', ' 10,00', 'insertFromPaste', [6, 6], '1', { refusal: VALUE_TOO_LARGE }],
];

describe('NumberInputComponent edits its number where a paste or a drop lands', () => {
  // An insertion beside remaining digits must bring digits only, and the result is formatted
  // again: 7 at the end of 25,00 makes 25007, shown as 250,07. When the selection covers every
  // digit, even if it leaves the symbol out as [3, 8] does, the text is read as an amount and 7
  // gives 7,00. The limits apply to the result, so 1 after 10,00 makes 100,01 and passes a maximum
  // of 100.
  it.each(LANDINGS)('%s %j: %s at %j of %j gives %j', (kind, held, input, at, brought, outcome) => {
    const onChanged = vi.fn();
    // The held text comes from a controller rather than a starting number, so the offsets in the
    // table refer to exactly this text. A no-break space counts as one character too, so it would
    // not shift them.
    const controller = new TextEditingController(held);
    const { input: field } = renderInput({ ...LANDING_FIELDS[kind], controller, onChanged });
    browserInsertion(field as HTMLInputElement, input, at, brought);
    if ('refusal' in outcome) {
      expect(shown()).toBe(held);
      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toHaveTextContent(outcome.refusal);
    } else {
      expect(shown()).toBe(outcome.text);
      expect(onChanged).toHaveBeenLastCalledWith(outcome.value);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    }
  });
});

describe('NumberInputComponent maximum', () => {
  // The maximum is compared with the amount a key would produce: 0 after 10,00 makes 100,00 and is
  // taken, 0 after 100,00 would make 1.000,00 and is not. At 99,99 even a small digit like 5 would
  // give 999,95. Deleting 9 leaves 9,99, so a full field can still be edited.
  it.each([
    { case: 'the maximum itself is accepted', max: 100, start: 10, keys: '0', text: ' 100,00' },
    {
      case: 'one digit past the maximum is refused',
      max: 100,
      start: 100,
      keys: '0',
      text: ' 100,00',
    },
    { case: 'a full field refuses any digit', max: 99.99, start: 99.99, keys: '5', text: ' 99,99' },
    { case: 'deleting is accepted', max: 99.99, start: 99.99, keys: '{backspace}', text: ' 9,99' },
    {
      case: 'a pasted amount under the maximum is accepted',
      max: 100,
      start: undefined,
      keys: '{paste}',
      text: ' 50,00',
    },
  ])('$case', async ({ max, start, keys, text }) => {
    const { user, input } = renderInput({ isDecimal: true, maxValue: max, initialValue: start });
    await user.click(input);
    // The {paste} entry is only a marker in this table; it selects a real paste event instead of
    // being sent as keys.
    if (keys === '{paste}') await user.paste('50,00');
    else await user.keyboard(keys);
    expect(shown()).toBe(text);
  });

  // Without decimals the digits are the value, so 1, 10 and 100 pass and 1001 is refused. Judged
  // as cents, 1001 would be 10,01 and would wrongly pass under 100.
  it('judges a whole-number input by its own value', async () => {
    const { user, input } = renderInput({ maxValue: 100 });
    await user.type(input, '1001');
    expect(shown()).toBe(' 100');
  });
});

describe('NumberInputComponent values', () => {
  // Saves without any edit, so the starting number must come back as the same number and not as
  // its formatted text or its digits: 2.5 is shown as 2,500 and saved as 2.5.
  it.each([
    {
      props: { isDecimal: true, prefix: 'R$', initialValue: 1500 },
      text: 'R$ 1.500,00',
      value: 1500,
    },
    { props: { initialValue: 7 }, text: ' 7', value: 7 },
    {
      props: { isDecimal: true, quantityFields: 3, initialValue: 2.5 },
      text: ' 2,500',
      value: 2.5,
    },
  ])('starts from $props.initialValue as "$text"', async ({ props, text, value }) => {
    const onSaved = vi.fn();
    const user = userEvent.setup();
    render(
      <FormProbe>
        <NumberInputComponent label="Valor" testId="amount" onSaved={onSaved} {...props} />
      </FormProbe>,
    );
    expect(shown()).toBe(text);
    await user.click(screen.getByText('salvar'));
    expect(onSaved).toHaveBeenCalledWith(value);
  });

  // An empty field gives undefined to the validator and to onSaved, not zero, so a caller can tell
  // a missing amount from a real 0.
  it('reports the parsed value on every edit and none for an empty field', async () => {
    const onChanged = vi.fn();
    const onSaved = vi.fn();
    const validator = vi.fn(() => undefined);
    const user = userEvent.setup();
    render(
      <FormProbe>
        <NumberInputComponent
          label="Valor"
          testId="amount"
          isDecimal
          {...{ onChanged, onSaved, validator }}
        />
      </FormProbe>,
    );
    await user.click(screen.getByText('validar'));
    await user.click(screen.getByText('salvar'));
    expect(validator).toHaveBeenCalledWith(undefined);
    expect(onSaved).toHaveBeenCalledWith(undefined);

    await user.type(screen.getByTestId('amount'), '25');
    // Comparing the full list of calls also shows that validating and saving the empty field
    // reported no change before the two keystrokes.
    expect(onChanged.mock.calls).toEqual([[0.02], [0.25]]);
  });

  // A validator's message lasts longer than a refused input's: typing 3 makes the value valid, but
  // the alert stays until the check is run again.
  it('shows the message of a failed check until the next check', async () => {
    const user = userEvent.setup();
    render(
      <FormProbe>
        <NumberInputComponent
          label="Quantidade"
          testId="amount"
          validator={(value) => (value ? undefined : 'Informe a quantidade')}
        />
      </FormProbe>,
    );
    await user.click(screen.getByText('validar'));
    expect(screen.getByRole('alert')).toHaveTextContent('Informe a quantidade');
    expect(screen.getByTestId('form-valid')).toHaveTextContent('false');
    await user.type(screen.getByTestId('amount'), '3');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await user.click(screen.getByText('validar'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByTestId('form-valid')).toHaveTextContent('true');
  });
});

describe('NumberInputComponent with the owner moving the cursor', () => {
  it('places the selection the owner asks for once, with the text the owner wrote', () => {
    const controller = new TextEditingController();
    const { input } = renderInput({ controller, isDecimal: true });
    const field = input as HTMLInputElement;
    // The text must be assigned before the selection, because assigning a text resets the
    // selection to null. Both happen in one act, so the field is compared after they have taken
    // effect together.
    act(() => {
      controller.text = '99,99';
      controller.selection = { start: 2, end: 4 };
    });
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['99,99', 2, 4]);
    // Stands for the user moving the caret. The notification that follows carries no new request,
    // so placing 2 to 4 again would pull the caret away from where it was put.
    field.setSelectionRange(1, 1);
    act(() => controller.notifyListeners());
    expect(field.selectionStart).toBe(1);
  });

  // Offsets chosen for the old text mean nothing in a new one, so a request made for 12 is dropped
  // once the text is 123. The controller does this by itself, with no field rendered.
  it('forgets the asked selection when the text changes', () => {
    const controller = new TextEditingController('12');
    controller.selection = { start: 2, end: 2 };
    controller.text = '123';
    expect(controller.selection).toBeNull();
  });
});

describe("NumberInputComponent's refusal is the field's description while it shows", () => {
  // Maps the name of each case to the steps that cause its refusal. The names are also compared in
  // the render below to choose props, so renaming one means changing it in all these places.
  const refuse = {
    'a paste it cannot read': async (user: ReturnType<typeof userEvent.setup>) => {
      await user.tripleClick(screen.getByTestId('amount'));
      await user.paste('1e5');
    },
    'a paste past the maximum': async (user: ReturnType<typeof userEvent.setup>) => {
      await user.tripleClick(screen.getByTestId('amount'));
      await user.paste('150');
    },
    'digits past what a number holds': async (user: ReturnType<typeof userEvent.setup>) => {
      await user.type(screen.getByTestId('amount'), '9'.repeat(20));
    },
    "a check's refusal": async (user: ReturnType<typeof userEvent.setup>) => {
      await user.click(screen.getByText('validar'));
    },
  };
  it.each([
    ['a paste it cannot read', VALUE_INVALID],
    ['a paste past the maximum', VALUE_TOO_LARGE],
    ['digits past what a number holds', VALUE_TOO_LARGE],
    ["a check's refusal", 'Informe a quantidade'],
  ] as const)('%s: the field is invalid, described by "%s"', async (how, text) => {
    const user = userEvent.setup();
    render(
      <FormProbe>
        <NumberInputComponent
          label="Quantidade"
          isDecimal={how !== 'digits past what a number holds'}
          maxValue={how === 'a paste past the maximum' ? 100 : undefined}
          validator={(value) => (value ? undefined : 'Informe a quantidade')}
          testId="amount"
        />
      </FormProbe>,
    );
    const field = screen.getByTestId('amount');
    // The attribute is present as the string false before any refusal, and no description is
    // linked, so a screen reader has no stale message to announce.
    expect(field).toHaveAttribute('aria-invalid', 'false');
    expect(field).not.toHaveAttribute('aria-describedby');
    await refuse[how](user);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The description is computed by following aria-describedby to its element, so this fails if
    // the id is wrong even when the message is visible.
    expect(field).toHaveAccessibleDescription(text);
    await user.clear(field);
    await user.type(field, '5');
    // An accepted 5 clears the three refusals that came from an input. The validator's refusal
    // remains, although 5 would pass, because the check has not been run again.
    expect(field).toHaveAttribute('aria-invalid', how === "a check's refusal" ? 'true' : 'false');
  });
});
