/*
 * Exercises the small shared building blocks: cards, person details, labelled values, a save
 * button, a checkbox and a titled container. Each is rendered alone in a navigator and checked for
 * what it shows when values are absent or empty, for how its layout follows the number of lines,
 * and for whether a tap reaches its callback. The components keep no state that these tests reach
 * for: what they show is set by the props passed in.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { CheckboxComponent } from '@/app/presenter/shared/checkbox/CheckboxComponent';
import { CompanyCardComponent } from '@/app/presenter/shared/CompanyCardComponent';
import { PersonInfoCardComponent } from '@/app/presenter/shared/PersonInfoCardComponent';
import { PersonInfoComponent } from '@/app/presenter/shared/PersonInfoComponent';
import { SaveButtonComponent } from '@/app/presenter/shared/SaveButtonComponent';
import { TitleableContainerComponent } from '@/app/presenter/shared/TitleableContainerComponent';
import { TopButtomValuesWidget } from '@/app/presenter/shared/TopButtomValuesWidget';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { DataColumnWidget } from '../DataColumnWidget';

describe('CardComponent', () => {
  it('with neither icon nor selection shows only the boxed child', () => {
    renderInNavigator(() => <CardComponent child={<p>conteúdo</p>} />);
    expect(screen.getByText('conteúdo')).toBeInTheDocument();
    // `queryByTestId` gives null where `getByTestId` would throw, so it is the form to use for
    // absence.
    expect(screen.queryByTestId('card-component-icon')).not.toBeInTheDocument();
    expect(screen.queryByTestId('card-component-selected')).not.toBeInTheDocument();
  });

  it('draws the check mark after, so over, the tappable icon', () => {
    const onIconTap = vi.fn();
    renderInNavigator(() => (
      <CardComponent
        child={<p>c</p>}
        icon="lib/src/assets/icons/pencil.svg"
        onIconTap={onIconTap}
        isSelected
      />
    ));
    const icon = screen.getByTestId('card-component-icon');
    const check = screen.getByTestId('card-component-selected');
    // `compareDocumentPosition` returns a bit mask, so the one bit is picked out with `&`. It is
    // set when the check mark comes later in the document than the icon, and of overlapping
    // elements at the same stacking level the later one is painted on top.
    expect(icon.compareDocumentPosition(check) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(icon);
    expect(onIconTap).toHaveBeenCalledOnce();
  });
});

describe('CompanyCardComponent', () => {
  it('without a picture address shows no avatar, and no empty CNPJ or code line', () => {
    renderInNavigator(() => (
      <CompanyCardComponent
        tradeName="ACME"
        legalName="ACME LTDA"
        cnpj=""
        code=""
        location="Curitiba / PR"
      />
    ));
    // An avatar without a picture would show the initial of "ACME", so a lone "A" is what must not
    // be found.
    expect(screen.queryByText('A')).not.toBeInTheDocument();
    expect(screen.getByText('Acme')).toBeInTheDocument();
    expect(screen.getByText('Acme Ltda')).toBeInTheDocument();
    expect(screen.queryByText(/Cnpj:|Código:/)).not.toBeInTheDocument();
  });
});

describe('PersonInfoCardComponent', () => {
  // Counting goes by what is given, not by what is visible: in the last row the empty subtitle
  // counts too, making name, subtitle and fallback 3. A count of 1 centres the row, while 2 and 3
  // align it to the top.
  it.each([
    [{ name: 'ana' }, 1, 'center'],
    [{ name: 'ana', subtitle: 'gerente' }, 2, 'flex-start'],
    [{ name: 'ana', subtitle: '', fallbackSubtitle: 'vendas' }, 3, 'flex-start'],
  ])('for %o counts %i properties and aligns its row to %s', (props, count, align) => {
    const { container } = renderInNavigator(() => <PersonInfoCardComponent {...props} />);
    expect(PersonInfoCardComponent.propertyCount(props)).toBe(count);
    // Picks the outermost `div` of the card, the direct child of the navigator's route element. An
    // extra wrapper around the card would make this miss the row.
    expect(container.querySelector('[data-route] > div')).toHaveStyle({ alignItems: align });
  });

  it('shows only the subtitle when both subtitles are given', () => {
    renderInNavigator(() => (
      <PersonInfoCardComponent name="ana" subtitle="gerente" fallbackSubtitle="vendas" />
    ));
    // The fallback is a replacement, not a second line: "vendas" is dropped as soon as a filled
    // subtitle is there.
    expect(screen.getByText('Gerente')).toBeInTheDocument();
    expect(screen.queryByText('Vendas')).not.toBeInTheDocument();
  });
});

describe('PersonInfoComponent', () => {
  it.each([
    [['linha'], 'center'],
    [['um', 'dois'], 'flex-start'],
  ])('with lines %o places its texts at %s', (lines, align) => {
    renderInNavigator(() => <PersonInfoComponent name="Ana" lines={lines} />);
    // The alignment sits on the element around the name, and its value there is `start`, not the
    // `flex-start` used in the table.
    expect(screen.getByText('Ana').parentElement).toHaveStyle({
      alignSelf: align === 'center' ? 'center' : 'start',
    });
  });

  it('shows "-" for an absent name and the status under the lines', () => {
    renderInNavigator(() => (
      <PersonInfoComponent lines={[null]} statusText="Ativo" statusColor="#3D642D" />
    ));
    // One dash stands for the absent name and the other for the null line, so a null line keeps
    // its place instead of being skipped.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Ativo')).toBeInTheDocument();
  });
});

describe('small parts', () => {
  // The first row passes no value at all, the second one only spaces; both read as a dash.
  it.each([
    [<TopButtomValuesWidget label="Descontos: " visible />, '-'],
    [<DataColumnWidget label="Obs" value="   " />, '-'],
  ])('shows "-" for an absent or blank value', (element, dash) => {
    renderInNavigator(() => element);
    expect(screen.getByText(dash)).toBeInTheDocument();
  });

  it('TopButtomValuesWidget draws nothing when not visible', () => {
    renderInNavigator(() => <TopButtomValuesWidget label="Itens" value={3} visible={false} />);
    expect(screen.queryByText('Itens')).not.toBeInTheDocument();
  });

  it('SaveButtonComponent still runs its action while saving', () => {
    const onTap = vi.fn();
    // Saving takes away the label but not the handler, so an owner that wants a single run has to
    // hold back the further taps itself.
    renderInNavigator(() => <SaveButtonComponent onTap={onTap} isSaving />);
    fireEvent.click(screen.getByTestId('save-button-component'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByText('Salvar')).not.toBeInTheDocument();
  });

  it('CheckboxComponent calls its action and stays as it is until given the new value', () => {
    const onTap = vi.fn();
    renderInNavigator(() => <CheckboxComponent value={false} color="#54346F" onTap={onTap} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onTap).toHaveBeenCalledOnce();
    // The checkbox only reports the tap. Its mark follows `value`, which this test leaves at
    // false, so the owner must pass the new value back.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('TitleableContainerComponent carries its key on the title', () => {
    renderInNavigator(() => <TitleableContainerComponent title="Contatos" child={<p />} />);
    expect(screen.getByTestId('titleable-container-title')).toHaveTextContent('Contatos');
  });
});
