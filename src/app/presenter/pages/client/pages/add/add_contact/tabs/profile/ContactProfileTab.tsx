/*
 * Draws the contact's profile tab and runs its social link sheet and dialog. Edits go through the
 * tab state into the form's contact, and listening to that contact keeps the role and the switches
 * current, while the main-data inputs keep the contact of the first draw as their initial values.
 * Tapping a link's options opens a sheet whose edit row opens the dialog, and the sheet goes away
 * only once the dialog gives an answer. The role is picked on another route and comes back through
 * an event the tab state listens to, not as the result of the navigation.
 */
import { useState } from 'react';
import type { ClientSocialMediaEntity } from '@/app/domain/entities/client/ClientSocialMediaEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { SocialMediaEnum } from '@/app/domain/enums/shared/SocialMediaEnum';
import { ExpandableSectionWidget } from '@/app/presenter/pages/client/pages/view/widgets/ExpandableSectionWidget';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { MediaListWidget } from '@/app/presenter/widgets/client/MediaListWidget';
import { SwitchFieldWidget } from '@/app/presenter/widgets/client/SwitchFieldWidget';
import { MockedTextFieldWidget } from '@/app/presenter/widgets/shared/MockedTextFieldWidget';
import { MultiselectFieldWidget } from '@/app/presenter/widgets/shared/MultiselectFieldWidget';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import { useController, useListenable, useNavigator, type NavigatorApi } from '@/core/platform';
import type { AddContactForm, AddContactStore } from '../../AddContactForm';
import type { AddContactState } from '../../AddContactState';
import styles from '../../AddContact.module.css';
import { ContactCustomFieldsWidget } from './ContactCustomFieldsWidget';
import { ContactMainInformationsWidget } from './ContactMainInformationsWidget';
import { ContactProfileTabState } from './ContactProfileTabState';
import { askSocialLink, CONTACT_SHEET, showContactPhotoSheet } from './contactDialogs';

/**
 * The first item of each pair is the contact's property name, which isOn reads and setSwitch
 * writes, and it also ends the switch's test id. `as const` keeps the names as literal types;
 * widened to string, they would not be accepted by those two methods.
 */
const SWITCHES = [
  ['orderCopy', 'Deve receber e-mails de cópias de pedidos?'],
  ['invoiceDeliveryInfo', 'Deve receber informações de entrega e faturamento?'],
  ['chargeSolicitation', 'Deve receber informações e solicitações de cobrança?'],
] as const;

/** The dialog's answer replaces the entry's network link; false when cancelled. */
async function askLink(
  tab: ContactProfileTabState,
  navigator: NavigatorApi,
  entry?: ClientSocialMediaEntity,
): Promise<boolean> {
  // The entry only preselects its network. The network in the answer decides which link is
  // replaced, since the dialog lets the user choose another.
  const answer = await askSocialLink(navigator, SocialMediaEnum.values, entry?.network);
  if (answer) tab.setLink(answer.network, answer.link);
  return answer !== null;
}

/**
 * Opens the sheet for one entry. Both rows close it by its own route entry, so they take away this
 * sheet rather than whatever route happens to be on top.
 */
function showLinkOptions(
  tab: ContactProfileTabState,
  navigator: NavigatorApi,
  entry: ClientSocialMediaEntity,
) {
  const rows = [
    new BottomSheetRowEntity({
      title: 'Editar mídia social',
      icon: 'lib/src/assets/icons/edit.svg',
      // A cancelled dialog resolves to false, so `&&` stops there and the sheet stays open for
      // another choice.
      onTap: () =>
        void askLink(tab, navigator, entry).then(
          (done) => done && navigator.removeRoute(sheet.entry),
        ),
    }),
    new BottomSheetRowEntity({
      title: 'Remover mídia social',
      icon: 'lib/src/assets/icons/trash.svg',
      // Removal asks nothing further: the link is cleared in the tab state first and the sheet
      // closes right after.
      onTap: () => {
        tab.removeLink(entry);
        navigator.removeRoute(sheet.entry);
      },
    }),
  ];
  // Declared after the rows that use it. This works because their callbacks read `sheet` only on a
  // tap, when it has been assigned; reading it while the rows are being built would throw a
  // ReferenceError.
  const sheet = navigator.showBottomSheet(() => (
    <BottomSheetComponent
      label="Opções da mídia social"
      options={CONTACT_SHEET}
      rows={rows}
      testId="social-options"
    />
  ));
}

/**
 * The notifier holds an entry for each network, including those without a link, so the filter
 * leaves only the linked ones to draw. With links on two networks, two rows appear. The field
 * above them gets no items because it serves only to open the dialog, and the network's value
 * works as key since a network has one entry.
 */
function SocialLinks({ tab }: { tab: ContactProfileTabState }) {
  const navigator = useNavigator();
  // Subscribes here rather than in the whole tab, so this list follows setLink and removeLink
  // through the notifier they update.
  const entries = useListenable(tab.socialMedias).value;
  return (
    <div className={styles.box} data-testid="contact-social-links">
      <MultiselectFieldWidget
        label="Adicionar redes sociais"
        items={[]}
        onTap={() => void askLink(tab, navigator)}
        onRemove={() => {}}
        testId="contact-add-social"
      />
      {entries
        .filter((entry) => entry.link)
        .map((entry) => (
          <MediaListWidget
            key={entry.network.value}
            socialMedia={entry}
            onOptions={(chosen) => showLinkOptions(tab, navigator, chosen)}
          />
        ))}
    </div>
  );
}

/**
 * Three separate sources: `screen` gives the form controller and tells whether the contact belongs
 * to a company, `form` holds the contact and its custom fields, and `store` holds the cropped
 * photo.
 */
export interface ContactProfileTabProps {
  screen: AddContactState;
  form: AddContactForm;
  store: AddContactStore;
}

/** The add-contact "Perfil" tab: main data, role, what the contact receives, links, fields. */
export function ContactProfileTab({ screen, form, store }: ContactProfileTabProps) {
  const tab = useController(ContactProfileTabState);
  const navigator = useNavigator();
  // tab.isOn reads the notifier's value without subscribing, so this subscription is what ties the
  // switches, and the role label, to later changes of the contact.
  const contact = useListenable(form.clientContactProfile).value;
  // Subscribed as well, so fields that arrive after the first draw still show up; until then the
  // empty list draws nothing.
  const customFields = useListenable(form.customFields).value;
  // The fields take the contact as it is when the tab is first drawn.
  const [initial] = useState(() => form.clientContactProfile.value);
  return (
    <Form controller={screen.profileForm}>
      <div className={styles.column} data-testid="add-contact-profile">
        <ContactMainInformationsWidget
          contact={initial}
          onFirstNameChanged={(text) => tab.change((c) => c.copyWith({ firstName: text }))}
          onLastNameChanged={(text) => tab.change((c) => c.copyWith({ lastName: text }))}
          onBirthdayPicked={(date) => tab.change((c) => c.copyWith({ birthDate: date }))}
          onEmailChanged={(text) => tab.change((c) => c.copyWith({ email: text }))}
          onTelephoneChanged={(text) => tab.change((c) => c.copyWith({ telephone: text }))}
          onCellphoneChanged={(text) => tab.change((c) => c.copyWith({ cellphone: text }))}
          onGenderChanged={(value) => tab.setGender(value)}
          onEditImage={() =>
            showContactPhotoSheet(navigator, (source, crop) => tab.pickPhoto(source, crop))
          }
          croppedImage={store.croppedImage}
          onFamilyChanged={screen.isCompany ? undefined : (index) => tab.setFamily(index)}
        />
        <CardComponent
          title="Cargo"
          contentPadding={15}
          child={
            <MockedTextFieldWidget
              label="Cargo"
              value={contact.role?.titulo ?? ''}
              arrow
              onTap={() =>
                void navigator.pushNamed(AppRoutes.clientsAddContactRole, {
                  arguments: { selectedRoles: tab.role.value },
                })
              }
              testId="contact-role-field"
            />
          }
        />
        <ExpandableSectionWidget title="Configurações" initiallyExpanded testId="contact-switches">
          <div className={styles.box}>
            {SWITCHES.map(([field, label]) => (
              <SwitchFieldWidget
                key={field}
                label={label}
                value={tab.isOn(field)}
                onChanged={(value) => tab.setSwitch(field, value)}
                labelAfter
                testId={`contact-switch-${field}`}
              />
            ))}
          </div>
        </ExpandableSectionWidget>
        <ExpandableSectionWidget title="Redes Sociais" initiallyExpanded testId="contact-social">
          <SocialLinks tab={tab} />
        </ExpandableSectionWidget>
        <ContactCustomFieldsWidget customFields={customFields} controller={form.contactFields} />
      </div>
    </Form>
  );
}
