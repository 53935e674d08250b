/*
 * Draws the address section of the profile step and holds no data of its own. Each editable input
 * shows text from a controller owned by the state and sends its edits back through that state,
 * which writes them into the wizard's profile. Look-ups fill the same controllers, so their
 * results appear in the inputs without passing through the edit callbacks. City, state and country
 * have no controller: they are read from the profile during render, so a look-up shows there only
 * after the next render.
 */
import { MockedTextFieldWidget } from '@/app/presenter/widgets/shared/MockedTextFieldWidget';
import { TextFieldWidget } from '@/app/presenter/widgets/shared/TextFieldWidget';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import type { ClientProfileStepState } from './ClientProfileStepState';
import { addressRules, CEP_INVALID } from './profileRules';
import styles from './ClientProfileStep.module.css';

export interface FormAddressComponentProps {
  state: ClientProfileStepState;
  /** Submitting the postal code looks it up; every edit of it is kept as typed. */
  onZipcode: (zipcode: string) => void;
  /**
   * Only adds the read-only country row. The stored country id does not depend on it: setAddress
   * derives that from the profile's type.
   */
  isExport: boolean;
}

/**
 * Eight places, so 12345678 reads 12.345-678.
 */
const CEP_MASK = '##.###-###';

/** The client's address: the postal code looks the rest up; city and state are read-only. */
export function FormAddressComponent({ state, onZipcode, isExport }: FormAddressComponentProps) {
  // Read again on each render, because setAddress replaces the address entity instead of changing
  // it; a kept reference would go stale. It can be null, hence the empty texts below.
  const address = state.profile.clientAddress;
  // Each input sends just its own part, which setAddress lays over the current address: a new
  // number leaves the street alone. The postal code goes through setZipcode instead, so that a
  // held registry result takes it too.
  return (
    <LBox
      padding={15}
      child={
        <div className={styles.address} data-testid="address-form">
          <TextFieldWidget
            label="CEP"
            controller={state.controllerZipcode}
            keyboardType="number"
            mask={CEP_MASK}
            secondMask={CEP_MASK}
            overflowRefusal={CEP_INVALID}
            validator={addressRules.zipcode}
            onChanged={(zipcode) => state.setZipcode(zipcode)}
            onSubmitted={onZipcode}
            testId="address-zipcode"
          />
          <TextInputComponent
            label="Bairro"
            controller={state.controllerDistrict}
            capitalize
            validator={addressRules.district}
            onChanged={(district) => state.setAddress({ district })}
            testId="address-district"
          />
          <TextInputComponent
            label="Rua"
            controller={state.controllerStreet}
            capitalize
            validator={addressRules.street}
            onChanged={(street) => state.setAddress({ street })}
            testId="address-street"
          />
          <TextInputComponent
            label="Número"
            controller={state.controllerNumber}
            keyboardType="number"
            validator={addressRules.part}
            onChanged={(number) => state.setAddress({ number })}
            testId="address-number"
          />
          <TextInputComponent
            label="Complemento"
            controller={state.controllerComplement}
            capitalize
            validator={addressRules.part}
            onChanged={(complement) => state.setAddress({ complement })}
            testId="address-complement"
          />
          <TextInputComponent
            label="Referência"
            controller={state.controllerReference}
            capitalize
            validator={addressRules.part}
            onChanged={(reference) => state.setAddress({ reference })}
            testId="address-reference"
          />
          <MockedTextFieldWidget
            label="Cidade"
            value={address?.cityName ?? ''}
            testId="address-city"
          />
          <MockedTextFieldWidget
            label="Estado"
            value={address?.stateName ?? ''}
            testId="address-state"
          />
          {isExport && (
            <MockedTextFieldWidget
              label="País"
              value={address?.countryName ?? ''}
              testId="address-country"
            />
          )}
        </div>
      }
    />
  );
}
